/*
 * Holds the trending news with its loading flag and last error, and changes them through four
 * actions. A load raises the flag; a success, refresh or failure lowers it.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AnyAction } from '@/store/action';

/** The highlighted news as the today service sent them (`NewsSummary` records). */
export interface NewsTrendingState<N = unknown> {
  news: N[];
  isLoading: boolean;
  error?: string;
}

/**
 * Starts as loading, so a reader before the first load action sees a pending list rather than an
 * empty result.
 */
export const INITIAL_STATE: NewsTrendingState = { news: [], isLoading: true };

export const trendingsTypes = {
  LOAD_TRENDINGS: '@trendingsTypes/LOAD_TRENDINGS',
  LOAD_TRENDINGS_SUCCESS: '@trendingsTypes/LOAD_TRENDINGS_SUCCESS',
  LOAD_TRENDINGS_FAILURE: '@trendingsTypes/LOAD_TRENDINGS_FAILURE',
  REFRESH_TRENDINGS: '@trendingsTypes/REFRESH_TRENDINGS',
} as const;

export const loadTrendings = createAction(trendingsTypes.LOAD_TRENDINGS);
export const loadTrendingsSuccess = createAction<unknown[]>(trendingsTypes.LOAD_TRENDINGS_SUCCESS);
export const refreshTrendings = createAction<unknown[]>(trendingsTypes.REFRESH_TRENDINGS);
export const loadTrendingsFailure = createAction<string>(trendingsTypes.LOAD_TRENDINGS_FAILURE);

export default function newsTrendingReducer(
  state: NewsTrendingState = INITIAL_STATE,
  action: AnyAction,
): NewsTrendingState {
  if (loadTrendings.match(action)) return { ...state, isLoading: true };
  // Both actions replace the whole list with their payload and do not append to it, so the sender
  // must pass the complete news.
  if (loadTrendingsSuccess.match(action) || refreshTrendings.match(action)) {
    return { ...state, news: action.payload, isLoading: false };
  }
  if (loadTrendingsFailure.match(action)) {
    // The news loaded earlier stays in place on a failure, so a failed reload does not empty the
    // list.
    return { ...state, error: action.payload, isLoading: false };
  }
  // Unrelated actions get the same object back, so selectors see no change.
  return state;
}

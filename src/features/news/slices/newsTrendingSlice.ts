import type { AnyAction } from '@/store/action';

/** The highlighted news as the today service sent them (`NewsSummary` records). */
export interface NewsTrendingState<N = unknown> {
  news: N[];
  isLoading: boolean;
  error?: string;
}

export const INITIAL_STATE: NewsTrendingState = { news: [], isLoading: true };

export const trendingsTypes = {
  LOAD_TRENDINGS: '@trendingsTypes/LOAD_TRENDINGS',
  LOAD_TRENDINGS_SUCCESS: '@trendingsTypes/LOAD_TRENDINGS_SUCCESS',
  LOAD_TRENDINGS_FAILURE: '@trendingsTypes/LOAD_TRENDINGS_FAILURE',
  REFRESH_TRENDINGS: '@trendingsTypes/REFRESH_TRENDINGS',
} as const;

export default function newsTrendingReducer(
  state: NewsTrendingState = INITIAL_STATE,
  action: AnyAction,
): NewsTrendingState {
  switch (action.type) {
    case trendingsTypes.LOAD_TRENDINGS:
      return { ...state, isLoading: true };
    case trendingsTypes.LOAD_TRENDINGS_SUCCESS:
    case trendingsTypes.REFRESH_TRENDINGS:
      return { ...state, news: action.payload as unknown[], isLoading: false };
    case trendingsTypes.LOAD_TRENDINGS_FAILURE:
      return { ...state, error: action.payload as string, isLoading: false };
    default:
      return state;
  }
}

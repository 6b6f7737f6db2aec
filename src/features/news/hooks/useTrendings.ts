/*
 * Wraps the trending requests as Redux actions and reads the matching slice back. A request
 * dispatches LOAD_TRENDINGS first, then a success action with the news or LOAD_TRENDINGS_FAILURE
 * with a message string, so callers need no catch of their own. Components get the verbs from
 * useTrendings and the result from useTrendingState.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import type { NewsSummary } from '@/services/records/news';
import type { AnyAction } from '@/store/action';

import { type NewsTrendingState, trendingsTypes } from '../slices/newsTrendingSlice';

type Dispatch = (action: AnyAction) => unknown;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The trending verbs over a dispatch; both always resolve, a failure becomes an action, and each
 * resolves to whether its request was answered.
 */
export function trendingsActions(dispatch: Dispatch) {
  return {
    async requestTrendingTopics(): Promise<boolean> {
      dispatch({ type: trendingsTypes.LOAD_TRENDINGS });
      try {
        const news = await apiClient.toDay.listNewsHighlights();
        dispatch({ type: trendingsTypes.LOAD_TRENDINGS_SUCCESS, payload: news });
        return true;
      } catch (error) {
        logFailure('Error loading highlights', error);
        dispatch({ type: trendingsTypes.LOAD_TRENDINGS_FAILURE, payload: messageOf(error) });
        return false;
      }
    },
    // Differs from the request above in its endpoint and in its success type, REFRESH_TRENDINGS,
    // and it does not log a failure.
    async refreshTrendingTopics(): Promise<void> {
      dispatch({ type: trendingsTypes.LOAD_TRENDINGS });
      try {
        const news = await apiClient.news.getNewsTrendingTopics();
        dispatch({ type: trendingsTypes.REFRESH_TRENDINGS, payload: news });
      } catch (error) {
        dispatch({ type: trendingsTypes.LOAD_TRENDINGS_FAILURE, payload: messageOf(error) });
      }
    },
  };
}

export function useTrendings() {
  const dispatch = useDispatch();
  // The memo keeps the functions' identity between renders; useTrendingsSection lists
  // requestTrendingTopics as an effect dependency and would otherwise rerun that effect on each
  // render.
  return useMemo(() => trendingsActions(dispatch), [dispatch]);
}

/** The slice holds the highlights exactly as the today service converted them. */
export function useTrendingState(): NewsTrendingState<NewsSummary> {
  return useSelector(
    (state: { newsTrending: NewsTrendingState }) =>
      state.newsTrending as NewsTrendingState<NewsSummary>,
  );
}

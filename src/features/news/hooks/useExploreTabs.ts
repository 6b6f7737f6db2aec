import { useCallback, useEffect, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { useAuthData } from '@/app/providers/AuthDataProvider';
import { logFailure } from '@/app/utils/logFailure';

import {
  type ExploreRoute,
  exploreRoutes,
  keepSelectedIndex,
  orderExploreCategories,
} from './exploreTabs';

/**
 * The explore screen's category tabs and the selected one. The tabs are built at mount and again
 * whenever the user's free-user status changes; a failed load leaves them as they were.
 */
export function useExploreTabs() {
  const { isFreeUser = false } = useAuthData();
  const [tabs, setTabs] = useState<{ routes: ExploreRoute[]; index: number }>({
    routes: [],
    index: 0,
  });

  useEffect(() => {
    let current = true;
    apiClient.explore.listNewsCategories().then(
      (categories) => {
        if (!current) return;
        const next = exploreRoutes(orderExploreCategories(categories, isFreeUser));
        setTabs((previous) => ({
          routes: next,
          index: keepSelectedIndex(previous.routes, previous.index, next),
        }));
      },
      (error: unknown) => {
        if (current) logFailure('EXPLORE CATEGORIES ERROR', error);
      },
    );
    return () => {
      current = false;
    };
  }, [isFreeUser]);

  const setIndex = useCallback(
    (index: number) => setTabs((previous) => ({ ...previous, index })),
    [],
  );
  return { routes: tabs.routes, index: tabs.index, setIndex };
}

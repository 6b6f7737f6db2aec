import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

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
 * whenever the user's free-user status changes; a failed load leaves them as they were, and is
 * tried again by `retry` and each time the screen gains focus.
 */
export function useExploreTabs() {
  const { isFreeUser = false } = useAuthData();
  const [tabs, setTabs] = useState<{ routes: ExploreRoute[]; index: number }>({
    routes: [],
    index: 0,
  });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);

  useEffect(() => {
    let current = true;
    apiClient.explore.listNewsCategories().then(
      (categories) => {
        if (!current) return;
        failedRef.current = false;
        setFailed(false);
        const next = exploreRoutes(orderExploreCategories(categories, isFreeUser));
        setTabs((previous) => ({
          routes: next,
          index: keepSelectedIndex(previous.routes, previous.index, next),
        }));
      },
      (error: unknown) => {
        if (!current) return;
        logFailure('EXPLORE CATEGORIES ERROR', error);
        failedRef.current = true;
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [isFreeUser, attempt]);

  const retry = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (failedRef.current) retry();
    }, [retry]),
  );

  const setIndex = useCallback(
    (index: number) => setTabs((previous) => ({ ...previous, index })),
    [],
  );
  return { routes: tabs.routes, index: tabs.index, setIndex, failed, retry };
}

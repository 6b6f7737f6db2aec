import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiClient } from '@/app/apiClient';
import { useReportLoad } from '@/app/hooks/useReportLoad';
import { logFailure } from '@/app/utils/logFailure';
import type { PreferenceCategory } from '@/services/profileService';
import type { ForYouNews, FullCoverageItem, NewsGroupCategory } from '@/services/records/today';
import { useAppTheme } from '@/ui/designSystem';
import { useIsDarkMode } from '@/ui/theme/themeSlice';

import { forYouSession, preferencesChanged } from '../components/sessionLayout';

interface Loaded {
  /** Which load this is the answer of. */
  key: string;
  categories: NewsGroupCategory[];
  forYou: ForYouNews[];
  fullCoverageList: FullCoverageItem[];
  /** Every one of the three requests failed. */
  failed: boolean;
}

/**
 * The three lists of the block, one request after the other; each failure empties its own. Once
 * `wanted` turns false (a newer load, or the block gone) the requests left are not made.
 */
export async function loadSessions(
  wanted: () => boolean = () => true,
): Promise<Omit<Loaded, 'key'>> {
  let failures = 0;
  async function orEmpty<T>(label: string, request: () => Promise<T[]>): Promise<T[]> {
    if (!wanted()) return [];
    try {
      return await request();
    } catch (error) {
      failures += 1;
      if (wanted()) logFailure(label, error);
      return [];
    }
  }
  const categories = await orEmpty('Error loade category list ::', () =>
    apiClient.toDay.listNewsGroupCategories(),
  );
  const forYou = await orEmpty('Error loade for you ::', () => apiClient.toDay.listTodayForYou());
  const fullCoverageList = await orEmpty('Error loade full coverage ::', () =>
    apiClient.toDay.fullCoverage(),
  );
  return { categories, forYou, fullCoverageList, failed: failures === 3 };
}

/**
 * The category sessions and the full-coverage stories of the feed. They load at mount, at each
 * change of `shouldRefresh`, at each switch of dark mode, and when the screen regains focus after
 * the user changed the preferred categories. Loads may overlap (a pull turns the refresh flag on
 * and off within a second): the block shows the answer of the latest one asked for.
 */
export function useSessionCategory(shouldRefresh: unknown) {
  const theme = useAppTheme();
  const isDarkMode = useIsDarkMode();
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const seenPreferences = useRef<PreferenceCategory[] | undefined>(undefined);
  const loadKey = `${String(shouldRefresh)}|${isDarkMode}|${reloads}`;

  useEffect(() => {
    let current = true;
    void loadSessions(() => current).then((lists) => {
      if (current) setLoaded({ key: loadKey, ...lists });
    });
    return () => {
      current = false;
    };
  }, [loadKey]);

  const checkUserCategoriesChanged = useCallback(async () => {
    try {
      const answer = await apiClient.profile.getUserPreferences();
      const preferences = answer?.preferences ?? [];
      const before = seenPreferences.current;
      seenPreferences.current = preferences;
      if (before !== undefined && preferencesChanged(before, preferences)) {
        setReloads((n) => n + 1);
      }
    } catch (error) {
      logFailure('Error handling checkUserCategoriesChanged', error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void checkUserCategoriesChanged();
    }, [checkUserCategoriesChanged]),
  );

  const light = theme.colors['color-category-green-light'];
  const dark = theme.colors['color-category-green-dark'];
  const categoryList = useMemo(
    () => (loaded ? [forYouSession(loaded.forYou, { light, dark }), ...loaded.categories] : []),
    [loaded, light, dark],
  );

  const isLoading = loaded?.key !== loadKey;
  useReportLoad(isLoading ? 'loading' : loaded?.failed ? 'failed' : 'loaded');
  return {
    categoryList,
    fullCoverageList: loaded?.fullCoverageList ?? [],
    isLoading,
    isDarkMode,
    checkUserCategoriesChanged,
  };
}

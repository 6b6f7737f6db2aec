import { useMemo, useState } from 'react';

import { useAuthData } from '@/app/providers/AuthDataProvider';

import { clampTabIndex, favoritesView, favoriteTabs } from '../favoritesView';

/**
 * The view for the stored sign-in and, for the tab view, its tabs and the selected one. The tabs
 * are rebuilt with every new sign-in summary; the index the user chose is kept, within the tabs
 * that exist.
 */
export function useFavoriteTabs() {
  const { authData } = useAuthData();
  const [index, setIndex] = useState(0);
  const view = favoritesView(authData);
  const tabs = useMemo(() => (authData ? favoriteTabs(authData) : []), [authData]);
  return { view, tabs, index: clampTabIndex(index, tabs.length), setIndex };
}

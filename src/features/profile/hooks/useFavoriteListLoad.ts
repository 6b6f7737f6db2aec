import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type FavoritesLoadStatus, useFavoritesLoadStatus } from '@/app/hooks/favoritesLoadStatus';
import useFavorites from '@/app/hooks/useFavorites';

export type FavoriteListKind = 'NEWS' | 'MAGAZINE' | 'NEWSPAPER';

/**
 * Where the load of a favorites list stands, and its retry. The lists are loaded after sign-in;
 * a list whose load failed is loaded again from the error view and each time the screen gains
 * focus, so an empty slice never stands for favorites the server could not send.
 */
export function useFavoriteListLoad(kind: FavoriteListKind): {
  status: FavoritesLoadStatus;
  retry: () => void;
} {
  const status = useFavoritesLoadStatus(kind);
  const { loadFavorites } = useFavorites();
  const latest = useRef(status);
  useEffect(() => {
    latest.current = status;
  }, [status]);

  const retry = useCallback(() => void loadFavorites(kind), [loadFavorites, kind]);
  useFocusEffect(
    useCallback(() => {
      if (latest.current === 'failed') retry();
    }, [retry]),
  );
  return { status, retry };
}

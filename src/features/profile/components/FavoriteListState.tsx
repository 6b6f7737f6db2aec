import type { ReactNode } from 'react';

import { Box, CardSecondaryPlaceholder, ErrorScreen } from '@/ui/designSystem';

import { type FavoriteListKind, useFavoriteListLoad } from '../hooks/useFavoriteListLoad';
import { EmptyFavorites } from './EmptyFavorites';

const SKELETON_ROWS = ['0', '1', '2'];

/**
 * A favorites list, or what stands in its place: the error view while its load has failed (the
 * slice holds nothing true then), skeletons while an empty list is still loading, and the empty
 * state only for a list the server sent empty.
 */
export function FavoriteListState({
  kind,
  empty,
  children,
}: {
  kind: FavoriteListKind;
  empty: boolean;
  children: ReactNode;
}) {
  const { status, retry } = useFavoriteListLoad(kind);
  if (status === 'failed') return <ErrorScreen tryAgain={retry} />;
  if (empty && status === 'loading') {
    return (
      <Box px="spacing-stack-xxxs" pt="spacing-stack-xxs" testID="favorites-loading">
        {SKELETON_ROWS.map((row) => (
          <CardSecondaryPlaceholder key={row} mb="spacing-stack-xxxs" />
        ))}
      </Box>
    );
  }
  if (empty) return <EmptyFavorites />;
  return <>{children}</>;
}

import { type ComponentType, createElement, type FunctionComponent, lazy, Suspense } from 'react';

import { Box, DefaultLoading } from '@/ui/designSystem';

/** What every lazy screen draws while its code is on the way, so a browser test can tell. */
export const SCREEN_SKELETON_ID = 'screen-skeleton';

/**
 * A screen whose code is fetched (web) or evaluated (phones) the first time it is drawn, not at
 * start: the web export writes it into a chunk of its own, and Metro's async import on the phones
 * runs the module's factory only then. Until it arrives, the screen's own skeleton shows in the
 * screen's place; the navigator's header is drawn meanwhile from the route's options.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  Skeleton: ComponentType = DefaultLoading,
): FunctionComponent<Props> {
  const Screen = lazy(load);
  const fallback = (
    <Box
      flex={1}
      bg="background-color-primary"
      testID={SCREEN_SKELETON_ID}
      accessibilityLabel="Carregando"
    >
      <Skeleton />
    </Box>
  );
  function LazyScreen(props: Props) {
    return <Suspense fallback={fallback}>{createElement(Screen, props)}</Suspense>;
  }
  LazyScreen.displayName = `lazyScreen(${Skeleton.displayName ?? Skeleton.name})`;
  return LazyScreen;
}

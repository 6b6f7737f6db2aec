import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  useEffect,
  useState,
} from 'react';

import { logFailure } from '@/app/utils/logFailure';
import { Box, DefaultLoading, ErrorScreen } from '@/ui/designSystem';

/** What every lazy screen draws while its code is on the way, so a browser test can tell. */
export const SCREEN_SKELETON_ID = 'screen-skeleton';

type ScreenModule<Props> = { default: ComponentType<Props> };

/**
 * Metro's guarded require reports a module whose factory throws to the global handler and hands
 * back nothing, so a screen that failed to evaluate "arrives" without its component.
 */
const isScreenModule = <Props,>(value: unknown): value is ScreenModule<Props> => {
  const screen = (value as { default?: unknown } | null | undefined)?.default;
  return typeof screen === 'function' || (typeof screen === 'object' && screen !== null);
};

export type LazyScreen<Props> = FunctionComponent<Props> & {
  /** Fetches the screen's code ahead of its first showing. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched (web) or evaluated (phones) the first time it is drawn, not at
 * start: the web export writes it into a chunk of its own, and Metro's async import on the phones
 * runs the module's factory only then. Until it arrives, the screen's own skeleton shows in the
 * screen's place; the navigator's header is drawn meanwhile from the route's options.
 */
export function lazyScreen<Props extends object>(
  // What arrives is checked: a module that failed to evaluate may come without its screen.
  load: () => Promise<Partial<ScreenModule<Props>>>,
  Skeleton: ComponentType = DefaultLoading,
): LazyScreen<Props> {
  let Screen: ComponentType<Props> | undefined;
  let arrived: Promise<ComponentType<Props>> | undefined;
  // One fetch shared by every showing and by a preload; a failed one is asked for again.
  const fetchScreen = () => {
    arrived ??= load()
      .then((module) => {
        if (!isScreenModule<Props>(module)) throw new Error('The screen module has no screen');
        Screen = module.default;
        return Screen;
      })
      .catch((error: unknown) => {
        arrived = undefined;
        throw error;
      });
    return arrived;
  };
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
    const [shown, setShown] = useState<ComponentType<Props> | undefined>(() => Screen);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setShown(() => component),
        (error: unknown) => {
          // Not arrived, or arrived unable to run: either way the user may try again.
          logFailure('Error loading a screen', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown, attempt]);

    // The arrival is a plain state update, not a Suspense retry: a retry render is interruptible
    // and never expires, so a skeleton that animates every frame starved a large screen's first
    // render on the development server, which then stayed on its skeleton for good.
    if (shown) return createElement(shown, props);
    if (failed) {
      return (
        <Box flex={1} bg="background-color-primary">
          <ErrorScreen
            tryAgain={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </Box>
      );
    }
    return fallback;
  }
  LazyScreen.displayName = `lazyScreen(${Skeleton.displayName ?? Skeleton.name})`;
  LazyScreen.preload = () => fetchScreen().catch(() => undefined);
  return LazyScreen;
}

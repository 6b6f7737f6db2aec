import {
  Component,
  type ComponentType,
  createElement,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from 'react';

import { logFailure } from '@/app/utils/logFailure';
import { Box, DefaultLoading, ErrorScreen } from '@/ui/designSystem';

/** What every lazy screen draws while its code is on the way, so a browser test can tell. */
export const SCREEN_SKELETON_ID = 'screen-skeleton';

type ScreenModule<Props> = { default: ComponentType<Props> };

/** A screen's code that could not be fetched (offline, say): the user may try again. */
class ScreenLoadError extends Error {}

/**
 * Shows the error view with a retry in place of a screen whose code did not arrive. Any other
 * error is the screen's own and goes on up, as it did before screens loaded lazily.
 */
class ScreenLoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: unknown }
> {
  state = { failed: undefined as unknown };

  static getDerivedStateFromError(failed: unknown) {
    return { failed };
  }

  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return (
      <Box flex={1} bg="background-color-primary">
        <ErrorScreen tryAgain={this.props.onRetry} />
      </Box>
    );
  }
}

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
  load: () => Promise<ScreenModule<Props>>,
  Skeleton: ComponentType = DefaultLoading,
): LazyScreen<Props> {
  let arrived: Promise<ScreenModule<Props>> | undefined;
  // One fetch shared by every showing and by a preload; a failed one is asked for again.
  const fetchScreen = () => {
    arrived ??= load().catch((error: unknown) => {
      arrived = undefined;
      logFailure('Error loading a screen', error);
      throw new ScreenLoadError('The screen could not be loaded');
    });
    return arrived;
  };
  let Screen = lazy(fetchScreen);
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
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazy(fetchScreen);
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>{createElement(Screen, props)}</Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${Skeleton.displayName ?? Skeleton.name})`;
  LazyScreen.preload = () => fetchScreen().catch(() => undefined);
  return LazyScreen;
}

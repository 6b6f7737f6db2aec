import { memo, type ReactNode, useContext, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import OfflineScreen from '@/app/components/OfflineScreen';
import { NetworkContext } from '@/app/providers/NetworkProvider';
import { boxCompose, type BoxStyleProps, forwardBoxProp, withStyleProps } from '@/ui/styleSystem';
import type { AppTheme } from '@/ui/theme/themes';
import { useAppTheme } from '@/ui/ThemeProvider';

type ContainerStyleProps = BoxStyleProps & { theme?: AppTheme };

export type ContainerProps = Omit<ViewProps, 'children'> &
  ContainerStyleProps & { children?: ReactNode };

const containerBase = { flex: 1, justifyContent: 'flex-start' } as const;

/** A full-height plain view whose style props name theme values, as `Box` does. */
export const Container = withStyleProps<ContainerStyleProps>()(
  View,
  forwardBoxProp,
  boxCompose,
  containerBase,
);

/** The same, keeping its content inside the device's safe area. */
export const SafeAreContainer = withStyleProps<ContainerStyleProps>()(
  SafeAreaView,
  forwardBoxProp,
  boxCompose,
  containerBase,
);

export type ScreenContainerProps = ContainerProps & {
  /** Shows the content whatever the connection (the profile and the saved editions). */
  ignoreOffline?: boolean;
  safeAreView?: boolean;
};

/**
 * The wrapper of a screen's content. A screen that opened online keeps its content for as long
 * as it stays mounted; one that opened offline shows the offline notice whenever the connection
 * is down, and mounts its content afresh each time it comes back.
 */
function ScreenContainer({
  children,
  ignoreOffline = false,
  safeAreView = true,
  ...rest
}: ScreenContainerProps) {
  const theme = useAppTheme();
  const connected = useContext(NetworkContext);
  // Taken from the first render only, never looked at again.
  const [openedOnline] = useState(connected);
  const Wrapper = safeAreView === undefined || safeAreView ? SafeAreContainer : Container;

  if (connected || openedOnline || ignoreOffline) {
    // A caller's background, under either prop name, wins over the screen colour.
    const { bg, backgroundColor, ...others } = rest;
    return (
      <Wrapper
        theme={theme}
        backgroundColor={backgroundColor ?? bg ?? 'background-color-primary'}
        {...others}
      >
        {children}
      </Wrapper>
    );
  }
  return (
    <Wrapper theme={theme} backgroundColor="background-color-primary">
      <OfflineScreen />
    </Wrapper>
  );
}

export default memo(ScreenContainer);

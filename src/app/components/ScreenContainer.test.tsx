/*
 * Checks when a screen shows its content and when it shows the offline notice, with the network
 * library mocked. The order of steps decides the result: `openScreen` lets the first network
 * answer arrive before the container renders, because the container remembers the connection of
 * its first render. After that, `emit` plays reachability changes through the listener that the
 * provider registered, and `shown` tells which side is on screen.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NetworkProvider } from '@/app/providers/NetworkProvider';
import { lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';

import ScreenContainer, { type ScreenContainerProps } from './ScreenContainer';

const fetchState = jest.mocked(NetInfo.fetch);
const addListener = jest.mocked(NetInfo.addEventListener);
const NOTICE = 'Parece que você está offline';

/** The network facility reporting a change; the provider subscribed first. */
async function emit(reachable: boolean | null) {
  // The first recorded call belongs to the current test's provider only because `beforeEach`
  // clears the mock's calls.
  const [listener] = addListener.mock.calls[0];
  await act(async () => listener({ isInternetReachable: reachable } as NetInfoState));
}

/**
 * Counts how often the content was mounted, not rendered: the effect below has no dependencies, so
 * a plain re-render leaves the number alone.
 */
let mounts = 0;
function Content() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>conteúdo</Text>;
}

/**
 * With `showScreen` false the provider runs alone, so the network state can settle before the
 * container exists.
 */
function Tree({ showScreen, ...props }: { showScreen: boolean } & ScreenContainerProps) {
  return (
    <ThemeProvider theme={lightTheme}>
      <NetworkProvider>
        {showScreen ? (
          <ScreenContainer testID="container" {...props}>
            <Content />
          </ScreenContainer>
        ) : null}
      </NetworkProvider>
    </ThemeProvider>
  );
}

/** Starts the app with the device attached or not, and opens the screen after the answer. */
async function openScreen(online: boolean, props: ScreenContainerProps = {}) {
  fetchState.mockResolvedValueOnce({ isConnected: online } as NetInfoState);
  const view = await renderWithProviders(<Tree showScreen={false} {...props} />);
  // An empty act lets the resolved fetch promise and the state update it causes finish.
  await act(async () => undefined);
  // The container's first render happens here, with the connection already known; this is the
  // value it keeps as its opening state.
  await view.rerender(<Tree showScreen {...props} />);
  return view;
}

const shown = () => (screen.queryByText(NOTICE) ? 'notice' : 'content');

beforeEach(() => {
  mounts = 0;
  addListener.mockClear();
});

describe('ScreenContainer', () => {
  // Each row gives the opening state, the events, what shows after each event, and the total
  // mounts. In the second row the notice comes first, true mounts the content, null keeps it,
  // false removes it, null keeps the notice, and the last true mounts the content again, which
  // makes 2.
  it.each<[string, boolean, (boolean | null)[], string[], number]>([
    [
      'opened online keeps its content',
      true,
      [false, null, true, false],
      ['content', 'content', 'content', 'content'],
      1,
    ],
    [
      'opened offline follows every change',
      false,
      [true, null, false, null, true],
      ['content', 'content', 'notice', 'notice', 'content'],
      2,
    ],
    [
      'opened offline stays on the notice while undetermined',
      false,
      [null, false],
      ['notice', 'notice'],
      0,
    ],
  ])('%s', async (_case, online, events, expected, expectedMounts) => {
    await openScreen(online);
    expect(shown()).toBe(online ? 'content' : 'notice');
    const seen: string[] = [];
    for (const reachable of events) {
      await emit(reachable);
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
    expect(mounts).toBe(expectedMounts);
  });

  it.each<[string, boolean | null, string]>([
    ['an undetermined reachability keeps the screen online', null, 'content'],
    ['a definite no reachability opens it offline', false, 'notice'],
  ])('%s', async (_case, reachable, expected) => {
    fetchState.mockResolvedValueOnce({ isConnected: true } as NetInfoState);
    const view = await renderWithProviders(<Tree showScreen={false} />);
    await act(async () => undefined);
    // The event lands after the first answer but before the screen opens, so it alone decides
    // between the two rows.
    await emit(reachable);
    await view.rerender(<Tree showScreen />);
    expect(shown()).toBe(expected);
  });

  it('keeps a screen that opened before the first answer, even when that answer is offline', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    // The screen is in the tree from the first render, so it takes the provider's starting value
    // as its opening state and ignores the offline answer that follows.
    await renderWithProviders(<Tree showScreen />);
    await act(async () => undefined);
    await emit(false);
    expect(shown()).toBe('content');
  });

  it('applies the caller’s props while the content shows, also offline with ignoreOffline', async () => {
    const onLayout = jest.fn();
    await openScreen(false, {
      ignoreOffline: true,
      style: { paddingTop: 33 },
      onLayout,
      bg: 'color-feedback-error-medium',
    });
    expect(shown()).toBe('content');
    const container = screen.getByTestId('container');
    // The caller passes `bg`, which the container prefers to the screen colour and resolves
    // through the theme.
    expect(StyleSheet.flatten(container.props.style)).toEqual(
      expect.objectContaining({ paddingTop: 33, backgroundColor: '#EF5350' }),
    );
    await fireEvent(container, 'layout', { nativeEvent: { layout: { height: 100 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('drops the caller’s style and layout callback while the notice shows', async () => {
    const onLayout = jest.fn();
    await openScreen(false, { style: { paddingTop: 33 }, onLayout });
    expect(shown()).toBe('notice');
    const notice = screen.getByText(NOTICE);
    let node = notice.parent;
    let depth = 0;
    // Climbs from the notice's text to the root, so a layout callback left on any wrapper would be
    // found.
    while (node) {
      expect(node.props.onLayout).toBeUndefined();
      node = node.parent;
      depth += 1;
    }
    // Guards against a loop that checked nothing, or only one node.
    expect(depth).toBeGreaterThan(1);
    // testID is one of the caller's props too.
    expect(screen.queryByTestId('container')).toBeNull();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"paddingTop":33');
    expect(JSON.stringify(screen.toJSON())).toContain(
      `"backgroundColor":"${lightTheme.colors['background-color-primary']}"`,
    );
  });

  it.each([
    [undefined, 'RNCSafeAreaView'],
    [true, 'RNCSafeAreaView'],
    [false, 'View'],
  ])('safeAreView %p gives %p, online and offline', async (safeAreView, type) => {
    await openScreen(true, { safeAreView });
    expect(screen.getByTestId('container').type).toBe(type);
    // A second render makes `screen` point at the new tree. `ignoreOffline` is needed because the
    // notice branch drops the caller's `testID`, and the lookup would find nothing.
    await openScreen(false, { safeAreView, ignoreOffline: true });
    expect(screen.getByTestId('container').type).toBe(type);
  });
});

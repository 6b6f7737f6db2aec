/*
 * Drives the connection flag through NetInfo, from the hook up to the strip the user sees. The
 * flag has two sources: the one-off `fetch`, judged by `isConnected`, and the listener, judged by
 * `isInternetReachable`. Tests queue the fetch answer before rendering the component that asks for
 * it, then send events by hand through `emit`.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { useConnectionStatus } from '@/app/hooks/useConnectionStatus';
import { lightTheme } from '@/ui/theme/themes';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { ConnectionStatusBar, NetworkContext, NetworkProvider } from './NetworkProvider';

/**
 * `jest.mocked` only changes the type; it does not turn these functions into mocks.
 */
const fetchState = jest.mocked(NetInfo.fetch);
const addListener = jest.mocked(NetInfo.addEventListener);

/**
 * Lets a test choose when, or whether, a query answers. The promise executor runs synchronously,
 * so both functions are assigned before the return, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `index` counts subscriptions since the last `mockClear`, so 0 is the first one made in the test.
 * The listener runs inside `act` so that the state it sets is rendered before the next check.
 */
async function emit(index: number, reachable: boolean | null) {
  const [listener] = addListener.mock.calls[index];
  await act(async () => listener({ isInternetReachable: reachable } as NetInfoState));
}

function Flag({ label }: { label: string }) {
  return <Text>{`${label}: ${String(useConnectionStatus())}`}</Text>;
}

function AppFlag() {
  return <Text>{`app: ${String(useContext(NetworkContext))}`}</Text>;
}

// Without this, `emit(0, …)` would reach the listener of an earlier test, and the subscription
// count below would be too high.
beforeEach(() => addListener.mockClear());

describe('useConnectionStatus', () => {
  // Null never moves the flag. With a true answer and the events false, null it goes true, false,
  // false; with a false answer and the events null, true it goes false, false, true.
  it.each<[string, { isConnected: boolean | null } | 'fails', (boolean | null)[], string]>([
    ['attached to a network', { isConnected: true }, [], 'true'],
    ['not attached', { isConnected: false }, [], 'false'],
    ['attachment not determined keeps true', { isConnected: null }, [], 'true'],
    ['a failed query keeps true', 'fails', [], 'true'],
    ['an event of no internet', { isConnected: true }, [false], 'false'],
    ['an undetermined reachability keeps true', { isConnected: true }, [null], 'true'],
    ['an undetermined reachability keeps false', { isConnected: true }, [false, null], 'false'],
    ['the internet back', { isConnected: false }, [null, true], 'true'],
    ['reachable, then undetermined', { isConnected: false }, [true, null], 'true'],
  ])('%s', async (_case, answer, events, expected) => {
    if (answer === 'fails') fetchState.mockRejectedValueOnce(new Error('no netinfo'));
    else fetchState.mockResolvedValueOnce(answer as NetInfoState);
    await render(<Flag label="flag" />);
    for (const reachable of events) await emit(0, reachable);
    expect(screen.getByText(`flag: ${expected}`)).toBeOnTheScreen();
  });

  it('starts at true and lets the last answer win, whichever comes first', async () => {
    const answer = deferred<NetInfoState>();
    fetchState.mockReturnValueOnce(answer.promise);
    await render(<Flag label="flag" />);
    expect(screen.getByText('flag: true')).toBeOnTheScreen();
    await emit(0, false);
    expect(screen.getByText('flag: false')).toBeOnTheScreen();
    // The query answers only now, after the event, and still replaces the event's false.
    await act(async () => answer.resolve({ isConnected: true } as NetInfoState));
    expect(screen.getByText('flag: true')).toBeOnTheScreen();
  });

  it('gives each caller its own flag and subscription, ended at unmount', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    // Never settled, so the later caller keeps its initial true while the app flag is already
    // false.
    const pending = deferred<NetInfoState>();
    const view = await render(
      <NetworkProvider>
        <AppFlag />
      </NetworkProvider>,
    );
    expect(screen.getByText('app: false')).toBeOnTheScreen();
    fetchState.mockReturnValueOnce(pending.promise);
    const unsubscribe = jest.fn();
    // The next subscription is the one made by the added `Flag`, so this function ends that one
    // and not the provider's.
    addListener.mockReturnValueOnce(unsubscribe);
    await view.rerender(
      <NetworkProvider>
        <AppFlag />
        <Flag label="own" />
      </NetworkProvider>,
    );
    // The user mounted later still holds its own initial value.
    expect(screen.getByText('own: true')).toBeOnTheScreen();
    expect(addListener).toHaveBeenCalledTimes(2);
    // The provider keeps its place in the tree and stays mounted; only the `Flag` goes.
    await view.rerender(
      <NetworkProvider>
        <AppFlag />
      </NetworkProvider>,
    );
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkContext', () => {
  it('reads true without a provider', async () => {
    await render(<AppFlag />);
    expect(screen.getByText('app: true')).toBeOnTheScreen();
  });
});

describe('ConnectionStatusBar', () => {
  // The fake clock must be in place before the strip sets its timeout, or advancing it would have
  // no effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells of the lost connection and of its return, then collapses 700 ms later', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: true } as NetInfoState);
    await render(
      <ThemeProvider theme={lightTheme}>
        <NetworkProvider>
          <ConnectionStatusBar />
        </NetworkProvider>
      </ThemeProvider>,
    );
    // The pattern matches a word from either message, so one check proves that neither is drawn.
    expect(screen.queryByText(/conexão|Conectado/)).toBeNull();
    await emit(0, false);
    expect(screen.getByText('Nenhuma conexão encontrada')).toBeOnTheScreen();
    await emit(0, true);
    expect(screen.getByText('Conectado Novamente')).toBeOnTheScreen();
    // Stopping at 699 ms and then adding 1 fixes the delay at exactly 700 ms.
    await act(async () => jest.advanceTimersByTime(699));
    expect(screen.getByText('Conectado Novamente')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Conectado Novamente')).toBeNull();
  });
});

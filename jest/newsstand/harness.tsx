import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { HostElement } from '@test/hostTree';
import { networkSettled } from '@test/network';
import { renderWithProviders } from '@test/render';
import type { Standin } from '@test/standin';
import { watchConsole as watchConsoleOf } from '@test/watchConsole';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { apiClient } from '@/app/apiClient';
import { AppStackNavigator } from '@/app/navigation/AppStackNavigator';
import { SCREEN_SKELETON_ID } from '@/app/navigation/lazyScreen';
import type { AllRoutesParamList } from '@/app/navigation/types';
import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import { BottomBarProvider } from '@/app/providers/BottomBarProvider';
import { store } from '@/store/store';
import { TOKEN_KEY, zemboServiceStorage } from '@/store/zemboServiceStorage';
import { ToastProvider } from '@/ui/components/ToastProvider';
import { SCREEN_WIDTH } from '@/ui/scaling';

export const NEWSSTAND = '/newsstand/v2';
const MARIA = { msisdn: '5511987654321' };

/** The plans the newsstand lays itself out by. */
export const PLANS = {
  both: { magazines: [10, 11], newspapers: [11, 12] },
  magazinesOnly: { magazines: [10], newspapers: null },
  newspapersOnly: { magazines: null, newspapers: [11, 12] },
  onePublisher: { magazines: [10], newspapers: [12] },
} as const;

/**
 * Signs Maria in through the real client, then gives her stored login the plan's publication
 * lists, as a sign-in answer of that plan would.
 */
export async function signInWithPlan(plan: object) {
  await apiClient.auth.confirm(MARIA, { pincode: '1234' });
  const stored = await apiClient.auth.getAuthData();
  await act(async () => {
    await zemboServiceStorage.setItem(`${TOKEN_KEY}_data`, JSON.stringify({ ...stored, ...plan }));
  });
}

/** Mounts an element inside the app's providers and a real navigation container. */
export async function renderSection(ui: ReactElement) {
  return renderWithProviders(
    <BottomBarProvider>
      <ToastProvider>
        <AuthDataProvider>{ui}</AuthDataProvider>
      </ToastProvider>
    </BottomBarProvider>,
    { store, navigation: true },
  );
}

/** Mounts the app's real stack and opens a route of it. */
export async function renderApp(
  open: (ref: ReturnType<typeof createNavigationContainerRef<AllRoutesParamList>>) => void,
) {
  const ref = createNavigationContainerRef<AllRoutesParamList>();
  const rendered = await renderWithProviders(
    <BottomBarProvider>
      <ToastProvider>
        <AuthDataProvider>
          <NavigationContainer ref={ref} navigationInChildEnabled>
            <AppStackNavigator />
          </NavigationContainer>
        </AuthDataProvider>
      </ToastProvider>
    </BottomBarProvider>,
    { store },
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => open(ref));
  return { ...rendered, ref };
}

/**
 * Lays a list out at the window's size and scrolls it to an offset (along its own axis) as a
 * finger would, so the list draws what lies there. Lists draw by layout events, which no renderer
 * sends in Jest.
 */
export async function scrollList(list: HostElement, offset: number, axis: 'x' | 'y' = 'x') {
  const viewport = { width: SCREEN_WIDTH, height: SCREEN_WIDTH };
  const content = {
    width: axis === 'x' ? offset + 2 * viewport.width : viewport.width,
    height: axis === 'y' ? offset + 2 * viewport.height : viewport.height,
  };
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: axis === 'x' ? offset : 0, y: axis === 'y' ? offset : 0 },
      contentSize: content,
      layoutMeasurement: viewport,
    },
  });
}

/** The requests the stand-in got on a newsstand path. */
export const requestsTo = (standin: Standin, path: string, method = 'GET') =>
  standin.control.requests(`${NEWSSTAND}${path}`, method);

export { screen };

const SKELETONS = [
  'strip-placeholder',
  'top-ten-placeholder',
  'publisher-list-placeholder',
  'edition-vertical-list-placeholder',
];

/**
 * Waits until no section shows its skeleton any more (every load has answered) and the drawings
 * the cards fetch have landed.
 */
export async function settled() {
  // The sections answer over real HTTP and lazy screens load their code first: the suite's
  // async time-out is sized for that on a busy machine.
  await waitFor(() => {
    for (const id of [SCREEN_SKELETON_ID, ...SKELETONS]) {
      expect(screen.queryAllByTestId(id)).toHaveLength(0);
    }
  });
  await networkSettled();
}

// The toast library still draws React Native's own SafeAreaView, which warns once per file; the
// app's tab and stack share the name "NewsStand" by design, which React Navigation notes.
const KNOWN_LIBRARY_NOTICE =
  /^(SafeAreaView has been deprecated|Found screens with the same name nested)/;

/**
 * Catches console warnings for the file: the tests assert the failures they expect to be logged,
 * and any other warning or error fails the test that printed it.
 */
export const watchConsole = () => watchConsoleOf([KNOWN_LIBRARY_NOTICE, ...LOGGED]);

/** Labels the newsstand logs its absorbed failures under. */
const LOGGED = new Set([
  'LATEST MAGAZINES ERROR',
  'MAGAZINE CATEGORIES ERROR',
  'MOST READ MAGAZINES ERROR',
  'CATEGORY MAGAZINES ERROR',
  'Error loading categories:',
  'LATEST NEWSPAPERS ERROR',
  'MOST READ NEWSPAPERS ERROR',
  'PUBLISHERS ERROR',
  'PUBLISHER EDITIONS ERROR',
  'KEEP READING LIST ERROR',
  'KEEP READING REMOVE ERROR',
  'MAGAZINE CATEGORY ERROR',
  'NEWSPAPER EDITIONS ERROR',
]);

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type RenderOptions, renderWithProviders } from '@test/render';
import { RouteProbe } from '@test/RouteProbe';
import { act } from '@testing-library/react-native';

import { defaultNavigationOptions } from '@/app/navigation/headers/defaultNavigationOptions';
import type { AllRoutesParamList } from '@/app/navigation/types';
import { AuthDataProvider } from '@/app/providers/AuthDataProvider';
import { BottomBarProvider } from '@/app/providers/BottomBarProvider';
import ExploreScreen from '@/features/news/screens/ExploreScreen';
import SearchScreen from '@/features/news/screens/SearchScreen';
import TopTermsScreen from '@/features/news/screens/TopTermsScreen';
import { ToastProvider } from '@/ui/designSystem';

type HarnessRoutes = Pick<
  AllRoutesParamList,
  'Discover' | 'SearchScreen' | 'TopTermsScreen' | 'NewsDetail' | 'NewsStand'
>;
const Stack = createNativeStackNavigator<HarnessRoutes>();

// Counts the drawings (publisher logos, tab icons) on their way, so a test can let them land.
let inFlight = 0;
function countFetches() {
  const fetchOnce = globalThis.fetch as typeof fetch & { counted?: true };
  if (fetchOnce.counted) return;
  const counted = (async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      return await fetchOnce(...args);
    } finally {
      inFlight -= 1;
    }
  }) as typeof fetch & { counted?: true };
  counted.counted = true;
  globalThis.fetch = counted;
}

/**
 * Mounts the explore screens in a real navigation container under the app's providers, with the
 * app's headers, beside stand-ins for the routes they open, and offers the focused route.
 */
export async function renderInApp<Name extends keyof HarnessRoutes>(
  initialRoute: Name,
  params?: HarnessRoutes[Name],
  options: RenderOptions = {},
) {
  countFetches();
  const ref = createNavigationContainerRef<HarnessRoutes>();
  const rendered = await renderWithProviders(
    <BottomBarProvider>
      <ToastProvider>
        <AuthDataProvider>
          <NavigationContainer
            ref={ref}
            initialState={{ routes: [{ name: initialRoute, params }] }}
          >
            <Stack.Navigator screenOptions={defaultNavigationOptions}>
              <Stack.Screen name="Discover" component={ExploreScreen} />
              <Stack.Screen name="SearchScreen" component={SearchScreen} />
              <Stack.Screen name="TopTermsScreen" component={TopTermsScreen} />
              <Stack.Screen name="NewsDetail" component={RouteProbe} />
              <Stack.Screen name="NewsStand" component={RouteProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthDataProvider>
      </ToastProvider>
    </BottomBarProvider>,
    options,
  );
  const current = () => ref.getCurrentRoute();
  return { ...rendered, ref, current };
}

/**
 * Waits, inside act(), for the drawings the screen fetched (publisher logos, tab icons) to arrive
 * and be drawn, turn by turn of the event loop.
 */
export async function drawingsArrived() {
  await act(async () => {
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    while (inFlight > 0) await turn();
    // The drawing reads the answer's text, then draws it: one more turn lets it finish.
    await turn();
  });
}

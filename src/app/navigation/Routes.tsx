import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import useFavorites from '@/app/hooks/useFavorites';
import useInAppEvents from '@/app/hooks/useInAppEvents';
import { useMandatoryUpdate } from '@/app/hooks/useMandatoryUpdate';
import { usePushServiceTag } from '@/app/hooks/usePushServiceTag';
import LoadingScreen from '@/app/LoadingScreen';
import { useAuthOnBoarding } from '@/app/providers/AuthOnBoardingProvider';
import { onPushSubscriptionChange } from '@/app/pushDevice';
import { logFailure } from '@/app/utils/logFailure';
import { crashReporter } from '@/integrations/crashReporter';
import { deviceInfo } from '@/integrations/deviceInfo';
import { push } from '@/integrations/push';
import { splashScreen } from '@/integrations/splashScreen';
import type { AuthData, AuthResponse } from '@/services/authRecords';
import type { RootState } from '@/store/rootReducer';
import { useAppTheme } from '@/ui/ThemeProvider';

import { AppStackNavigator } from './AppStackNavigator';
import { AuthOnBoardingStack } from './AuthOnBoardingStack';
import { LoginStackNavigator } from './LoginStackNavigator';
import { isReadyRef, navigationRef } from './navigationRef';
import { RouteRoutes } from './RouteRoutes';
import type { RootStackParamList } from './types';

// Read once, when the module loads.
const PLATFORM_NAME = Platform.OS;
const BUILD_NUMBER = deviceInfo.getBuildNumber();

const SPLASH_DELAY_MS = 200;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the root routing needs of the root stack: resetting it to one route. */
type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

/** The per-build login of the iOS review builds; false elsewhere and on any failure. */
export async function tryLoginWithFakeUser(): Promise<AuthResponse | false> {
  if (PLATFORM_NAME !== 'ios') return false;
  try {
    const login = await apiClient.auth.fakeLogin(BUILD_NUMBER);
    // Whether a login came back, never the login itself: it holds the token.
    console.log('tryLoginWithFakeUser => ', login !== false);
    return login;
  } catch (error) {
    logFailure('FAKE LOGIN ERROR', error);
    return false;
  }
}

/**
 * Turns pushes on and watches the device's subscription, which tags it with the user signed in
 * at that moment and records the device. Registered once per run: a later sign-in adds none.
 */
export async function registerPushSubscription(): Promise<void> {
  push.disablePush(false);
  push.addSubscriptionObserver(() => {
    onPushSubscriptionChange().catch((error: unknown) =>
      logFailure('PUSH SUBSCRIPTION ERROR', error),
    );
  });
}

interface RouteSummary {
  name: string;
  state?: { routes: RouteSummary[] };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names and their nesting only: parameters carry phone numbers and validation keys. */
export function routeList(state: AnyState | undefined): RouteSummary[] {
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as AnyState | undefined;
    return nested
      ? { name: route.name, state: { routes: routeList(nested) } }
      : { name: route.name };
  });
}

function reportRoute() {
  const focused = navigationRef.getCurrentRoute();
  const root = navigationRef.getRootState();
  if (!focused) return;
  crashReporter.setAttribute('RouteName', focused.name);
  crashReporter.log(`RouteName ${focused.name}`);
  crashReporter.setAttribute('RouteList', JSON.stringify(routeList(root)));
}

interface Flag {
  value: boolean;
  isLoading: boolean;
}

/** The root route for the session, the onboarding and what is still loading. */
export function chooseRootRoute(
  showAuthOnBoarding: boolean,
  anyLoading: boolean,
  loggedIn: boolean,
): keyof RootStackParamList {
  if (showAuthOnBoarding) return RouteRoutes.AuthOnBoarding;
  if (anyLoading) return RouteRoutes.Loading;
  return loggedIn ? RouteRoutes.App : RouteRoutes.Login;
}

/**
 * The root navigator. It follows the session slice alone: every sign-in or sign-out changes the
 * slice, the token is checked again, and the stack is reset to the one root route that fits.
 */
export function Routes() {
  const theme = useAppTheme();
  const session = useSelector((state: RootState) => state.zemboService);
  const { showAuthOnBoarding = false, loadingAuthOnBoarding = false } = useAuthOnBoarding();
  const { init: checkMandatoryUpdate } = useMandatoryUpdate();
  const { loadAllFavorites } = useFavorites();
  const { setUserData } = useInAppEvents();
  usePushServiceTag();

  const [loggedIn, setLoggedIn] = useState<Flag>({ value: false, isLoading: true });
  const [sessionChecked, setSessionChecked] = useState(false);
  const pushRegistered = useRef(false);
  const mounted = useRef(true);
  const shown = useRef<{
    navigation?: RootNavigation;
    routeName?: string;
  }>({});

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      isReadyRef.current = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    void checkMandatoryUpdate();
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const restore = async () => {
      const { auth } = apiClient;
      try {
        const stored = await auth.getAuthData();
        if (stored?.isFakeUser) {
          push.disablePush(false);
          await auth.logout();
        }
        // A refused token is removed by the client; a server or network failure leaves the
        // stored one, so a user whose token has not expired keeps the session offline.
        await auth.verify().catch(() => undefined);
        if (!(await auth.isTokenValid())) await tryLoginWithFakeUser();
      } catch {
        // Without a start-up user the per-build login may still sign one in; a valid session
        // is never overwritten by it.
        if (!(await auth.isTokenValid().catch(() => false))) await tryLoginWithFakeUser();
      }
    };
    restore().finally(() => {
      if (mounted.current) setSessionChecked(true);
    });
  }, []);

  // A new record at every change of the slice, which re-runs the root choice.
  const firstAccessState = useMemo<Flag>(
    () => ({ value: session.firstAccess, isLoading: false }),
    [session],
  );

  useEffect(() => {
    if (!sessionChecked) return;
    apiClient.auth.isTokenValid().then(
      (value) => {
        if (mounted.current) setLoggedIn({ value, isLoading: false });
      },
      (error: unknown) => {
        logFailure('TOKEN CHECK ERROR', error);
        if (mounted.current) setLoggedIn({ value: false, isLoading: false });
      },
    );
  }, [session, sessionChecked]);

  useEffect(() => {
    if (!loggedIn.value) return;
    apiClient.auth.getAuthData().then(
      (authData: AuthData | undefined) => {
        if (authData?.swrve) {
          console.log('swrve voltando pela api !!!');
        } else if (!pushRegistered.current) {
          pushRegistered.current = true;
          void registerPushSubscription();
        }
        if (authData && !loggedIn.isLoading) {
          setUserData(authData).catch((error: unknown) => logFailure('USER PROPERTY ERROR', error));
        }
      },
      (error: unknown) => logFailure('AUTH DATA ERROR', error),
    );
    void loadAllFavorites();
    // Both binders are stable; the trigger is the new record of each token check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  useEffect(() => {
    const anyLoading = loggedIn.isLoading || firstAccessState.isLoading || loadingAuthOnBoarding;
    const chosen = chooseRootRoute(showAuthOnBoarding, anyLoading, loggedIn.value);
    const { navigation, routeName } = shown.current;
    if (!navigation || chosen === routeName) return;
    navigation.reset({ index: 0, routes: [{ name: chosen }] });
  }, [loggedIn, firstAccessState, showAuthOnBoarding, loadingAuthOnBoarding]);

  const screenOptions = useCallback(
    ({
      navigation,
      route,
    }: {
      navigation: RootNavigation;
      route: { name: string };
    }): NativeStackNavigationOptions => {
      shown.current = { navigation, routeName: route.name };
      return {
        headerShown: false,
        animation: 'default',
        animationTypeForReplace: 'pop',
        contentStyle: { backgroundColor: theme.colors['background-color-primary'] },
      };
    },
    [theme],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      // A screen stacked over the tabs opens a tab's screen by its name alone (e.g. "NewsStand").
      navigationInChildEnabled
      onReady={() => {
        isReadyRef.current = true;
      }}
      onStateChange={reportRoute}
    >
      <Stack.Navigator initialRouteName={RouteRoutes.Loading} screenOptions={screenOptions}>
        <Stack.Screen name={RouteRoutes.Loading} component={LoadingScreen} />
        <Stack.Screen name={RouteRoutes.App} component={AppStackNavigator} />
        <Stack.Screen name={RouteRoutes.Login} component={LoginStackNavigator} />
        <Stack.Screen name={RouteRoutes.AuthOnBoarding} component={AuthOnBoardingStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

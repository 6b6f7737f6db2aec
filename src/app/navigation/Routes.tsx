/*
 * Draws the navigation container with one root stack of four routes, and keeps that stack on the
 * single route that fits the session. The session slice feeds the restore and token-check hooks;
 * their flags, together with the onboarding's, go through chooseRootRoute in an effect, which
 * resets the stack when the answer differs from the route on screen. The stack's own navigation
 * object is not at hand in the component that renders it, so screenOptions records it in a ref for
 * that effect. Each later change of navigation state is reported to the crash reporter as names
 * only.
 */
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
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useMandatoryUpdate } from '@/app/hooks/useMandatoryUpdate';
import { usePushServiceTag } from '@/app/hooks/usePushServiceTag';
import LoadingScreen from '@/app/LoadingScreen';
import { useAuthOnBoarding } from '@/app/providers/AuthOnBoardingProvider';
import { crashReporter } from '@/integrations/crashReporter';
import { splashScreen } from '@/integrations/splashScreen';
import type { RootState } from '@/store/rootReducer';
import { useAppTheme } from '@/ui/ThemeProvider';

import { AppStackNavigator } from './AppStackNavigator';
import { AuthOnBoardingStack } from './AuthOnBoardingStack';
import { LoginStackNavigator } from './LoginStackNavigator';
import { isReadyRef, navigationRef } from './navigationRef';
import {
  type Flag,
  useAfterSignIn,
  useRestoreOnForeground,
  useSessionRestore,
  useTokenCheck,
} from './rootSession';
import { RouteRoutes } from './RouteRoutes';
import { screenLayout } from './ScreenBoundary';
import type { RootStackParamList } from './types';

export { registerPushSubscription, tryLoginWithFakeUser } from './rootSession';

const SPLASH_DELAY_MS = 200;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What the root routing needs of the root stack: resetting it to one route. */
type RootNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

interface RouteSummary {
  name: string;
  state?: { routes: RouteSummary[] };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names and their nesting only: parameters carry phone numbers and validation keys. */
export function routeList(state: AnyState | undefined): RouteSummary[] {
  // Recurses through nested navigators; an undefined state gives an empty list. A root route App
  // holding AppTabs comes out as [{ name: 'App', state: { routes: [{ name: 'AppTabs' }] } }], and
  // a route whose navigator has no state yet keeps its name alone.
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
  // There is no current route until a navigator has rendered, and then nothing is reported. The
  // route list is turned into a string because a crash attribute holds plain text.
  if (!focused) return;
  crashReporter.setAttribute('RouteName', focused.name);
  crashReporter.log(`RouteName ${focused.name}`);
  crashReporter.setAttribute('RouteList', JSON.stringify(routeList(root)));
}

/** The root route for the session, the onboarding and what is still loading. */
export function chooseRootRoute(
  showAuthOnBoarding: boolean,
  anyLoading: boolean,
  loggedIn: boolean,
): keyof RootStackParamList {
  // The order decides: onboarding wins even while something is loading, and loggedIn counts only
  // once nothing is. So (false, true, true) gives Loading, (false, false, true) gives App and
  // (true, true, false) gives AuthOnBoarding.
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
  usePushServiceTag();

  const mounted = useRef(true);
  const shown = useRef<{
    navigation?: RootNavigation;
    routeName?: string;
  }>({});

  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run again on
    // the same instance, as in React's strict mode; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // This ref belongs to the module and outlives the component, so it must be cleared on
      // unmount or it would still report a ready container that is gone.
      isReadyRef.current = false;
    };
  }, []);

  useEffect(() => {
    // The cleanup cancels the timer, so an unmount within the 200 ms does not hide the splash
    // screen later.
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    void checkMandatoryUpdate();
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restore = useSessionRestore(mounted);

  // A new record at every change of the slice, which re-runs the root choice.
  const firstAccessState = useMemo<Flag>(
    () => ({ value: session.firstAccess, isLoading: false }),
    [session],
  );

  // Shares the restore record and the mounted flag with the session restore above; its
  // tokenUnreadable result then feeds the foreground restore together with restoreAgain from that
  // same record.
  const { loggedIn, tokenUnreadable } = useTokenCheck(session, restore, mounted);
  useRestoreOnForeground(tokenUnreadable, restore.restoreAgain);
  useAfterSignIn(loggedIn);

  useEffect(() => {
    const anyLoading = loggedIn.isLoading || firstAccessState.isLoading || loadingAuthOnBoarding;
    const chosen = chooseRootRoute(showAuthOnBoarding, anyLoading, loggedIn.value);
    const { navigation, routeName } = shown.current;
    // A reset to the route already shown would throw away the nested navigators' state, for
    // example the screens open inside App when the slice changes but the user stays signed in.
    // Without a recorded navigation object there is nothing to reset yet.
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
      // Runs while the navigator works out a screen's options, so the record exists before the
      // effect above reads it. It is a ref and not state, because setting state here would trigger
      // a render from within a render.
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
      <Stack.Navigator
        initialRouteName={RouteRoutes.Loading}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
      >
        <Stack.Screen name={RouteRoutes.Loading} component={LoadingScreen} />
        <Stack.Screen name={RouteRoutes.App} component={AppStackNavigator} />
        <Stack.Screen name={RouteRoutes.Login} component={LoginStackNavigator} />
        <Stack.Screen name={RouteRoutes.AuthOnBoarding} component={AuthOnBoardingStack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

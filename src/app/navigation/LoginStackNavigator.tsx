/*
 * Builds the sign-in stack from one table of screens and consumes the route that the store may
 * hold as pending. Rendering the navigator captures a navigation object in a ref; an effect then
 * reads that ref, opens the pending route if it is allowed and clears the store. The header
 * options depend on the route name alone.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import BeginSession from '@/features/signin/screens/BeginSession';
import type { RootState } from '@/store/rootReducer';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';
import { Box } from '@/ui/Box';
import { scaledValue } from '@/ui/scaling';
import { useAppTheme } from '@/ui/ThemeProvider';

import BackButton from './headers/BackButton';
import { NavigationHeader } from './headers/NavigationHeader';
import {
  AccessesTutorial,
  ContactScreen,
  HEAccountConfirmScreen,
  HEAccountTermsScreen,
  IdentifyUserScreen,
  LoginOptions,
  MsisdnScreen,
  PinCodeScreen,
  ThirdPartyAuthentication,
  UserConfirmScreen,
} from './lazyScreens';
import { screenLayout } from './ScreenBoundary';
import type { LoginStackParamList, PendingLoginRoute } from './types';

/** The sign-in routes and their screens, in the order of registration; the first is the initial one. */
const LOGIN_SCREENS = {
  BeginSession,
  LoginOptions,
  MsisdnScreen,
  ThirdPartyAuthentication,
  PinCodeScreen,
  ContactScreen,
  UserConfirmScreen,
  AccessesTutorial,
  IdentifyUserScreen,
  HEAccountConfirmScreen,
  HEAccountTermsScreen,
} satisfies Record<keyof LoginStackParamList, ComponentType<never>>;

/**
 * String keys keep their insertion order, so the table's order becomes the registration order. The
 * cast is needed because Object.keys returns plain strings.
 */
export const LOGIN_ROUTES = Object.keys(LOGIN_SCREENS) as (keyof LoginStackParamList)[];

const ROUTES_WITH_LOGIN_HEADER = ['HEAccountTermsScreen'];

/** Only the terms page draws a header; every other sign-in step draws its own frame. */
export function shouldShowLoginHeader(routeName: string): boolean {
  return ROUTES_WITH_LOGIN_HEADER.includes(routeName);
}

function LoginHeader(props: NativeStackHeaderProps) {
  const theme = useAppTheme();
  return (
    <NavigationHeader
      route={props.route}
      slotLeft={
        <Box flexDirection="row" alignItems="center">
          <BackButton
            buttonType="relative"
            iconColor={theme.colors['on-background-color-secondary']}
            size={scaledValue(24)}
            onPress={() => props.navigation.goBack()}
          />
        </Box>
      }
    />
  );
}

export function LoginStackNavigationOptions({
  route,
}: {
  route: { name: string };
}): NativeStackNavigationOptions {
  return {
    // Supplied for every route, but drawn only where headerShown is true.
    header: (props) => <LoginHeader {...props} />,
    headerShadowVisible: true,
    headerShown: shouldShowLoginHeader(route.name),
  };
}

/**
 * The type argument checks the literals against PendingLoginRoute, while the wider
 * ReadonlySet<string> lets has() take any stored text. For example, "PinCodeScreen" is absent and
 * so is refused.
 */
const PENDING_ROUTES: ReadonlySet<string> = new Set<PendingLoginRoute>([
  'BeginSession',
  'LoginOptions',
  'MsisdnScreen',
  'ThirdPartyAuthentication',
  'ContactScreen',
  'AccessesTutorial',
  'IdentifyUserScreen',
]);

/** The pending route is stored as a text: only a sign-in route without parameters is opened. */
function isPendingLoginRoute(name: string): name is PendingLoginRoute {
  return PENDING_ROUTES.has(name);
}

const Stack = createNativeStackNavigator<LoginStackParamList>();

/** What the stack needs of its navigation: opening a pending route. */
type LoginNavigation = Pick<NativeStackNavigationProp<LoginStackParamList>, 'navigate'>;

/**
 * The sign-in stack. A route left pending by a sign-out (`logoutWithRoute`) is opened once the
 * stack is up, then cleared.
 */
export function LoginStackNavigator() {
  const nextRoute = useSelector((state: RootState) => state.zemboService.nextRoute);
  const sessionActions = zemboServiceUseActions();
  // Held in a ref so that the effect on nextRoute can call the actions without depending on them;
  // a new actions object then doesn't run it again.
  const sessionActionsRef = useRef(sessionActions);
  const navigationRef = useRef<LoginNavigation | undefined>(undefined);

  // Declared before the effect below because effects run in order: the ref is up to date when that
  // one reads it.
  useEffect(() => {
    sessionActionsRef.current = sessionActions;
  });

  useEffect(() => {
    const navigation = navigationRef.current;
    // An empty or undefined route stops here, so nothing is cleared; this also ends the run that
    // follows the clearing.
    if (!nextRoute || !navigation) return;
    if (isPendingLoginRoute(nextRoute)) navigation.navigate(nextRoute);
    // Runs for refused names too, so an unknown text doesn't stay pending. With "LoginOptions",
    // the stack becomes BeginSession, LoginOptions, and then the store is cleared.
    sessionActionsRef.current.cleanNextRoute();
  }, [nextRoute]);

  return (
    <Stack.Navigator
      initialRouteName="BeginSession"
      screenOptions={({ navigation, route }) => {
        // Options are evaluated while the navigator renders, before this component's effects run,
        // which is how the effect above finds the ref filled.
        navigationRef.current = navigation;
        return LoginStackNavigationOptions({ route });
      }}
      screenLayout={screenLayout}
    >
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={LOGIN_SCREENS[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}

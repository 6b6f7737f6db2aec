import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import RoutePlaceholder from '@/features/signin/screens/RoutePlaceholder';
import type { RootState } from '@/store/rootReducer';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';

import type { LoginStackParamList, PendingLoginRoute } from './types';

/** The sign-in routes, in the order of registration; the first is the initial one. */
export const LOGIN_ROUTES = [
  'BeginSession',
  'LoginOptions',
  'MsisdnScreen',
  'ThirdPartyAuthentication',
  'PinCodeScreen',
  'ContactScreen',
  'UserConfirmScreen',
  'AccessesTutorial',
  'IdentifyUserScreen',
  'HEAccountConfirmScreen',
  'HEAccountTermsScreen',
] as const satisfies readonly (keyof LoginStackParamList)[];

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
  const sessionActionsRef = useRef(sessionActions);
  const navigationRef = useRef<LoginNavigation | undefined>(undefined);

  useEffect(() => {
    sessionActionsRef.current = sessionActions;
  });

  useEffect(() => {
    const navigation = navigationRef.current;
    if (!nextRoute || !navigation) return;
    if (isPendingLoginRoute(nextRoute)) navigation.navigate(nextRoute);
    sessionActionsRef.current.cleanNextRoute();
  }, [nextRoute]);

  return (
    <Stack.Navigator
      initialRouteName="BeginSession"
      screenOptions={({ navigation }) => {
        navigationRef.current = navigation;
        return { headerShown: false };
      }}
    >
      {LOGIN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

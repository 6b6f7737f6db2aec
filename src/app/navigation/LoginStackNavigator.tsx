import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import RoutePlaceholder from '@/features/signin/screens/RoutePlaceholder';
import type { RootState } from '@/store/rootReducer';
import { zemboServiceUseActions } from '@/store/zemboServiceSlice';

import type { LoginStackParamList } from './types';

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

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The sign-in stack. A route left pending by a sign-out (`logoutWithRoute`) is opened once the
 * stack is up, then cleared.
 */
export function LoginStackNavigator() {
  const nextRoute = useSelector((state: RootState) => state.zemboService.nextRoute);
  const sessionActions = zemboServiceUseActions();
  const sessionActionsRef = useRef(sessionActions);
  const navigationRef = useRef<NavigationProp<ParamListBase> | undefined>(undefined);

  useEffect(() => {
    sessionActionsRef.current = sessionActions;
  });

  useEffect(() => {
    const navigation = navigationRef.current;
    if (!nextRoute || !navigation) return;
    navigation.navigate(nextRoute);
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

/*
 * Builds a native stack that starts on the carousel and keeps the category choice and the support
 * form as further routes on top of it. The shared options and the shared layout are set on the
 * navigator, so they apply to its three screens without being repeated.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthOnBoardingScreen from '@/features/signin/screens/AuthOnBoardingScreen';

import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import { AuthOnBoardingSelectCategoriesScreen, ContactScreen } from './lazyScreens';
import { screenLayout } from './ScreenBoundary';
import type { AuthOnBoardingStackParamList } from './types';

/**
 * Created at module level so that the navigator keeps one identity across renders; created inside
 * the component, it would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthOnBoardingStackParamList>();

/** The onboarding: the carousel, then the choice of news categories. */
export function AuthOnBoardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthOnBoardingScreen"
      screenOptions={defaultNavigationOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="AuthOnBoardingScreen" component={AuthOnBoardingScreen} />
      <Stack.Screen
        name="AuthOnBoardingSelectCategoriesScreen"
        component={AuthOnBoardingSelectCategoriesScreen}
      />
      {/* The category step's error view links to the support form. */}
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}

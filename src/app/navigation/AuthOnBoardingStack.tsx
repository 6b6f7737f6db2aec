import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AuthOnBoardingScreen from '@/features/signin/screens/AuthOnBoardingScreen';
import AuthOnBoardingSelectCategoriesScreen from '@/features/signin/screens/AuthOnBoardingSelectCategoriesScreen';

import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import type { AuthOnBoardingStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthOnBoardingStackParamList>();

/** The onboarding: the carousel, then the choice of news categories. */
export function AuthOnBoardingStack() {
  return (
    <Stack.Navigator
      initialRouteName="AuthOnBoardingScreen"
      screenOptions={defaultNavigationOptions}
    >
      <Stack.Screen name="AuthOnBoardingScreen" component={AuthOnBoardingScreen} />
      <Stack.Screen
        name="AuthOnBoardingSelectCategoriesScreen"
        component={AuthOnBoardingSelectCategoriesScreen}
      />
    </Stack.Navigator>
  );
}

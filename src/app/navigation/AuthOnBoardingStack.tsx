import { createNativeStackNavigator } from '@react-navigation/native-stack';

import RoutePlaceholder from '@/features/signin/screens/RoutePlaceholder';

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
      <Stack.Screen name="AuthOnBoardingScreen" component={RoutePlaceholder} />
      <Stack.Screen name="AuthOnBoardingSelectCategoriesScreen" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

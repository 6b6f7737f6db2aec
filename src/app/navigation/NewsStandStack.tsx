/*
 * Wraps the newsstand screen in a stack of its own, with the shared header options and screen
 * layout, using a navigator object imported from tabStacks instead of creating one here.
 */
import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import { NewsStandScreen } from './lazyScreens';
import { screenLayout } from './ScreenBoundary';
import { NewsStandTabStack } from './tabStacks';

/** The "Telvo" tab's stack. */
export function NewsStandStack() {
  return (
    <NewsStandTabStack.Navigator
      initialRouteName="NewsStand"
      screenOptions={defaultNavigationOptions}
      screenLayout={screenLayout}
    >
      <NewsStandTabStack.Screen name="NewsStand" component={NewsStandScreen} />
    </NewsStandTabStack.Navigator>
  );
}

export default NewsStandStack;

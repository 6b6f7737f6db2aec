import NewsStandScreen from '@/features/newsstand/screens/NewsStandScreen';

import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import { TabStack } from './tabStacks';

/** The "Telvo" tab's stack. */
export function NewsStandStack() {
  return (
    <TabStack.Navigator initialRouteName="NewsStand" screenOptions={defaultNavigationOptions}>
      <TabStack.Screen name="NewsStand" component={NewsStandScreen} />
    </TabStack.Navigator>
  );
}

export default NewsStandStack;

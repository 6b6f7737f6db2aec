import DownloadScreen from '@/features/newsstand/screens/DownloadScreen';
import AccountRemoving from '@/features/profile/screens/AccountRemoving';
import FavoriteScreen from '@/features/profile/screens/FavoriteScreen';
import ProfileScreen from '@/features/profile/screens/ProfileScreen';

import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import { TabStack } from './tabStacks';

/** The "Preferências" tab's stack; its "Downloads" opens inside the tab, under the tab bar. */
export function PreferencesStack() {
  return (
    <TabStack.Navigator initialRouteName="Profile" screenOptions={defaultNavigationOptions}>
      <TabStack.Screen name="Profile" component={ProfileScreen} />
      <TabStack.Screen name="AccountRemoving" component={AccountRemoving} />
      <TabStack.Screen name="Favorites" component={FavoriteScreen} />
      <TabStack.Screen name="Downloads" component={DownloadScreen} />
    </TabStack.Navigator>
  );
}

export default PreferencesStack;

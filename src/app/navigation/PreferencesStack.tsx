/*
 * Groups the profile, account removal, favorites and downloads screens in one stack that starts on
 * the profile. Header options and layout are set once on the navigator and hold for all four
 * routes. The navigator object comes from tabStacks, so the names registered here must match its
 * param list.
 */
import { defaultNavigationOptions } from './headers/defaultNavigationOptions';
import { AccountRemoving, DownloadScreen, FavoriteScreen, ProfileScreen } from './lazyScreens';
import { screenLayout } from './ScreenBoundary';
import { PreferencesTabStack } from './tabStacks';

/** The "Preferências" tab's stack; its "Downloads" opens inside the tab, under the tab bar. */
export function PreferencesStack() {
  return (
    <PreferencesTabStack.Navigator
      initialRouteName="Profile"
      screenOptions={defaultNavigationOptions}
      screenLayout={screenLayout}
    >
      <PreferencesTabStack.Screen name="Profile" component={ProfileScreen} />
      <PreferencesTabStack.Screen name="AccountRemoving" component={AccountRemoving} />
      <PreferencesTabStack.Screen name="Favorites" component={FavoriteScreen} />
      <PreferencesTabStack.Screen name="Downloads" component={DownloadScreen} />
    </PreferencesTabStack.Navigator>
  );
}

export default PreferencesStack;

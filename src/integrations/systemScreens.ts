import * as Application from 'expo-application';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/** The system screens the app opens: the in-app browser and the app's notification settings. */
export const systemScreens = {
  /** Opens a web address in the in-app browser, over the app. */
  async openInAppBrowser(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  },
  /** Android's notification settings of this app; its settings page where that is refused. */
  async openNotificationSettings(): Promise<void> {
    if (Platform.OS !== 'android') return Linking.openSettings();
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
      ]);
    } catch {
      await Linking.openSettings();
    }
  },
};

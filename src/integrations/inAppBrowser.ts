import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

/** The colours the in-app browser takes from the app's theme. */
export interface InAppBrowserLook {
  /** iOS bar tint, Android toolbar. */
  barColor: string;
  /** iOS control tint; Android secondary toolbar. */
  controlColor: string;
}

/**
 * The browser's options. Not offered by the platform's browser module, so not set: the iOS
 * "animated" flag and the cover-vertical transition, and on Android the navigation-bar and divider
 * colours, "close on redirection" and the slide animations.
 */
export function inAppBrowserOptions(look: InAppBrowserLook): WebBrowser.WebBrowserOpenOptions {
  return {
    dismissButtonStyle: 'cancel',
    toolbarColor: look.barColor,
    controlsColor: look.controlColor,
    secondaryToolbarColor: look.controlColor,
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    // iOS keeps its bars; Android hides the address bar while the page scrolls.
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    enableDefaultShareMenuItem: true,
  };
}

/** iOS always has its Safari view; Android needs a browser that serves custom tabs. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  } catch {
    return false;
  }
}

export async function openInAppBrowser(url: string, look: InAppBrowserLook): Promise<void> {
  await WebBrowser.openBrowserAsync(url, inAppBrowserOptions(look));
}

export async function openWithSystem(url: string): Promise<void> {
  await Linking.openURL(url);
}

import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { settings } from '@/app/settings';
import { deviceInfo } from '@/integrations/deviceInfo';

// Read once, when the module first loads: these do not follow rotation or split screen.

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

export { ORIGIN_PHONE_DIMENSIONS } from '@/ui/scaling';
export const MAX_CONTENT_WIDTH = 600;

const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

export { SCREEN_WIDTH } from '@/ui/scaling';

/**
 * The usable height. Some Android devices report a window that excludes a tall status bar (a
 * notch) while the screen includes it; the screen less that bar is then what the app can draw on.
 */
export function usableHeight(
  platform: string,
  window: { height: number },
  screen: { height: number },
  statusBarHeight: number | undefined,
): number {
  if (platform !== 'android') return window.height;
  if (screen.height === window.height || !statusBarHeight || statusBarHeight <= 24) {
    return window.height;
  }
  return screen.height - statusBarHeight;
}

export const SCREEN_HEIGHT = usableHeight(
  Platform.OS,
  windowSize,
  screenSize,
  StatusBar.currentHeight,
);

/** The space below the tab bar for a home indicator. */
export function bottomBarSpace(bottomInset: number, isIphoneXFamily: boolean): number {
  return isIphoneXFamily && bottomInset < 10 ? 35 : bottomInset;
}

export const BOTTOM_BAR_SPACE = bottomBarSpace(
  initialWindowMetrics?.insets.bottom ?? 0,
  deviceInfo.isIphoneXFamily(),
);

export { TabBarLabelWidth } from '@/ui/screens/tabBarLabelWidth';

export const APPS_FLYER_CONFIG = {
  appId: settings.appsFlyer.appId,
  devKey: settings.appsFlyer.devKey,
  isDebug: false,
} as const;

/** The news product's name in base64. */
export const APPID = 'VGVsdm8gTm90w61jaWFz';
/** No account is built into the app. */
export const USERID = '';

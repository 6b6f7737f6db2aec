import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Phones of the iPhone X family by their marketing name: they have a home indicator. */
export function isIphoneXFamilyModel(modelName: string | null | undefined): boolean {
  return !!modelName && /^iPhone (X|1\d|Air)/.test(modelName);
}

/** Device and build facts, read from the platform. */
export const deviceInfo = {
  /** The build number of the installed app; a browser has none, and takes the configured one. */
  getBuildNumber(): string {
    const config = Constants.expoConfig;
    return (
      Application.nativeBuildVersion ??
      config?.ios?.buildNumber ??
      String(config?.android?.versionCode ?? '')
    );
  },
  /** The installed app's version; a browser has none, and takes the configured one. */
  getVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
  isIphoneXFamily(): boolean {
    return Platform.OS === 'ios' && isIphoneXFamilyModel(Device.modelName);
  },
  /** The device's maker ("" where the platform does not say). */
  async getManufacturer(): Promise<string> {
    return Device.manufacturer ?? '';
  },
  getModel(): string {
    return Device.modelName ?? '';
  },
  /** This install's device id: the Android id, or the vendor id on iOS; "" in a browser. */
  async getUniqueId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return '';
  },
  isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  },
};

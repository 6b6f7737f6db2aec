import Constants from 'expo-constants';

import type { ServiceBaseUrls } from '@/services/types';

/** The WOFF2 file of each character subset of the article font. */
export interface ArchivoFontUrls {
  vietnamese: string;
  latinExt: string;
  latin: string;
}

/** The settings of the build, from app.config.ts: keys, ids and addresses, never literals. */
export interface BuildSettings {
  appId: string;
  baseUrls: ServiceBaseUrls;
  oneSignalAppId: string;
  appsFlyer: { appId: string; devKey: string };
  flowsense: { androidKey: string; iosKey: string };
  storePages: { android: string; ios: string };
  googleWebClientId: string;
  operatorContacts: { serviceCode: string; callCentre: string };
  archivoFontUrls: ArchivoFontUrls;
}

export const settings = Constants.expoConfig?.extra as BuildSettings;

import Constants from 'expo-constants';

import type { ServiceBaseUrls } from '@/services/types';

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
  archivoFontUrls: { regular: string; bold: string };
}

export const settings = Constants.expoConfig?.extra as BuildSettings;

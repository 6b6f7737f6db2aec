import type { ServiceBaseUrls } from '@/services/types';

/** The WOFF2 file of each character subset of the article font. */
export interface ArchivoFontUrls {
  vietnamese: string;
  latinExt: string;
  latin: string;
}

/**
 * The settings of the build, from app.config.ts: keys, ids and addresses, never literals. The
 * config declares its `extra` against this type, so a key renamed on one side fails the type
 * check. Types only: app.config.ts reads this file in Node, outside the app bundle.
 */
export interface BuildSettings {
  appId: string;
  baseUrls: ServiceBaseUrls;
  oneSignalAppId: string;
  appsFlyer: { appId: string; devKey: string };
  flowsense: { androidKey: string; iosKey: string };
  storePages: { android: string; ios: string };
  googleWebClientId: string;
  /**
   * The local stand-in's origin when the build points its services at it, else empty: the only
   * origin whose plain-http viewer pages the online reader opens.
   */
  standinOrigin: string;
  operatorContacts: { serviceCode: string; callCentre: string };
  archivoFontUrls: ArchivoFontUrls;
}

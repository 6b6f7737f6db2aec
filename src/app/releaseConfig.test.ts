/*
 * Evaluates the app config under chosen environment settings and checks how release and
 * development builds differ. A release build stops and names the settings it lacks, while a
 * development build falls back to local defaults. Cases combine a full map of settings, or the
 * same names set to undefined, with a few overrides; later spreads win, so their order matters.
 */
import { configWith } from '@test/appConfig';

import servicePaths from '../services/servicePaths.json';

/**
 * Puts an underscore before each capital, then upper-cases the whole: toDay becomes to_Day, giving
 * VOQ_BASE_URL_TO_DAY.
 */
const baseUrlSetting = (key: string) =>
  `VOQ_BASE_URL_${key.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;

/** Every setting whose default is the stand-in's, as a store build gives them. */
const RELEASE_SETTINGS: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(servicePaths).map(([key, path]) => [
      baseUrlSetting(key),
      key === 'he'
        ? `http://he.voq.example.com.br${path}`
        : `https://api.voq.example.com.br${path}`,
    ]),
  ),
  VOQ_GOOGLE_SERVICES_FILE_ANDROID: './config/release/google-services.json',
  VOQ_GOOGLE_SERVICES_FILE_IOS: './config/release/GoogleService-Info.plist',
  VOQ_ONESIGNAL_APP_ID: '5f0b6a52-8c3e-4d21-9a7b-3c1e2f4d5a6b',
  VOQ_APPSFLYER_APP_ID: 'id1234567890',
  VOQ_APPSFLYER_DEV_KEY: 'aF3kPq9ZrT2xW8yB',
  VOQ_FLOWSENSE_ANDROID_KEY: 'fs-android-7c1d',
  VOQ_FLOWSENSE_IOS_KEY: 'fs-ios-9e2a',
  VOQ_STORE_PAGE_IOS: 'https://apps.apple.com/app/id1234567890',
  VOQ_GOOGLE_WEB_CLIENT_ID: '123456789012-abc.apps.googleusercontent.com',
  VOQ_ARCHIVO_VIETNAMESE_URL: 'https://static.voq.example.com.br/fonts/archivo-vietnamese.woff2',
  VOQ_ARCHIVO_LATIN_EXT_URL: 'https://static.voq.example.com.br/fonts/archivo-latin-ext.woff2',
  VOQ_ARCHIVO_LATIN_URL: 'https://static.voq.example.com.br/fonts/archivo-latin.woff2',
};
/**
 * Keeps the names as keys with an undefined value, so spreading the result also overrides an
 * earlier value.
 */
const unset = (names: string[]) => Object.fromEntries(names.map((name) => [name, undefined]));
const NONE = unset(Object.keys(RELEASE_SETTINGS));

describe('a release build', () => {
  it.each([
    ['VOQ_RELEASE=1', { VOQ_RELEASE: '1' }],
    ['the EAS "production" profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('stops, with %s, naming every setting that would be the stand-in’s', (_, mode) => {
    // Stays empty if nothing is thrown, so the first check below fails instead of passing
    // unnoticed.
    let message = '';
    try {
      configWith({ ...NONE, VOQ_STANDIN_ORIGIN: undefined, ...mode });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^A release build needs these settings/);
    // Searches after the first colon, where the list of names begins. Both sides are sorted, as
    // order doesn't matter, but an extra, repeated or absent name fails.
    const named = message.slice(message.indexOf(':') + 1).match(/VOQ_[A-Z_]+/g);
    expect(named?.sort()).toEqual(Object.keys(RELEASE_SETTINGS).sort());
  });

  it('names only what is missing', () => {
    // Takes one setting out; spread over NONE, the rest leave that one undefined.
    const { VOQ_ONESIGNAL_APP_ID: _, ...allButOne } = RELEASE_SETTINGS;
    expect(() => configWith({ ...NONE, ...allButOne, VOQ_RELEASE: '1' })).toThrow(
      'A release build needs these settings, which default to the local stand-in: VOQ_ONESIGNAL_APP_ID.',
    );
  });

  it('with every setting given, carries no stand-in address and pushes in production', () => {
    const config = configWith({
      ...RELEASE_SETTINGS,
      VOQ_RELEASE: '1',
      VOQ_STANDIN_ORIGIN: undefined,
      VOQ_PUSH_MODE: undefined,
    });
    // Values only: a setting's name may say what it is for.
    const values = JSON.stringify(config, (key, value) =>
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.values(value)
        : value,
    );
    // JSON.stringify goes on into the array its replacer returns, so objects became plain lists of
    // values at every depth and no key name can match here.
    expect(values).not.toMatch(/127\.0\.0\.1|localhost|standin|stand-in|00000000-0000/);
    expect(config.extra?.standinOrigin).toBe('');
    expect(config.extra?.baseUrls).toEqual(
      Object.fromEntries(
        Object.keys(servicePaths).map((key) => [key, RELEASE_SETTINGS[baseUrlSetting(key)]]),
      ),
    );
    // No push mode is given, so it follows from the release flag; the development case below gets
    // the other mode the same way.
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'production' }]);
  });
});

describe('a development build', () => {
  it('keeps the stand-in defaults without any setting', () => {
    const config = configWith({
      ...NONE,
      VOQ_RELEASE: undefined,
      EAS_BUILD_PROFILE: undefined,
      VOQ_STANDIN_ORIGIN: undefined,
      VOQ_PUSH_MODE: undefined,
    });
    expect(config.extra?.baseUrls.toDay).toBe(`http://127.0.0.1:4010${servicePaths.toDay}`);
    expect(config.ios?.googleServicesFile).toBe('./standin/firebase/GoogleService-Info.plist');
    expect(config.plugins).toContainEqual(['onesignal-expo-plugin', { mode: 'development' }]);
  });

  it.each([
    ['VOQ_RELEASE=0', { VOQ_RELEASE: '0' }],
    ['an EAS "preview" profile', { EAS_BUILD_PROFILE: 'preview' }],
  ])('is what %s gives', (_, mode) => {
    // With no settings given a release build would throw, so not throwing shows that '0' and
    // 'preview' don't count as release.
    expect(() => configWith({ ...NONE, ...mode })).not.toThrow();
  });
});

import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttribute as crashlyticsSetAttribute,
  setAttributes as crashlyticsSetAttributes,
} from '@react-native-firebase/crashlytics';

// Without a Firebase app (a build without its services file) getCrashlytics() throws: a crash
// report must never become a crash of its own, so the call is dropped and the reason logged once.
let unavailableLogged = false;
function withCrashlytics<T>(call: (crashlytics: ReturnType<typeof getCrashlytics>) => T) {
  try {
    return call(getCrashlytics());
  } catch (error) {
    if (!unavailableLogged) {
      unavailableLogged = true;
      console.log('CRASH REPORTER UNAVAILABLE', error instanceof Error ? error.message : '');
    }
    return undefined;
  }
}

/** The crash reporter (Firebase Crashlytics): attributes, log lines and recorded errors. */
export const crashReporter = {
  setAttribute(name: string, value: string) {
    return withCrashlytics((c) => crashlyticsSetAttribute(c, name, value));
  },
  setAttributes(attributes: Record<string, string>) {
    return withCrashlytics((c) => crashlyticsSetAttributes(c, attributes));
  },
  log(message: string) {
    withCrashlytics((c) => crashlyticsLog(c, message));
  },
  /** Only Error objects: the SDK ignores any other value. */
  recordError(error: Error) {
    withCrashlytics((c) => crashlyticsRecordError(c, error));
  },
};

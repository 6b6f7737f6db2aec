import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setAttribute as crashlyticsSetAttribute,
  setAttributes as crashlyticsSetAttributes,
} from '@react-native-firebase/crashlytics';

/** The crash reporter (Firebase Crashlytics): attributes, log lines and recorded errors. */
export const crashReporter = {
  setAttribute(name: string, value: string) {
    return crashlyticsSetAttribute(getCrashlytics(), name, value);
  },
  setAttributes(attributes: Record<string, string>) {
    return crashlyticsSetAttributes(getCrashlytics(), attributes);
  },
  log(message: string) {
    crashlyticsLog(getCrashlytics(), message);
  },
  recordError(error: unknown) {
    crashlyticsRecordError(getCrashlytics(), error as Error);
  },
};

// OneSignal's React Native SDK crashes at import in a browser; the preview has no pushes.
import type { PushDeviceState } from './push';

/**
 * Declared here as a real enum because it is needed at run time: taking the value from './push'
 * would load the SDK, while a type import is erased.
 */
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export type { PushDeviceState };
export type PushSubscriptionChangedState = {
  previous: { id?: string; token?: string; optedIn: boolean };
  current: { id?: string; token?: string; optedIn: boolean };
};
export type NotificationClickEvent = { notification: { additionalData?: object } };
export type InAppMessageClickEvent = { result: { actionId?: string } };

/**
 * Keeps the native object's method names, so callers need no platform check.
 */
export const push = {
  setAppId(_appId: string) {},
  setLogLevel(_logLevel: LogLevel, _visualLevel: LogLevel) {},
  setRequiresUserPrivacyConsent(_required: boolean) {},
  // Resolves as if the user had declined.
  promptForPushNotificationsWithUserResponse: async () => false,
  disablePush(_disabled: boolean) {},
  addSubscriptionObserver(_observer: (change: PushSubscriptionChangedState) => void) {},
  // Reads as a device that never subscribed: no ids and not opted in.
  getDeviceState: async (): Promise<PushDeviceState> => ({
    userId: null,
    pushToken: null,
    isSubscribed: false,
  }),
  sendTag(_key: string, _value: string) {},
  deleteTag(_key: string) {},
  // The handler is dropped and never called.
  setNotificationOpenedHandler(_handler: (event: NotificationClickEvent) => void) {},
  setInAppMessageClickHandler(_handler: (event: InAppMessageClickEvent) => void) {},
};

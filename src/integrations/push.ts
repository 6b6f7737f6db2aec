import {
  type InAppMessageClickEvent,
  LogLevel,
  type NotificationClickEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

export { LogLevel };
export type { InAppMessageClickEvent, NotificationClickEvent, PushSubscriptionChangedState };

export interface PushDeviceState {
  userId: string | null;
  pushToken: string | null;
  isSubscribed: boolean;
}

// The SDK only adds listeners; the app's handlers replace each other, so one listener per event
// is installed the first time and always calls the handler set last.
let openedHandler: ((event: NotificationClickEvent) => void) | undefined;
let inAppClickHandler: ((event: InAppMessageClickEvent) => void) | undefined;
let openedInstalled = false;
let inAppClickInstalled = false;

/** The push service (OneSignal), through the verbs the app uses. */
export const push = {
  setAppId(appId: string) {
    OneSignal.initialize(appId);
  },
  setLogLevel(logLevel: LogLevel, visualLevel: LogLevel) {
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  setRequiresUserPrivacyConsent(required: boolean) {
    OneSignal.setConsentRequired(required);
  },
  /** Asks for the permission to notify; resolves with the user's answer. */
  promptForPushNotificationsWithUserResponse(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(true);
  },
  /** The app only ever turns pushes on (`false`). */
  disablePush(disabled: boolean) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  addSubscriptionObserver(observer: (change: PushSubscriptionChangedState) => void) {
    OneSignal.User.pushSubscription.addEventListener('change', observer);
  },
  async getDeviceState(): Promise<PushDeviceState> {
    const [userId, pushToken, isSubscribed] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
    ]);
    return { userId, pushToken, isSubscribed };
  },
  sendTag(key: string, value: string) {
    OneSignal.User.addTag(key, value);
  },
  deleteTag(key: string) {
    OneSignal.User.removeTag(key);
  },
  /** Replaces the handler set before. */
  setNotificationOpenedHandler(handler: (event: NotificationClickEvent) => void) {
    openedHandler = handler;
    if (openedInstalled) return;
    openedInstalled = true;
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      openedHandler?.(event),
    );
  },
  /** Replaces the handler set before. */
  setInAppMessageClickHandler(handler: (event: InAppMessageClickEvent) => void) {
    inAppClickHandler = handler;
    if (inAppClickInstalled) return;
    inAppClickInstalled = true;
    OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
      inAppClickHandler?.(event),
    );
  },
};

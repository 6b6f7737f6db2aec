/*
 * Binds the messaging calls to the default Firebase app, looked up at each call and not at import.
 */
import {
  getMessaging,
  onMessage as messagingOnMessage,
  onTokenRefresh as messagingOnTokenRefresh,
  registerDeviceForRemoteMessages as messagingRegister,
  setBackgroundMessageHandler as messagingSetBackgroundHandler,
} from '@react-native-firebase/messaging';

/**
 * Taken from the library's own signature: the first parameter of the listener that onMessage takes
 * second.
 */
export type RemoteMessage = Parameters<Parameters<typeof messagingOnMessage>[1]>[0];

/** Firebase Cloud Messaging: registration, token refresh, foreground and background messages. */
export const cloudMessaging = {
  registerDeviceForRemoteMessages: () => messagingRegister(getMessaging()),
  onTokenRefresh: (handler: (token: string) => void) =>
    messagingOnTokenRefresh(getMessaging(), handler),
  // The async wrapper gives the library a promise even for a synchronous handler, whose throw
  // becomes a rejection.
  onMessage: (handler: (message: RemoteMessage) => void | Promise<void>) =>
    messagingOnMessage(getMessaging(), async (message) => handler(message)),
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => Promise<void>) =>
    messagingSetBackgroundHandler(getMessaging(), handler),
};

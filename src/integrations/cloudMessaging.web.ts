// Browsers get no Firebase Cloud Messaging in the preview.
export interface RemoteMessage {
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export const cloudMessaging = {
  registerDeviceForRemoteMessages: async () => {},
  onTokenRefresh: (_handler: (token: string) => void) => () => {},
  onMessage: (_handler: (message: RemoteMessage) => void | Promise<void>) => () => {},
  setBackgroundMessageHandler: (_handler: (message: RemoteMessage) => Promise<void>) => {},
};

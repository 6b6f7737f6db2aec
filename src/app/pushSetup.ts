import { Platform } from 'react-native';

import { cloudMessaging, type RemoteMessage } from '@/integrations/cloudMessaging';
import { FlowsenseSDKWrapper } from '@/integrations/flowsense';
import { IuLibraryModule } from '@/integrations/iuLibrary';
import { LogLevel, push } from '@/integrations/push';

import { settings } from './settings';

/** Every push message delivered in the background goes to the native part, on both platforms. */
export function registerBackgroundPushHandler() {
  try {
    cloudMessaging.setBackgroundMessageHandler(async (message: RemoteMessage) => {
      IuLibraryModule.invokeFCM(JSON.stringify(message));
    });
  } catch (error) {
    // It runs at load, before the root is registered: a build without its Firebase app must
    // still start, and say why background pushes are off.
    console.log('PUSH BACKGROUND HANDLER ERROR', error instanceof Error ? error.message : error);
  }
}

let loggingListenerAdded = false;

// One listener for the whole run, however many messages arrive.
function addPushLoggingListener() {
  if (loggingListenerAdded) return;
  loggingListenerAdded = true;
  FlowsenseSDKWrapper.addListener('pushReceivedCallback', (payload) => {
    console.log('FLOWSENSE', payload);
  });
}

function run(label: string, job: () => unknown) {
  // Each job fails alone; nothing is shown or retried.
  Promise.resolve()
    .then(job)
    .catch((error) => console.log(label, error instanceof Error ? error.message : error));
}

// Android 13 (API 33) and later keep notifications off on a new install until the app asks.
const ANDROID_NOTIFICATION_PROMPT_API = 33;

/** Whether the platform needs the app to ask before it may show notifications. */
export function asksNotificationPermission(
  os: typeof Platform.OS,
  version: typeof Platform.Version,
): boolean {
  if (os === 'ios') return true;
  return os === 'android' && Number(version) >= ANDROID_NOTIFICATION_PROMPT_API;
}

/** The four push jobs the root starts at its first mount, none waiting for another. */
export function startPushJobs(
  os: typeof Platform.OS = Platform.OS,
  version: typeof Platform.Version = Platform.Version,
) {
  run('PUSH SETUP ERROR', async () => {
    push.setAppId(settings.oneSignalAppId);
    // Verbose logs can carry push tokens: development builds only.
    push.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None, LogLevel.None);
    push.setRequiresUserPrivacyConsent(false);
    if (asksNotificationPermission(os, version)) {
      // On Android the push SDK shows the system's notification prompt.
      const response = await push.promptForPushNotificationsWithUserResponse();
      console.log('Prompt response:', response);
      if (os === 'ios') addPushLoggingListener();
    }
  });
  run('FCM REGISTER ERROR', () => cloudMessaging.registerDeviceForRemoteMessages());
  if (os === 'android') {
    run('FCM TOKEN REFRESH ERROR', () =>
      cloudMessaging.onTokenRefresh(() => IuLibraryModule.refreshToken()),
    );
  }
  run('FCM MESSAGE ERROR', () =>
    cloudMessaging.onMessage(async (message) => {
      if (os === 'android') IuLibraryModule.invokeFCM(JSON.stringify(message));
      FlowsenseSDKWrapper.sendMessageToFlowsense(message.data);
      addPushLoggingListener();
    }),
  );
}

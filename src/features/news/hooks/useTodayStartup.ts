import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAuthData } from '@/app/providers/AuthDataProvider';
import { logFailure } from '@/app/utils/logFailure';
import { crashReporter } from '@/integrations/crashReporter';
import { IuLibraryModule } from '@/integrations/iuLibrary';
import {
  type InAppMessageClickEvent,
  type NotificationClickEvent,
  push,
} from '@/integrations/push';
import { systemScreens } from '@/integrations/systemScreens';

import {
  openInAppMessageClick,
  openNotificationTarget,
  targetFromAdditionalData,
} from '../screens/notificationTargets';

/** The compact JSON the native part keeps about the signed-in customer. */
export function clientAttributes(phoneNumber: string): string {
  return JSON.stringify({ PHONE_NUMBER: phoneNumber, CARRIER: 'Voq' });
}

const inAppEnvironment = {
  platform: Platform.OS,
  openNotificationSettings: () =>
    systemScreens
      .openNotificationSettings()
      .catch((error: unknown) => logFailure('Error opening the notification settings', error)),
  openInAppBrowser: (url: string) =>
    systemScreens
      .openInAppBrowser(url)
      .catch((error: unknown) => logFailure('Error opening the in-app browser', error)),
};

/**
 * What the home tab does once when it mounts: the client attributes, the handlers that turn an
 * opened push or a clicked in-app message into navigation, the crash-report breadcrumb, and the
 * first page of the feed.
 */
export function useTodayStartup(loadFirstPage: () => unknown) {
  const navigation = useNavigation();
  const { authData } = useAuthData();
  const phoneAtMount = useRef(authData?.user?.msisdn);
  const firstPage = useRef(loadFirstPage);

  useEffect(() => {
    const phone = phoneAtMount.current;
    if (Platform.OS === 'android' && phone) {
      IuLibraryModule.setClientAttributes(clientAttributes(phone));
    }
    push.setInAppMessageClickHandler((event: InAppMessageClickEvent) =>
      openInAppMessageClick(navigation, event?.result?.actionId, inAppEnvironment),
    );
    crashReporter.log('TO DAY');
    push.setNotificationOpenedHandler((event: NotificationClickEvent) => {
      const data = event?.notification?.additionalData as Record<string, unknown> | undefined;
      // The payload names a page or an id, nothing personal.
      console.log('Notification opened', data);
      if (data) openNotificationTarget(navigation, targetFromAdditionalData(data));
    });
    void firstPage.current();
  }, [navigation]);
}

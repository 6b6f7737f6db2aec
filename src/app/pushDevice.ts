import { Platform } from 'react-native';

import { apiClient } from '@/app/apiClient';
import { logFailure } from '@/app/utils/logFailure';
import { deviceInfo } from '@/integrations/deviceInfo';
import { push } from '@/integrations/push';

/** This device as the user service records it for pushes; the fields in the server's order. */
export interface UserDevice {
  manufacturer: string;
  model: string;
  uuid: string;
  platform: string;
  token_push?: string;
  version: string;
  userId: string;
}

// Read once, when the module loads.
const VERSION = deviceInfo.getBuildNumber();

export const PUSH_SERVICE_TAG = 'serviceId';

/**
 * Builds this device's record and sends it without waiting: the promise settles once the record
 * is built. A failed send is logged and dropped.
 */
export async function oneSignalSaveInfo(
  token_push: string | null | undefined,
  userId: string | null | undefined,
): Promise<UserDevice> {
  const manufacturer = await deviceInfo.getManufacturer();
  const model = deviceInfo.getModel();
  const uuid = await deviceInfo.getUniqueId();
  const userDevice: UserDevice = {
    manufacturer,
    model,
    uuid,
    platform: Platform.OS,
    ...(token_push ? { token_push } : {}),
    version: VERSION,
    userId: userId ?? '',
  };
  // The client's error carries the request and its bearer token: only the status is written.
  apiClient.user
    .registerUserDevice(userDevice)
    .catch((error: unknown) => logFailure('Erro: ', error));
  return userDevice;
}

/**
 * What the push-subscription observer does at each change: tag the device with the user signed
 * in now (not the one of the run's first sign-in) and record the device.
 */
export async function onPushSubscriptionChange(): Promise<void> {
  const authData = await apiClient.auth.getAuthData().catch(() => undefined);
  if (authData?.serviceId) push.sendTag(PUSH_SERVICE_TAG, authData.serviceId);
  const { pushToken, userId } = await push.getDeviceState();
  await oneSignalSaveInfo(pushToken, userId);
}

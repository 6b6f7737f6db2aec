import { analytics } from '@/integrations/analytics';
import { logAttributionEvent } from '@/integrations/attribution';
import type { AuthData } from '@/services/authRecords';

/** An account created at most this long before the PIN sign-in counts as a new subscription. */
export const NEW_SUBSCRIPTION_WINDOW_MS = 300000;
export const SUBSCRIBE_EVENT = 'af_subscribe';
const NO_MSISDN = '00000000000';

function setUserData(authData: AuthData) {
  return analytics.setUserProperty('serviceId', authData.serviceId ?? null);
}

function userRegistered(createdAt: Date, msisdn: string = NO_MSISDN): void {
  try {
    if (!(createdAt instanceof Date) || Number.isNaN(createdAt.getTime())) {
      throw new TypeError('createdAt is not a date');
    }
    if (Date.now() - createdAt.getTime() > NEW_SUBSCRIPTION_WINDOW_MS) return;
    const onError = (error: unknown) =>
      console.log(
        `useInAppEvents::Error registering event on apps flyer sdk: event=${SUBSCRIBE_EVENT}`,
        error,
      );
    try {
      Promise.resolve(logAttributionEvent(SUBSCRIBE_EVENT, { msisdn })).catch(onError);
    } catch (error) {
      onError(error);
    }
  } catch (error) {
    console.log('Error registering event userRegistered', error);
  }
}

/** The analytics user property and the attribution event of a new subscription; no state. */
export default function useInAppEvents() {
  return { setUserData, userRegistered };
}

import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getTrackingStatus, requestTrackingPermission } from '@/integrations/trackingConsent';

const ASK_WHEN = ['not-determined', 'unavailable', 'restricted'];

async function checkTracking() {
  let status: string;
  try {
    status = await getTrackingStatus();
  } catch (error) {
    console.error(error);
    return;
  }
  console.log('requestTrackingPermission', status);
  if (!ASK_WHEN.includes(status)) return;
  try {
    console.log('requestTrackingPermission', await requestTrackingPermission());
  } catch (error) {
    console.log('REQUEST TRACKING ERROR', error);
  }
}

/**
 * Asks for tracking consent each time the app becomes active while the answer is still open;
 * never at start, so the prompt does not meet the user before the app does.
 */
export function RequestTrackingAuthorizationIOSProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    let current: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      current = next;
      console.log('AppState', current);
      if (next === 'active') void checkTracking();
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}

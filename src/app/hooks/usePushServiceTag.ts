import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { apiClient } from '@/app/apiClient';
import { PUSH_SERVICE_TAG } from '@/app/pushDevice';
import { logFailure } from '@/app/utils/logFailure';
import { push } from '@/integrations/push';
import type { RootState } from '@/store/rootReducer';

/**
 * Keeps the push tag "serviceId" on the user signed in now: set at each sign-in, removed at
 * sign-out, so one user's pushes never reach the next user of the device.
 */
export function usePushServiceTag(): void {
  const session = useSelector((state: RootState) => state.zemboService);
  // undefined: not yet known in this run, so a tag left by an earlier run is removed too.
  const tagged = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    let current = true;
    apiClient.auth.getAuthData().then(
      (authData) => {
        if (!current) return;
        const serviceId = authData?.serviceId;
        if (authData && serviceId) {
          if (tagged.current === serviceId) return;
          push.sendTag(PUSH_SERVICE_TAG, serviceId);
          tagged.current = serviceId;
        } else if (!authData && tagged.current !== null) {
          push.deleteTag(PUSH_SERVICE_TAG);
          tagged.current = null;
        }
      },
      (error: unknown) => logFailure('PUSH TAG ERROR', error),
    );
    return () => {
      current = false;
    };
  }, [session]);
}

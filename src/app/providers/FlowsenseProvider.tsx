import { type ReactNode, useEffect } from 'react';

import { apiClient } from '@/app/apiClient';
import { startFlowsense } from '@/app/startFlowsense';

/** Starts the location SDK for the stored user each time it mounts; draws its children at once. */
export function FlowsenseProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    apiClient.auth.getAuthData().then(
      (authData) => {
        if (authData?.user) startFlowsense(authData.user.msisdn);
      },
      // Without the stored user the SDK is simply not started.
      () => undefined,
    );
  }, []);
  return <>{children}</>;
}

export default FlowsenseProvider;

/*
 * Connects the attribution SDK's start to the React lifecycle and logs its callbacks, while the
 * children render without waiting for it.
 */
import { type ReactNode, useEffect } from 'react';

import { startAttribution } from '@/integrations/attribution';

export interface AppsFlyerProviderProps {
  appId: string;
  devKey: string;
  isDebug?: boolean;
  children?: ReactNode;
}

/** Starts the attribution SDK once and draws its children unchanged. */
export function AppsFlyerProvider({
  appId,
  devKey,
  isDebug = false,
  children,
}: AppsFlyerProviderProps) {
  // What startAttribution returns becomes the effect's cleanup. A change to any of the three
  // values runs that cleanup and starts again.
  useEffect(
    () =>
      startAttribution(
        { appId, devKey, isDebug },
        {
          onInitSuccess: () => {
            if (isDebug) console.log('AppsFlyer SDK initialized');
          },
          // Logged even with isDebug off, unlike the other three callbacks.
          onInitError: (error) => console.log('AppsFlyer SDK initialized ERROR', error),
          onInstallConversionData: (conversionData) => {
            if (isDebug) console.log({ conversionData });
          },
          onAppOpenAttribution: (conversionData) => {
            if (isDebug) console.log({ conversionData });
          },
        },
      ),
    [appId, devKey, isDebug],
  );
  return <>{children}</>;
}

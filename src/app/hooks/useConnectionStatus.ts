import { useEffect, useState } from 'react';

import { netInfo } from '@/integrations/netInfo';

/**
 * The calling component's own connection flag: true at first, then whether the device is attached
 * to a network, then at every change whether the internet is reachable (undetermined reads as
 * offline). Whichever answer arrives last wins.
 */
export function useConnectionStatus(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let mounted = true;
    netInfo.fetch().then(
      (state) => {
        if (mounted) setConnected(state.isConnected === true);
      },
      // A failed query leaves the flag as it is.
      () => undefined,
    );
    const unsubscribe = netInfo.addEventListener((state) => {
      if (mounted) setConnected(state.isInternetReachable === true);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

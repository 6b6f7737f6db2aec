import { useEffect, useState } from 'react';

import { netInfo } from '@/integrations/netInfo';

// NetInfo answers null while its own reachability check is still running (on iOS, at every
// start): that says nothing yet, so it keeps the flag as it was; only a definite false is offline.
const apply = (
  value: boolean | null | undefined,
  set: (update: (previous: boolean) => boolean) => void,
) => set((previous) => (value === null || value === undefined ? previous : value));

/**
 * The calling component's own connection flag: true at first, then whether the device is attached
 * to a network, then at every change whether the internet is reachable. An undetermined answer
 * keeps the flag; whichever determined answer arrives last wins.
 */
export function useConnectionStatus(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let mounted = true;
    netInfo.fetch().then(
      (state) => {
        if (mounted) apply(state.isConnected, setConnected);
      },
      // A failed query leaves the flag as it is.
      () => undefined,
    );
    const unsubscribe = netInfo.addEventListener((state) => {
      if (mounted) apply(state.isInternetReachable, setConnected);
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return connected;
}

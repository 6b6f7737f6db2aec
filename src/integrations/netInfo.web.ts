import type { NetInfoState } from '@react-native-community/netinfo';

export type { NetInfoState };

// The browser's own online flag: the library's web reachability probe would call a third-party
// address, which the preview must not depend on.
const current = (): NetInfoState =>
  ({
    type: navigator.onLine ? 'other' : 'none',
    isConnected: navigator.onLine,
    isInternetReachable: navigator.onLine,
    details: null,
  }) as NetInfoState;

export const netInfo = {
  fetch: async (): Promise<NetInfoState> => current(),
  addEventListener: (listener: (state: NetInfoState) => void): (() => void) => {
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

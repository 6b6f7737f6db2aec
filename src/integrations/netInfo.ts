import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type { NetInfoState };

/** Network reachability: a one-off query and change events. */
export const netInfo = {
  fetch: (): Promise<NetInfoState> => NetInfo.fetch(),
  /** Returns the function that ends the subscription. */
  addEventListener: (listener: (state: NetInfoState) => void): (() => void) =>
    NetInfo.addEventListener(listener),
};

import { act } from '@testing-library/react-native';

import { networkSettledWith } from './networkSettle';

type Act = (work: () => Promise<void>) => Promise<unknown>;

/** Waits, inside act, until every request and fetch the mounted screens started is answered. */
export function networkSettled(withAct: Act = act) {
  return networkSettledWith(withAct);
}

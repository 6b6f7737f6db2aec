import { Dimensions } from 'react-native';

import { appWidth } from '@/ui/scaling';

// One scaling for the whole app: the UI kit's.
export { scale, scaledSize } from '@/ui/scaling';

// Unlike the constants, these read the window at each call.

/** A percentage of the window height less an offset, never below 0. */
export function vh(percent: number, offset = 0): number {
  return Math.max(0, ((Dimensions.get('window').height - offset) * percent) / 100);
}

/** A percentage of the window width less an offset, never below 0. */
export function vw(percent: number, offset = 0): number {
  return Math.max(0, ((appWidth(Dimensions.get('window').width) - offset) * percent) / 100);
}

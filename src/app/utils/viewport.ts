import { Dimensions, PixelRatio } from 'react-native';

import { ORIGIN_PHONE_DIMENSIONS, SCREEN_WIDTH } from './constants';

/** `size` taken from `origin_size` to `destination_size`, rounded to the device pixel. */
export function scale({
  origin_size,
  destination_size,
  size,
}: {
  origin_size: number;
  destination_size: number;
  size: number;
}): number {
  return PixelRatio.roundToNearestPixel((size / origin_size) * destination_size);
}

/** A size of the reference phone at this run's window width. */
export function scaledSize(size: number): number {
  return scale({
    origin_size: ORIGIN_PHONE_DIMENSIONS.width,
    destination_size: SCREEN_WIDTH,
    size,
  });
}

// Unlike the constants, these read the window at each call.

/** A percentage of the window height less an offset, never below 0. */
export function vh(percent: number, offset = 0): number {
  return Math.max(0, ((Dimensions.get('window').height - offset) * percent) / 100);
}

/** A percentage of the window width less an offset, never below 0. */
export function vw(percent: number, offset = 0): number {
  return Math.max(0, ((Dimensions.get('window').width - offset) * percent) / 100);
}

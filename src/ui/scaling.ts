import { Dimensions, PixelRatio } from 'react-native';

/** Sizes are drawn for a 320-point-wide reference phone; only its width enters a computation. */
export const ORIGIN_PHONE_DIMENSIONS = { width: 320, height: 568 } as const;
export const REFERENCE_WIDTH = ORIGIN_PHONE_DIMENSIONS.width;

// Read once at start: sizes scaled from it do not follow rotation.
export const SCREEN_WIDTH = Dimensions.get('window').width;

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

export function scaleForWidth(size: number, windowWidth: number): number {
  return scale({ origin_size: REFERENCE_WIDTH, destination_size: windowWidth, size });
}

export function scaledSize(size: number): number {
  return scaleForWidth(size, SCREEN_WIDTH);
}

export function scaledValue(size: number): number {
  return scaledSize(size);
}

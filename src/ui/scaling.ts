import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Sizes are drawn for a 320-point-wide reference phone; only its width enters a computation. */
export const ORIGIN_PHONE_DIMENSIONS = { width: 320, height: 568 } as const;
export const REFERENCE_WIDTH = ORIGIN_PHONE_DIMENSIONS.width;

/**
 * On the web the app is drawn in a phone-wide column (public/index.html caps #root at this
 * width), so a desktop window scales like a large phone instead of a 3× phone.
 */
export const WEB_COLUMN_WIDTH = 430;

/** The width the app lays itself out in, for a window of the given width. */
export function appWidth(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
}

// Read once at start: sizes scaled from it do not follow rotation.
export const SCREEN_WIDTH = appWidth(Dimensions.get('window').width);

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

import { Dimensions, PixelRatio } from 'react-native';

/** Sizes are drawn for a 320-point-wide reference phone. */
export const REFERENCE_WIDTH = 320;

// Read once at start: sizes scaled from it do not follow rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function scaleForWidth(size: number, windowWidth: number): number {
  return PixelRatio.roundToNearestPixel((size * windowWidth) / REFERENCE_WIDTH);
}

export function scaledValue(size: number): number {
  return scaleForWidth(size, WINDOW_WIDTH);
}

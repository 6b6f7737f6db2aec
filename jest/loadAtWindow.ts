import { jest } from '@jest/globals';

export interface WindowMetrics {
  width: number;
  scale: number;
}

/**
 * Loads modules as a fresh start on a window of the given width and density: sizes scaled at
 * load (tokens, font-size bounds) are computed for that window. For tests only.
 */
export function loadAtWindow<T>(metrics: WindowMetrics, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const window = { width: metrics.width, height: 1334, scale: metrics.scale, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    loaded = load();
  });
  return loaded as T;
}

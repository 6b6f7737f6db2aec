// The utilities' one entry point.
export * as TimeUtils from './timeUtils';
export * as Mask from './mask';
export { vh, vw, scale, scaledSize } from './viewport';
export { getContentQuality, type QualityKey } from './contentQuality';
export { bytesToSize } from './fileSize';

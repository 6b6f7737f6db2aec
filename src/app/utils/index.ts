// The utilities' one entry point.
export { getContentQuality, type QualityKey } from './contentQuality';
export { bytesToSize } from './fileSize';
export * as Mask from './mask';
export * as TimeUtils from './timeUtils';
export { scale, scaledSize, vh, vw } from './viewport';

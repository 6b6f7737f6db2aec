import type { TrackingStatus } from './trackingConsent';

export type { TrackingStatus };

// Browsers have no tracking-consent prompt; asking does nothing.
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

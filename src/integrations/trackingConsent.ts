/*
 * Translates the library's permission answers into the app's own statuses, either by reading the
 * current one or by prompting for it.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/** The App Tracking Transparency statuses the app reasons with. */
export type TrackingStatus =
  'unavailable' | 'not-determined' | 'restricted' | 'denied' | 'authorized';

function toTrackingStatus(response: PermissionResponse): TrackingStatus {
  if (response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'not-determined';
  // Any status other than the two above ends up here.
  return 'denied';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  // Answered first, so the permission is not read where tracking consent does not exist.
  if (!isAvailable()) return 'unavailable';
  return toTrackingStatus(await getTrackingPermissionsAsync());
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return toTrackingStatus(await requestTrackingPermissionsAsync());
}

import * as StoreReview from 'expo-store-review';

/**
 * Makes the platform's in-app review request. The platform decides whether a dialog shows; no
 * store page opens in its place when the request cannot be made.
 */
export async function requestInAppReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}

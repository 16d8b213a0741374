import * as StoreReview from 'expo-store-review';

/** The platform's in-app review request; settles once the platform has handled it. */
export async function requestInAppReview(): Promise<void> {
  await StoreReview.requestReview();
}

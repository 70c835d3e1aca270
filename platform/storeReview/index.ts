import * as StoreReview from 'expo-store-review';

export type RatingOptions = {
  appleAppId: string;
  googlePackageName: string;
  /** Ask inside the app rather than on the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot show. */
  openStoreOnFailure: boolean;
};

/**
 * The system's in-app rating prompt. The system decides whether it really
 * shows (and how often); nothing is reported back. Without an in-app prompt
 * the store page opens only when asked to.
 */
export async function requestRating(options: RatingOptions): Promise<void> {
  if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
    await StoreReview.requestReview();
    return;
  }
  if (options.openStoreOnFailure && (await StoreReview.hasAction())) await StoreReview.requestReview();
}

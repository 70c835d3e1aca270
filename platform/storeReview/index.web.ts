export type RatingOptions = {
  appleAppId: string;
  googlePackageName: string;
  preferInApp: boolean;
  openStoreOnFailure: boolean;
};

/** A browser has no store to rate the app in: the request ends at once. */
export async function requestRating(_options: RatingOptions): Promise<void> {}

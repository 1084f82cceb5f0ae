import * as StoreReview from 'expo-store-review';

/** The store's in-app review service. */
export type ReviewService = {
  /** Whether a review can be requested on this device; a failed check counts as no. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating dialog; completes when the store has handled it. */
  requestReview(): Promise<void>;
};

export const platformReviewService: ReviewService = {
  async isAvailable() {
    try {
      return (await StoreReview.isAvailableAsync()) === true;
    } catch {
      return false;
    }
  },
  requestReview: () => StoreReview.requestReview(),
};

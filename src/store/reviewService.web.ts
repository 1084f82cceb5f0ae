import type { ReviewService } from './reviewService';

export type { ReviewService } from './reviewService';

/** A browser has no store review: never available. */
export const platformReviewService: ReviewService = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

import * as StoreReview from 'expo-store-review';
import type { StoreReviewFacility } from './storeReview';

export const storeReview: StoreReviewFacility = {
  isAvailable() {
    return StoreReview.isAvailableAsync();
  },
  async requestReview() {
    // The stores never tell whether a review was written; a flow that ran counts as completed.
    await StoreReview.requestReview();
    return true;
  },
};

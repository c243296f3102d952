/*
 * Offers no review in a browser: a request is journalled and answers false.
 */
import { journal } from './journal';
import type { StoreReviewFacility } from './storeReview';

export const storeReview: StoreReviewFacility = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    journal.add('review', '(store review)');
    return false;
  },
};

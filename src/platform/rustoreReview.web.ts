import type { RustoreReviewFacility } from './rustoreReview';

export const RustoreReview: RustoreReviewFacility = {
  init() {
    // no RuStore in a browser
  },
  async requestReviewFlow() {
    return false;
  },
  async launchReviewFlow() {
    return false;
  },
};

/** RuStore's review flow through the program's own native module "RustoreReview". This file only types the implementations. */
export interface RustoreReviewFacility {
  init(): void;
  /** True when a review flow can be shown. */
  requestReviewFlow(): Promise<boolean>;
  /** True when the flow was shown and completed. */
  launchReviewFlow(): Promise<boolean>;
}

export declare const RustoreReview: RustoreReviewFacility;

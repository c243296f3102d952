/** The App Store / Google Play in-app review dialog. The bundler picks the .native or .web file; this file only types them. */
export interface StoreReviewFacility {
  isAvailable(): Promise<boolean>;
  /** True when the review flow ran to its end. */
  requestReview(): Promise<boolean>;
}

export declare const storeReview: StoreReviewFacility;

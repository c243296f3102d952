/** The system share sheet. Implemented per platform. */
export interface ShareSheetFacility {
  /** Opens the share sheet for a link or a "data:" URL; resolves once it has closed. */
  shareUrl(url: string): Promise<void>;
}

export declare const shareSheet: ShareSheetFacility;

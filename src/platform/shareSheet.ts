/** The system share sheet. Implemented per platform. */
export interface ShareSheetFacility {
  /** Opens the share sheet for a link or a "data:" URL; resolves once it has closed. */
  shareUrl(url: string): Promise<void>;
  /** Opens the share sheet for a text with a title; resolves once it has closed, rejects when it cannot open. */
  shareMessage(content: { title: string; message: string }): Promise<void>;
  /** Offers a picture file (a captured screen) to the apps that take one. */
  sharePicture(uri: string): Promise<void>;
}

export declare const shareSheet: ShareSheetFacility;

/** The system share sheet. The bundler picks the .native or .web file; this file only types them. */
export interface ShareSheetFacility {
  /** Offers a picture file to the apps that take one. */
  sharePicture(uri: string): Promise<void>;
}

export declare const shareSheet: ShareSheetFacility;

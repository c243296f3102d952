/** The camera and photo library, and the file of a picked photo for an upload. Implemented per platform. */
export interface PickedPhoto {
  uri: string;
  fileName?: string;
  /** Bytes, when the platform knows them. */
  fileSize?: number;
  mimeType?: string;
}

export interface PickResult {
  canceled: boolean;
  photos: PickedPhoto[];
}

export type PhotoSource = 'camera' | 'library';

export interface PhotoPickerFacility {
  /** Photos only; the library allows any number of them. The system's own permission prompts apply. */
  pick(source: PhotoSource): Promise<PickResult>;
  /** Appends the photo at `uri` to a multipart body as one file part. */
  appendFile(body: FormData, field: string, uri: string, fileName: string, type: string): Promise<void>;
}

export declare const photoPicker: PhotoPickerFacility;

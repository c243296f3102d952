/** Saving a document from an address and opening it. The bundler picks the .native or .web file. */
export interface DownloadRequest {
  url: string;
  /** A bare file name, already made safe: no directories. */
  fileName: string;
  mime: string;
  headers: Record<string, string>;
}

export interface FileDownloadFacility {
  /**
   * Writes the answer's body to the documents place under fileName and opens it for viewing. Rejects when the
   * request fails (also for an answer other than 2xx) or the file cannot be written; a file that cannot be opened
   * stays saved and counts as done.
   */
  downloadAndOpen(request: DownloadRequest): Promise<void>;
}

export declare const fileDownload: FileDownloadFacility;

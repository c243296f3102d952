/** The system print dialog for an HTML page. The bundler picks the .native or .web file. */
export interface PrintingFacility {
  /** Resolves when the print dialog has returned; rejects when printing could not start. */
  printHtml(html: string): Promise<void>;
}

export declare const printing: PrintingFacility;

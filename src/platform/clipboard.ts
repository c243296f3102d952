/** The system clipboard. The bundler picks the .native or .web file; this file only types them. */
export interface ClipboardFacility {
  setText(text: string): Promise<void>;
}

export declare const clipboard: ClipboardFacility;

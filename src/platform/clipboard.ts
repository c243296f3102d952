/** The system clipboard. The bundler picks the .native or .web file; this file only types them. */
export interface ClipboardFacility {
  /** Puts a text on the clipboard; resolves whether it got there. */
  setText(text: string): Promise<boolean>;
}

export declare const clipboard: ClipboardFacility;

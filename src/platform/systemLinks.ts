/** The system URL opener and incoming links. The bundler picks the .native or .web file; this file only types them. */
export interface SystemLinksFacility {
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
  /** The link that started the program, if any. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the program runs. */
  addListener(listener: (url: string) => void): () => void;
}

export declare const systemLinks: SystemLinksFacility;

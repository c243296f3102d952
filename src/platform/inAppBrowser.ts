/** The in-app browser. The bundler picks the .native or .web file; this file only types them. */
export interface InAppBrowserFacility {
  open(url: string): Promise<void>;
  close(): void;
}

export declare const inAppBrowser: InAppBrowserFacility;

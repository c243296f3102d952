/** Secure credential storage. The bundler picks secureStore.native.ts or secureStore.web.ts; this file only types them. */
export interface SecureStoreFacility {
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  deleteItem(service: string): Promise<void>;
}

export declare const secureStore: SecureStoreFacility;

// In-memory stand-in for the platform keychain, so tests can assert what was stored.
export const secureEntries = new Map<string, string>();

/**
 * Joins service and key, so one key under two services makes two entries: "token" under "auth" is
 * kept as "auth:token". Tests that read secureEntries directly need this joined form.
 */
const keyOf = (key: string, options?: { keychainService?: string }) =>
  `${options?.keychainService ?? ''}:${key}`;

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) =>
    secureEntries.get(keyOf(key, options)) ?? null,
  ),
  setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
    secureEntries.set(keyOf(key, options), value);
  }),
  deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
    secureEntries.delete(keyOf(key, options));
  }),
};

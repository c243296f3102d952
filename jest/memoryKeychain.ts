// In-memory stand-in for the platform keychain: generic credentials by service name, so tests can assert what
// was stored and place credentials as an earlier install left them.
export interface KeychainEntry {
  username: string;
  password: string;
}

export const keychainEntries = new Map<string, KeychainEntry>();

type Options = { service?: string } | undefined;
const serviceOf = (options: Options) => options?.service ?? 'default';

export const keychainMock = {
  setGenericPassword: jest.fn(async (username: string, password: string, options?: Options) => {
    keychainEntries.set(serviceOf(options), { username, password });
    return { service: serviceOf(options), storage: 'keychain' };
  }),
  getGenericPassword: jest.fn(async (options?: Options) => {
    const entry = keychainEntries.get(serviceOf(options));
    return entry ? { ...entry, service: serviceOf(options), storage: 'keychain' } : false;
  }),
  resetGenericPassword: jest.fn(async (options?: Options) => keychainEntries.delete(serviceOf(options))),
};

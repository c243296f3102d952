import type { SecureStoreFacility } from './secureStore';

// Browsers have no secure store: tokens live in memory for the page's lifetime, never in web storage.
const memory = new Map<string, string>();

export const secureStore: SecureStoreFacility = {
  async getItem(service) {
    return memory.get(service) ?? null;
  },
  async setItem(service, value) {
    memory.set(service, value);
  },
  async deleteItem(service) {
    memory.delete(service);
  },
};

import type { SecureStoreFacility } from './secureStore';

// Browsers have no secure store: tokens live in memory for the page's lifetime, never in web storage.
const memory = new Map<string, string>();

// Browser tests start a page signed in by handing it tokens before the app loads (`addInitScript`); an ordinary
// page never has this, and it is read once, into memory only.
const handed = (globalThis as { window?: { __secureValuesForTests?: unknown } }).window?.__secureValuesForTests;
if (handed && typeof handed === 'object') {
  for (const [key, value] of Object.entries(handed as Record<string, unknown>)) if (typeof value === 'string') memory.set(key, value);
}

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

import * as SecureStore from 'expo-secure-store';
import type { SecureStoreFacility } from './secureStore';

// One generic credential per service name, with the user name "key".
const options = (service: string): SecureStore.SecureStoreOptions => ({
  keychainService: service,
});

export const secureStore: SecureStoreFacility = {
  async getItem(service) {
    return SecureStore.getItemAsync('key', options(service));
  },
  async setItem(service, value) {
    await SecureStore.setItemAsync('key', value, options(service));
  },
  async deleteItem(service) {
    await SecureStore.deleteItemAsync('key', options(service));
  },
};

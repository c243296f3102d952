import * as Keychain from 'react-native-keychain';
import type { SecureStoreFacility } from './secureStore';

// One generic credential per service name, user name "key": the format earlier installs left tokens in.
const USER_NAME = 'key';

export const secureStore: SecureStoreFacility = {
  async getItem(service) {
    const credentials = await Keychain.getGenericPassword({ service });
    return credentials ? credentials.password : null;
  },
  async setItem(service, value) {
    const stored = await Keychain.setGenericPassword(USER_NAME, value, { service });
    if (!stored) throw new Error(`keychain refused the entry of ${service}`);
  },
  async deleteItem(service) {
    await Keychain.resetGenericPassword({ service });
  },
};

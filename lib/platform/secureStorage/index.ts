// Where secrets kept on the device go (the sign-in tokens), shaped like the device key-value
// store whose few operations they need. A phone build puts the platform's secure store here
// (Keychain, Keystore-backed storage) so that tokens are never written in the clear; the
// browser has no store safer than its standard one, so on the web this is the device store.
import { getDeviceStore } from '../deviceStore';
import { secureStorageState } from './state';

export interface SecureStore {
  getAllKeys(): Promise<readonly string[]>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const deviceStoreBacked: SecureStore = {
  getAllKeys: () => getDeviceStore().getAllKeys(),
  getMany: (keys) => getDeviceStore().getMany(keys),
  setItem: (key, value) => getDeviceStore().setItem(key, value),
  removeItem: (key) => getDeviceStore().removeItem(key),
};

const current = (): SecureStore => secureStorageState.replacement ?? deviceStoreBacked;

export const secureStorage = {
  getAllKeys: () => current().getAllKeys(),
  getMany: (keys) => current().getMany(keys),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
} satisfies SecureStore;

export default secureStorage;

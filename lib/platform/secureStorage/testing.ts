import { createMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import type { SecureStore } from '.';
import { freshSecureStorageState, secureStorageState } from './state';

/** Puts another secure store in place, or the platform's own back. */
export const secureStorageDriver = {
  replace(next: SecureStore): void {
    secureStorageState.replacement = next;
  },
  reset(): void {
    Object.assign(secureStorageState, freshSecureStorageState());
  },
};

/**
 * Puts an in-memory secure store in place, apart from the device store as on a phone, and
 * returns it; `restoreSecureStore` goes back to the platform's own.
 */
export function useMemorySecureStore(initial?: Record<string, string>): MemoryDeviceStore {
  const store = createMemoryDeviceStore(initial);
  secureStorageDriver.replace(store);
  return store;
}

export const restoreSecureStore = () => secureStorageDriver.reset();

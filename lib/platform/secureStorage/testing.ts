import { createMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { replaceSecureStore } from '.';

/**
 * Puts an in-memory secure store in place, apart from the device store as on a phone, and
 * returns it; `restoreSecureStore` goes back to the platform's own.
 */
export function useMemorySecureStore(initial?: Record<string, string>): MemoryDeviceStore {
  const store = createMemoryDeviceStore(initial);
  replaceSecureStore(store);
  return store;
}

export const restoreSecureStore = () => replaceSecureStore();

// The device's key-value store, shaped like @react-native-async-storage/async-storage, whose
// web build keeps it in localStorage.
import type { AsyncStorage as DeviceStore } from '@react-native-async-storage/async-storage';
import { deviceStoreState } from './state';

export type { DeviceStore };

type Operation = keyof DeviceStore;
type Request = (store: DeviceStore) => void;

// The phone's key-value store (localStorage on web). It is loaded on first use so that this
// module also loads where the package cannot (logic tests in Node, which put an in-memory
// store in place). Requests made while it loads wait in a queue and are handed over in the
// order they were made, since the app relies on the device applying them in that order.
let phoneStore: DeviceStore | undefined;
let waiting: Request[] | undefined;

function load(): void {
  waiting = [];
  import('@react-native-async-storage/async-storage').then(
    (module) => {
      const store = module.default;
      const requests = waiting ?? [];
      waiting = undefined;
      phoneStore = store;
      for (const request of requests) request(store);
    },
    (failure) => {
      const requests = waiting ?? [];
      waiting = undefined;
      const failing = new Proxy({} as DeviceStore, {
        get: () => () => Promise.reject(failure),
      });
      for (const request of requests) request(failing);
    },
  );
}

function onPhoneStore<T>(send: (store: DeviceStore) => Promise<T>): Promise<T> {
  if (phoneStore) return send(phoneStore);
  if (!waiting) load();
  return new Promise<T>((resolve, reject) => {
    waiting!.push((store) => {
      try {
        send(store).then(resolve, reject);
      } catch (failure) {
        reject(failure);
      }
    });
  });
}

function forward<O extends Operation>(operation: O) {
  return ((...args: unknown[]) =>
    onPhoneStore((store) => (store[operation] as (...a: unknown[]) => Promise<unknown>)(...args))) as DeviceStore[O];
}

// The facility is the package's own interface.
const phone = {
  getItem: forward('getItem'),
  setItem: forward('setItem'),
  removeItem: forward('removeItem'),
  getMany: forward('getMany'),
  setMany: forward('setMany'),
  removeMany: forward('removeMany'),
  getAllKeys: forward('getAllKeys'),
  clear: forward('clear'),
} satisfies DeviceStore;

/** The store the app's storage service reads and writes: the phone's, unless a test put another in place. */
export function getDeviceStore(): DeviceStore {
  return deviceStoreState.replacement ?? phone;
}

export default phone;

import { getDeviceStore, type DeviceStore } from '.';
import { deviceStoreState, freshDeviceStoreState } from './state';

/** Puts another device store in place of the phone's, or the phone's back. */
export const deviceStoreDriver = {
  /** Returns the store that was in place. */
  replace(next: DeviceStore): DeviceStore {
    const previous = getDeviceStore();
    deviceStoreState.replacement = next;
    return previous;
  },
  reset(): void {
    Object.assign(deviceStoreState, freshDeviceStoreState());
  },
};

/** Puts another device store in place (an in-memory one in tests and benchmarks); returns the previous one. */
export const replaceDeviceStore = deviceStoreDriver.replace;

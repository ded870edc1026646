// What the device-store layer keeps: another store a test or benchmark puts in place of the
// phone's (an in-memory one). `index.ts` reads it; the driver in `testing.ts` sets it.
import type { DeviceStore } from '.';

export interface DeviceStoreState {
  replacement: DeviceStore | undefined;
}

export const freshDeviceStoreState = (): DeviceStoreState => ({
  replacement: undefined,
});

export const deviceStoreState = freshDeviceStoreState();

// What the web device-facts layer keeps between calls: the unique id once read or made, and the
// user agent a test gives in place of the browser's. `index.ts` reads and keeps it; the driver
// in `testing.ts` sets it.
export interface DeviceInfoState {
  uniqueId: string | undefined;
  userAgent: string | undefined;
}

export const freshDeviceInfoState = (): DeviceInfoState => ({
  uniqueId: undefined,
  userAgent: undefined,
});

export const deviceInfoState = freshDeviceInfoState();

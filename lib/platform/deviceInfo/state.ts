// What the web device-facts layer keeps between calls: the unique id once read or made, the
// user agent a test gives in place of the browser's, and the answers a test gives in place of
// any other fact. `index.ts` reads and keeps it; the driver in `testing.ts` sets it.
import type { DeviceInfoFacility } from '.';

export type DeviceInfoAnswers = Partial<DeviceInfoFacility>;

export interface DeviceInfoState {
  uniqueId: string | undefined;
  userAgent: string | undefined;
  answers: DeviceInfoAnswers;
}

export const freshDeviceInfoState = (): DeviceInfoState => ({
  uniqueId: undefined,
  userAgent: undefined,
  answers: {},
});

export const deviceInfoState = freshDeviceInfoState();

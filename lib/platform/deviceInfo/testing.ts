import { platformCalls } from '../callLog';
import { deviceInfoState, freshDeviceInfoState } from './state';

/** Makes the device facts answer as a given phone would. */
export const deviceInfoDriver = {
  setUniqueId(id: string | undefined) {
    deviceInfoState.uniqueId = id;
  },
  setUserAgent(userAgent: string | undefined) {
    deviceInfoState.userAgent = userAgent;
  },
  /** The id is read or made again on next use; the user agent is the browser's. */
  reset() {
    Object.assign(deviceInfoState, freshDeviceInfoState());
  },
};

/** What the app asked of the device facts, in order. */
export const calls = () => platformCalls('DeviceInfo');

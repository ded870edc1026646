import { platformCalls } from '../callLog';
import type { DeviceInfoFacility, DeviceInfoMethod } from '.';
import { deviceInfoState, freshDeviceInfoState } from './state';

/** Makes the device facts answer as a given phone would. */
export const deviceInfoDriver = {
  setUniqueId(id: string | undefined) {
    deviceInfoState.uniqueId = id;
  },
  setUserAgent(userAgent: string | undefined) {
    deviceInfoState.userAgent = userAgent;
  },
  /** Makes one fact answer as given from now on: a value, a throw or a failing promise. */
  answerWith<M extends DeviceInfoMethod>(method: M, answer: DeviceInfoFacility[M]) {
    deviceInfoState.answers = { ...deviceInfoState.answers, [method]: answer };
  },
  /** The id is read or made again on next use; every fact is the browser's. */
  reset() {
    Object.assign(deviceInfoState, freshDeviceInfoState());
  },
};

/** What the app asked of the device facts, in order. */
export const calls = () => platformCalls('DeviceInfo');

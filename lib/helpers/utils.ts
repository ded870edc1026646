// The shared small tools in one place: screen scaling, the table-driven reducer maker, waiting
// for a record of pending results and the device probes, with the build configuration.
export { ENV } from '../constants/env';
export { createReducer } from './createReducer';
export { fetchDeviceLanguageCode, fetchIpAddress, fetchUserAgent } from './deviceProbes';
export { objectPromise } from './objectPromise';
export {
  getFontSize,
  getLayoutSize,
  moderateScaleFor,
  Scaler,
  scaleFor,
  verticalModerateScaleFor,
  verticalScaleFor,
} from './scaling';

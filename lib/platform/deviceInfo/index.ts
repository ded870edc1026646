// Device facts, shaped like react-native-device-info. On the web the "device" is the browser:
// its unique id is made once and kept in the browser's storage, and the version is the app's.
import { version } from '../../../package.json';
import { recorder } from '../callLog';
import { deviceInfoState } from './state';

export interface DeviceInfoFacility {
  getUniqueId(): string;
  /** The version name of the installed app. */
  getVersion(): string;
  /** The build number of the installed app. */
  getBuildNumber(): string;
  /** The web user agent of the system's web view. */
  getUserAgent(): Promise<string>;
}

const DEVICE_ID_KEY = 'ombri.deviceUniqueId';
const call = recorder('DeviceInfo');

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Storage can be switched off by the browser.
    return undefined;
  }
}

function readOrMakeUniqueId(): string {
  const storage = browserStorage();
  const kept = storage?.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = globalThis.crypto.randomUUID();
  storage?.setItem(DEVICE_ID_KEY, made);
  return made;
}

export const getUniqueId = call<[], string>('getUniqueId', () => (deviceInfoState.uniqueId ??= readOrMakeUniqueId()));

/** The version name of the installed app. */
export const getVersion = call<[], string>('getVersion', () => version);

// A web bundle has no store build of its own: it counts as the first build of its version.
const WEB_BUILD_NUMBER = '1';

/** The build number of the installed app. */
export const getBuildNumber = call<[], string>('getBuildNumber', () => WEB_BUILD_NUMBER);

/** The web user agent of the system's web view: on the web, the browser's own. */
export const getUserAgent = call<[], Promise<string>>('getUserAgent', () =>
  Promise.resolve(deviceInfoState.userAgent ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent)),
);

export default { getUniqueId, getVersion, getBuildNumber, getUserAgent } satisfies DeviceInfoFacility;

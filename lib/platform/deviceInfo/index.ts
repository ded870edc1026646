// Device facts, shaped like react-native-device-info. On the web the "device" is the browser:
// its unique id is made once and kept in the browser's storage, the version is the app's, and
// the facts a browser gives (user agent, battery, memory, camera, orientation) are its own.
// What a browser cannot know answers null; what only an iPhone has fails, as on an Android build.
import { PixelRatio } from 'react-native-web';
import { displayName } from '../../../app.json';
import { version } from '../../../package.json';
import { ENV } from '../../constants/env';
import { recorder } from '../callLog';
import { selectByPlatform } from '../os';
import { deviceInfoState } from './state';

export interface LocationProviderInfo {
  [provider: string]: boolean;
}

export interface PowerState {
  batteryLevel?: number;
  batteryState?: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode?: boolean;
}

/** The phone system as the device names it. */
export type SystemName = 'Android' | 'iOS';

export interface DeviceInfoFacility {
  getAndroidId(): Promise<string | null>;
  getApiLevel(): Promise<number | null>;
  getApplicationName(): string;
  getAvailableLocationProviders(): Promise<LocationProviderInfo | null>;
  getBaseOs(): Promise<string | null>;
  getBuildId(): Promise<string | null>;
  getBatteryLevel(): Promise<number | null>;
  getBootloader(): Promise<string | null>;
  getBrand(): string | null;
  /** The build number of the installed app. */
  getBuildNumber(): string;
  getBundleId(): string;
  isCameraPresent(): Promise<boolean | null>;
  getCarrier(): Promise<string | null>;
  getCodename(): Promise<string | null>;
  getDevice(): Promise<string | null>;
  getDeviceId(): string | null;
  getDeviceType(): string | null;
  getDisplay(): Promise<string | null>;
  getDeviceName(): Promise<string | null>;
  /** The push device token: an iPhone's only. */
  getDeviceToken(): Promise<string>;
  getFirstInstallTime(): Promise<number | null>;
  getFingerprint(): Promise<string | null>;
  getFontScale(): Promise<number>;
  getFreeDiskStorage(): Promise<number | null>;
  getHardware(): Promise<string | null>;
  getHost(): Promise<string | null>;
  getIpAddress(): Promise<string | null>;
  getIncremental(): Promise<string | null>;
  getInstallerPackageName(): Promise<string | null>;
  getInstallReferrer(): Promise<string | null>;
  getInstanceId(): Promise<string | null>;
  getLastUpdateTime(): Promise<number | null>;
  getMacAddress(): Promise<string | null>;
  getManufacturer(): Promise<string | null>;
  getMaxMemory(): Promise<number | null>;
  getModel(): string | null;
  getPhoneNumber(): Promise<string | null>;
  getPowerState(): Promise<PowerState | null>;
  getProduct(): Promise<string | null>;
  getPreviewSdkInt(): Promise<number | null>;
  getReadableVersion(): string;
  getSerialNumber(): Promise<string | null>;
  getSecurityPatch(): Promise<string | null>;
  getSystemAvailableFeatures(): Promise<string[] | null>;
  getSystemName(): SystemName;
  getSystemVersion(): string | null;
  getTags(): Promise<string | null>;
  getType(): Promise<string | null>;
  getTotalDiskCapacity(): Promise<number | null>;
  getTotalMemory(): Promise<number | null>;
  getUniqueId(): string;
  getUsedMemory(): Promise<number | null>;
  /** The web user agent of the system's web view. */
  getUserAgent(): Promise<string>;
  /** The version name of the installed app. */
  getVersion(): string;
  hasGms(): Promise<boolean | null>;
  hasHms(): Promise<boolean | null>;
  hasNotch(): boolean | null;
  hasSystemFeature(feature?: string): Promise<boolean | null>;
  isAirplaneMode(): Promise<boolean | null>;
  isBatteryCharging(): Promise<boolean | null>;
  isEmulator(): Promise<boolean | null>;
  isLandscape(): Promise<boolean | null>;
  isLocationEnabled(): Promise<boolean | null>;
  isHeadphonesConnected(): Promise<boolean | null>;
  isPinOrFingerprintSet(): Promise<boolean | null>;
  isTablet(): boolean | null;
  supported32BitAbis(): Promise<string[] | null>;
  supported64BitAbis(): Promise<string[] | null>;
  supportedAbis(): Promise<string[] | null>;
}

export type DeviceInfoMethod = keyof DeviceInfoFacility;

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

// A storage that refuses to read or to write (a full quota, a policy) must not stop the start:
// the id made then serves the rest of the visit from memory, and the next visit makes another.
function readOrMakeUniqueId(): string {
  const storage = browserStorage();
  try {
    const kept = storage?.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
  } catch {
    // Unreadable: a new id serves this visit.
  }
  const made = globalThis.crypto.randomUUID();
  try {
    storage?.setItem(DEVICE_ID_KEY, made);
  } catch {
    // Not kept: the id still serves this visit.
  }
  return made;
}

// What some browsers add to the standard objects (Chromium's battery, memory and heap figures).
interface BrowserBattery {
  level: number;
  charging: boolean;
}
interface BrowserExtras {
  getBattery?: () => Promise<BrowserBattery>;
  deviceMemory?: number;
  mediaDevices?: { enumerateDevices?: () => Promise<{ kind: string }[]> };
}
interface HeapFigures {
  memory?: { jsHeapSizeLimit?: number; usedJSHeapSize?: number };
}

const browser = (): BrowserExtras | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as Navigator & BrowserExtras);
const heap = () => (typeof performance === 'undefined' ? undefined : (performance as Performance & HeapFigures).memory);

const unknown = () => Promise.resolve(null);
const GIBIBYTE = 1024 ** 3;

async function battery(): Promise<BrowserBattery | null> {
  const getBattery = browser()?.getBattery;
  return getBattery ? getBattery.call(navigator) : null;
}

// A web bundle has no store build of its own: it counts as the first build of its version.
const WEB_BUILD_NUMBER = '1';

const browserAnswers: DeviceInfoFacility = {
  getAndroidId: unknown,
  getApiLevel: unknown,
  getApplicationName: () => displayName,
  getAvailableLocationProviders: unknown,
  getBaseOs: unknown,
  getBuildId: unknown,
  getBatteryLevel: async () => (await battery())?.level ?? null,
  getBootloader: unknown,
  getBrand: () => null,
  getBuildNumber: () => WEB_BUILD_NUMBER,
  // The web build stands for the Android build, whose package id is its store listing's.
  getBundleId: () => ENV.ANDROID_PLAY_STORE_ID,
  isCameraPresent: async () => {
    const enumerate = browser()?.mediaDevices?.enumerateDevices;
    if (!enumerate) return null;
    const devices = await enumerate.call(navigator.mediaDevices);
    return devices.some((device) => device.kind === 'videoinput');
  },
  getCarrier: unknown,
  getCodename: unknown,
  getDevice: unknown,
  getDeviceId: () => null,
  getDeviceType: () => null,
  getDisplay: unknown,
  getDeviceName: unknown,
  getDeviceToken: () => Promise.reject(new Error('getDeviceToken is only available on iOS')),
  getFirstInstallTime: unknown,
  getFingerprint: unknown,
  getFontScale: () => Promise.resolve(PixelRatio.getFontScale()),
  getFreeDiskStorage: unknown,
  getHardware: unknown,
  getHost: unknown,
  getIpAddress: unknown,
  getIncremental: unknown,
  getInstallerPackageName: unknown,
  getInstallReferrer: unknown,
  getInstanceId: unknown,
  getLastUpdateTime: unknown,
  getMacAddress: unknown,
  getManufacturer: unknown,
  getMaxMemory: () => Promise.resolve(heap()?.jsHeapSizeLimit ?? null),
  getModel: () => null,
  getPhoneNumber: unknown,
  getPowerState: async () => {
    const state = await battery();
    return state ? { batteryLevel: state.level, batteryState: state.charging ? 'charging' : 'unplugged' } : null;
  },
  getProduct: unknown,
  getPreviewSdkInt: unknown,
  getReadableVersion: () => `${version}.${WEB_BUILD_NUMBER}`,
  getSerialNumber: unknown,
  getSecurityPatch: unknown,
  getSystemAvailableFeatures: unknown,
  getSystemName: () => selectByPlatform<SystemName>({ android: 'Android', ios: 'iOS' }),
  getSystemVersion: () => null,
  getTags: unknown,
  getType: unknown,
  getTotalDiskCapacity: unknown,
  getTotalMemory: () => {
    // Rounded by the browser to a power of two, in gibibytes.
    const gibibytes = browser()?.deviceMemory;
    return Promise.resolve(gibibytes ? gibibytes * GIBIBYTE : null);
  },
  getUniqueId: () => (deviceInfoState.uniqueId ??= readOrMakeUniqueId()),
  getUsedMemory: () => Promise.resolve(heap()?.usedJSHeapSize ?? null),
  getUserAgent: () =>
    Promise.resolve(deviceInfoState.userAgent ?? (typeof navigator === 'undefined' ? '' : navigator.userAgent)),
  getVersion: () => version,
  hasGms: unknown,
  hasHms: unknown,
  hasNotch: () => null,
  hasSystemFeature: unknown,
  isAirplaneMode: unknown,
  isBatteryCharging: async () => (await battery())?.charging ?? null,
  isEmulator: unknown,
  isLandscape: () => Promise.resolve(typeof window === 'undefined' ? null : window.innerWidth > window.innerHeight),
  isLocationEnabled: unknown,
  isHeadphonesConnected: unknown,
  isPinOrFingerprintSet: unknown,
  isTablet: () => null,
  supported32BitAbis: unknown,
  supported64BitAbis: unknown,
  supportedAbis: unknown,
};

/** The method as a test made it answer, else the browser's. */
function answerOf<M extends DeviceInfoMethod>(method: M): DeviceInfoFacility[M] {
  const answer = (...args: unknown[]): unknown => {
    const given = deviceInfoState.answers[method] ?? browserAnswers[method];
    return (given as (...a: unknown[]) => unknown)(...args);
  };
  return answer as DeviceInfoFacility[M];
}

// The facts gathered all at once for the device-data upload are not recorded: seventy log lines
// on every return to the foreground would bury the rest.
const methods = Object.keys(browserAnswers) as DeviceInfoMethod[];
const answers = Object.fromEntries(methods.map((method) => [method, answerOf(method)])) as unknown as DeviceInfoFacility;

export const getUniqueId = call<[], string>('getUniqueId', () => answers.getUniqueId());

/** The version name of the installed app. */
export const getVersion = call<[], string>('getVersion', () => answers.getVersion());

/** The build number of the installed app. */
export const getBuildNumber = call<[], string>('getBuildNumber', () => answers.getBuildNumber());

/** The web user agent of the system's web view: on the web, the browser's own. */
export const getUserAgent = call<[], Promise<string>>('getUserAgent', () => answers.getUserAgent());

/**
 * The phone system this build runs as: "Android" or "iOS" (the web build runs as the Android
 * one). Values that differ by system, such as the back end's minimum version for each store,
 * are picked by this name.
 */
export const getSystemName = (): SystemName => answers.getSystemName();

export const DeviceInfo = { ...answers, getUniqueId, getVersion, getBuildNumber, getUserAgent, getSystemName } satisfies DeviceInfoFacility;

export default DeviceInfo;

// What Device Rewards uploads about the phone: its properties, the state of each network
// interface type and which well-known apps are installed. Nothing is kept between calls, and
// nothing here fails: a property or probe that fails is reported as null or false.
import { ENV } from '../constants/env';
import { fetchDeviceLanguageCode, fetchIpAddress, fetchUserAgent } from '../helpers/deviceProbes';
import { objectPromise } from '../helpers/objectPromise';
import DeviceInfo from '../platform/deviceInfo';
import InstalledApps from '../platform/installedApps';
import NetInfo, { type NetInfoState, type NetInfoStateType } from '../platform/netInfo';
import { APP_KEYS, type AppKey } from '../resources/icons/appKeys';
import type { AppInstallStatus } from '../state/profile/actions';
import logger from './logger';

type Probe = () => unknown;

// The back end stores these keys as they stand, misspellings included: never correct them.
const DEVICE_INFO_PROBES = {
  androidId: () => DeviceInfo.getAndroidId(),
  apiLevel: () => DeviceInfo.getApiLevel(),
  applicationName: () => DeviceInfo.getApplicationName(),
  availableLocationProviders: () => DeviceInfo.getAvailableLocationProviders(),
  baseOs: () => DeviceInfo.getBaseOs(),
  buildId: () => DeviceInfo.getBuildId(),
  batteryLevel: () => DeviceInfo.getBatteryLevel(),
  bootloader: () => DeviceInfo.getBootloader(),
  brand: () => DeviceInfo.getBrand(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
  bundleId: () => DeviceInfo.getBundleId(),
  isCameraPresent: () => DeviceInfo.isCameraPresent(),
  carrier: () => DeviceInfo.getCarrier(),
  codename: () => DeviceInfo.getCodename(),
  device: () => DeviceInfo.getDevice(),
  deviceId: () => DeviceInfo.getDeviceId(),
  deviceType: () => DeviceInfo.getDeviceType(),
  display: () => DeviceInfo.getDisplay(),
  deviceName: () => DeviceInfo.getDeviceName(),
  deviceToken: () => DeviceInfo.getDeviceToken(),
  firstInstallTime: () => DeviceInfo.getFirstInstallTime(),
  fingerprint: () => DeviceInfo.getFingerprint(),
  fontScale: () => DeviceInfo.getFontScale(),
  freeDiskStorage: () => DeviceInfo.getFreeDiskStorage(),
  hardware: () => DeviceInfo.getHardware(),
  host: () => DeviceInfo.getHost(),
  ipAddress: () => DeviceInfo.getIpAddress(),
  incremental: () => DeviceInfo.getIncremental(),
  installerPackageName: () => DeviceInfo.getInstallerPackageName(),
  installReferrer: () => DeviceInfo.getInstallReferrer(),
  instanceId: () => DeviceInfo.getInstanceId(),
  lastUpdateTime: () => DeviceInfo.getLastUpdateTime(),
  macAddress: () => DeviceInfo.getMacAddress(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  maxMemory: () => DeviceInfo.getMaxMemory(),
  model: () => DeviceInfo.getModel(),
  phoneNumber: () => DeviceInfo.getPhoneNumber(),
  powerState: () => DeviceInfo.getPowerState(),
  product: () => DeviceInfo.getProduct(),
  previewSdkInt: () => DeviceInfo.getPreviewSdkInt(),
  readableVersion: () => DeviceInfo.getReadableVersion(),
  serialNumber: () => DeviceInfo.getSerialNumber(),
  securityPatch: () => DeviceInfo.getSecurityPatch(),
  systemAvailableFeatures: () => DeviceInfo.getSystemAvailableFeatures(),
  systemName: () => DeviceInfo.getSystemName(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  tags: () => DeviceInfo.getTags(),
  type: () => DeviceInfo.getType(),
  totalDiskCapacity: () => DeviceInfo.getTotalDiskCapacity(),
  totalMemory: () => DeviceInfo.getTotalMemory(),
  uniqueId: () => DeviceInfo.getUniqueId(),
  usedMemory: () => DeviceInfo.getUsedMemory(),
  userAgent: () => DeviceInfo.getUserAgent(),
  version: () => DeviceInfo.getVersion(),
  hasGgms: () => DeviceInfo.hasGms(),
  hasHms: () => DeviceInfo.hasHms(),
  hasNotch: () => DeviceInfo.hasNotch(),
  // Asked without naming a feature: what that answers is the facility's.
  systemFeature: () => DeviceInfo.hasSystemFeature(),
  isAirplaneMode: () => DeviceInfo.isAirplaneMode(),
  isBatteryCharging: () => DeviceInfo.isBatteryCharging(),
  isEmulator: () => DeviceInfo.isEmulator(),
  isLandscape: () => DeviceInfo.isLandscape(),
  isLocationEnabled: () => DeviceInfo.isLocationEnabled(),
  isHeadphonesConnected: () => DeviceInfo.isHeadphonesConnected(),
  isPinOrFingerprintSet: () => DeviceInfo.isPinOrFingerprintSet(),
  isTablet: () => DeviceInfo.isTablet(),
  suported32BitAbis: () => DeviceInfo.supported32BitAbis(),
  suported64BitAbis: () => DeviceInfo.supported64BitAbis(),
  suportedAbis: () => DeviceInfo.supportedAbis(),
} satisfies Record<string, Probe>;

export type DeviceInfoKey = keyof typeof DEVICE_INFO_PROBES;
/** The device's properties by their upload keys, in upload order; null where a property failed. */
export type DeviceInfoRecord = Record<DeviceInfoKey, unknown>;

/** The upload keys of the device's properties, in their order. */
export const DEVICE_INFO_KEYS: DeviceInfoKey[] = Object.keys(DEVICE_INFO_PROBES).filter((key): key is DeviceInfoKey =>
  Object.hasOwn(DEVICE_INFO_PROBES, key),
);

/** The interface types whose state is reported, in their order. */
export const NET_INFO_STATE_TYPES = ['bluetooth', 'cellular', 'ethernet', 'other', 'vpn', 'wifi', 'wimax'] as const satisfies readonly NetInfoStateType[];
export type NetInfoRecord = Record<(typeof NET_INFO_STATE_TYPES)[number], NetInfoState | null>;

/** The device-data part of the upload. */
export type DeviceData = { deviceInfo: DeviceInfoRecord; netInfo: NetInfoRecord };

/** A property's answer, or null with a warning when asking fails, at once or later. */
async function handlePromise(probe: Probe): Promise<unknown> {
  try {
    // An answer of nothing still goes out under its key.
    return (await probe()) ?? null;
  } catch (failure) {
    logger.warn('[DeviceInfo] handlePromise', failure);
    return null;
  }
}

async function handleFetchForStateType(type: NetInfoStateType): Promise<NetInfoState | null> {
  try {
    return await NetInfo.fetch(type);
  } catch (failure) {
    logger.warn('[NetInfo] handleFetchForStateType', failure);
    return null;
  }
}

const holdsEvery = <K extends string, V>(record: Partial<Record<K, V>>, keys: readonly K[]): record is Record<K, V> =>
  keys.every((key) => Object.hasOwn(record, key));

/** A record of `keys`, in their order, each with its value. */
function recordOf<K extends string, V>(keys: readonly K[], valueOf: (key: K) => V): Record<K, V> {
  const record: Partial<Record<K, V>> = {};
  for (const key of keys) record[key] = valueOf(key);
  if (!holdsEvery(record, keys)) throw new Error('[DeviceInfo] recordOf: a key was left out');
  return record;
}

export const deviceInfo = {
  /** Every property, all asked at once. */
  fetch: (): Promise<DeviceInfoRecord> => objectPromise(recordOf(DEVICE_INFO_KEYS, (key) => handlePromise(DEVICE_INFO_PROBES[key]))),
};

export const netInfo = {
  /** The state of every interface type, all asked at once. */
  fetch: (): Promise<NetInfoRecord> => objectPromise(recordOf(NET_INFO_STATE_TYPES, handleFetchForStateType)),
};

/** The device's properties and network states, gathered together. */
export const fetchDeviceData = (): Promise<DeviceData> =>
  objectPromise({ deviceInfo: deviceInfo.fetch(), netInfo: netInfo.fetch() });

export interface AppUrlScheme {
  scheme: string;
  param?: string;
}

export interface AppUrlSchemes {
  key: AppKey;
  schemes: AppUrlScheme[];
}

// The maker's own handle is the last part of its profile address.
const INSTAGRAM_HANDLE = ENV.INSTAGRAM_URL.replace(/\/+$/, '').split('/').pop() ?? '';

/** The apps whose installation is reported, in upload order, with the URL schemes that find them. */
export const APP_URL_SCHEMES: readonly AppUrlSchemes[] = [
  { key: APP_KEYS.AMAZON, schemes: [{ scheme: 'amazon' }, { scheme: 'com.amazon.mobile.shopping' }] },
  { key: APP_KEYS.APPLE_MUSIC, schemes: [{ scheme: 'music' }, { scheme: 'musics' }] },
  { key: APP_KEYS.DROPBOX, schemes: [{ scheme: 'dbapi-1' }, { scheme: 'dbapi-6', param: '1/viewLink' }] },
  { key: APP_KEYS.FACEBOOK, schemes: [{ scheme: 'fb' }] },
  { key: APP_KEYS.FACEBOOK_MESSENGER, schemes: [{ scheme: 'fb-messenger' }] },
  { key: APP_KEYS.GOOGLE_CHROME, schemes: [{ scheme: 'googlechrome' }, { scheme: 'googlechromes' }] },
  { key: APP_KEYS.GOOGLE_DRIVE, schemes: [{ scheme: 'googledrive' }] },
  { key: APP_KEYS.GOOGLE_GMAIL, schemes: [{ scheme: 'googlegmail' }] },
  { key: APP_KEYS.GOOGLE_MAPS, schemes: [{ scheme: 'comgooglemaps' }] },
  { key: APP_KEYS.GOOGLE_TRANSLATE, schemes: [{ scheme: 'googletranslate' }] },
  { key: APP_KEYS.INSTAGRAM, schemes: [{ scheme: 'instagram' }, { scheme: 'instagram', param: `user?username=${INSTAGRAM_HANDLE}` }] },
  { key: APP_KEYS.LINE, schemes: [{ scheme: 'line' }] },
  { key: APP_KEYS.LINKED_IN, schemes: [{ scheme: 'linkedin' }] },
  { key: APP_KEYS.LYFT, schemes: [{ scheme: 'lyft' }] },
  { key: APP_KEYS.NETFLIX, schemes: [{ scheme: 'nflx' }] },
  { key: APP_KEYS.PAY_PAL, schemes: [{ scheme: 'paypal' }] },
  { key: APP_KEYS.REDDIT, schemes: [{ scheme: 'reddit' }] },
  { key: APP_KEYS.SAFARI, schemes: [{ scheme: 'x-web-search' }] },
  { key: APP_KEYS.SKYPE, schemes: [{ scheme: 'skype' }] },
  { key: APP_KEYS.SLACK, schemes: [{ scheme: 'slack' }] },
  { key: APP_KEYS.SNAPCHAT, schemes: [{ scheme: 'snapchat' }] },
  { key: APP_KEYS.SPOTIFY, schemes: [{ scheme: 'spotify' }] },
  { key: APP_KEYS.TIK_TOK, schemes: [{ scheme: 'snssdk1180' }, { scheme: 'snssdk1233' }] },
  { key: APP_KEYS.TWITTER, schemes: [{ scheme: 'twitter' }] },
  { key: APP_KEYS.UBER, schemes: [{ scheme: 'uber' }] },
  { key: APP_KEYS.WAZE, schemes: [{ scheme: 'waze' }] },
  { key: APP_KEYS.WE_CHAT, schemes: [{ scheme: 'weixin' }] },
  { key: APP_KEYS.WHATS_APP, schemes: [{ scheme: 'whatsapp' }, { scheme: 'whatsapp', param: 'send' }] },
  // Yelp's first scheme is written with a capital letter.
  { key: APP_KEYS.YELP, schemes: [{ scheme: 'Yelp' }, { scheme: 'yelp4', param: '/search' }] },
  { key: APP_KEYS.YOU_TUBE, schemes: [{ scheme: 'youtube' }, { scheme: 'vnd.youtube' }] },
  { key: APP_KEYS.ZOOM, schemes: [{ scheme: 'zoomus' }] },
];

/** The address a probe asks about, such as "whatsapp://send" or "fb://". */
export const probeAddressOf = ({ scheme, param }: AppUrlScheme) => `${scheme}://${param ?? ''}`;

async function canOpen(address: string): Promise<boolean> {
  try {
    return (await InstalledApps.canOpenURL(address)) === true;
  } catch (failure) {
    logger.warn(`Failed to perform canOpenURL on url=[${address}]`, failure);
    return false;
  }
}

/** Whether each app is installed, in table order: any of its probes answering yes counts. */
export function fetchAppInstallStatuses(apps: readonly AppUrlSchemes[] = APP_URL_SCHEMES): Promise<AppInstallStatus[]> {
  return Promise.all(
    apps.map(async ({ key, schemes }) => {
      const answers = await Promise.all(schemes.map((scheme) => canOpen(probeAddressOf(scheme))));
      return { key, isAppInstalled: answers.includes(true) };
    }),
  );
}

/** What the device-data upload sends, all gathered at once. */
export interface DeviceDataUpload {
  ipAddress: string | null;
  deviceData: DeviceData;
  appInstallStatuses: AppInstallStatus[];
  deviceUserAgent: string;
  deviceLanguageCode: string | null;
}

/**
 * Gathers the upload: the public IP address, the device data, the installed apps, the web user
 * agent and the language, all at once. Fails when one of them fails outright; the collectors
 * turn their own failures into null or false, so that is rare.
 */
export const gatherDeviceData = (): Promise<DeviceDataUpload> =>
  objectPromise({
    ipAddress: fetchIpAddress(true),
    deviceData: fetchDeviceData(),
    appInstallStatuses: fetchAppInstallStatuses(),
    deviceUserAgent: fetchUserAgent(),
    // Asked in a promise, so that a throw counts as this gathering failing.
    deviceLanguageCode: Promise.resolve().then(() => fetchDeviceLanguageCode() ?? null),
  });

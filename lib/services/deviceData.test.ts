/*
 * Checks what the device-data collectors gather while drivers set the answers of the device-info,
 * network and installed-app platforms. The expected keys are written out here instead of taken
 * from the service, so a renamed, dropped or reordered entry in its tables fails a case. Failures
 * are injected through the drivers and looked for in two places: the result, where null or false
 * takes the answer's place, and the warnings caught by a spy on console.warn.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { deviceInfoDriver } from '../platform/deviceInfo/testing';
import { installedAppsDriver } from '../platform/installedApps/testing';
import { netInfoDriver } from '../platform/netInfo/testing';
import { APP_URL_SCHEMES, deviceInfo, fetchAppInstallStatuses, fetchDeviceData, netInfo } from './deviceData';

// The back end stores the device's properties under these keys, misspellings and all.
const DEVICE_INFO_KEYS = `androidId apiLevel applicationName availableLocationProviders baseOs buildId batteryLevel
  bootloader brand buildNumber bundleId isCameraPresent carrier codename device deviceId deviceType display deviceName
  deviceToken firstInstallTime fingerprint fontScale freeDiskStorage hardware host ipAddress incremental
  installerPackageName installReferrer instanceId lastUpdateTime macAddress manufacturer maxMemory model phoneNumber
  powerState product previewSdkInt readableVersion serialNumber securityPatch systemAvailableFeatures systemName
  systemVersion tags type totalDiskCapacity totalMemory uniqueId usedMemory userAgent version hasGgms hasHms hasNotch
  systemFeature isAirplaneMode isBatteryCharging isEmulator isLandscape isLocationEnabled isHeadphonesConnected
  isPinOrFingerprintSet isTablet suported32BitAbis suported64BitAbis suportedAbis`.split(/\s+/);

/**
 * Splitting on whitespace lets the list wrap over lines; its order is the order the statuses are
 * expected in.
 */
const APP_KEYS_IN_ORDER = `amazon appleMusic dropbox facebook facebookMessenger googleChrome googleDrive googleGmail
  googleMaps googleTranslate instagram line linkedIn lyft netflix payPal reddit safari skype slack snapchat spotify
  tikTok twitter uber waze weChat whatsApp yelp youTube zoom`.split(/\s+/);

let warn: MockInstance<typeof console.warn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A warning carries its tag as first argument and the failure as second; this gives the failures
 * alone, in call order.
 */
const warningsTagged = (tag: string) => warn.mock.calls.filter(([first]) => first === tag).map(([, failure]) => failure);

describe('deviceInfo.fetch', () => {
  it('gives all 69 properties under their upload keys, in order', async () => {
    const record = await deviceInfo.fetch();
    expect(DEVICE_INFO_KEYS).toHaveLength(69);
    // Comparing key arrays checks the order too, which toEqual on two objects would ignore.
    expect(Object.keys(record)).toEqual(DEVICE_INFO_KEYS);
  });

  it('gives null for each property whose request throws or fails, with a warning, and keeps the others', async () => {
    // A throw at the call and a rejected promise reach handlePromise's catch by different routes,
    // so each is tried.
    deviceInfoDriver.answerWith('getBrand', () => {
      throw new Error('no brand');
    });
    deviceInfoDriver.answerWith('hasGms', () => Promise.reject(new Error('no GMS')));
    // False is a real answer and must stay false: only null and undefined become null.
    deviceInfoDriver.answerWith('hasHms', () => Promise.resolve(false));
    deviceInfoDriver.answerWith('getModel', () => 'Pixel 8');
    deviceInfoDriver.answerWith('supportedAbis', () => Promise.resolve(['arm64-v8a']));

    const record = await deviceInfo.fetch();

    expect(Object.keys(record)).toEqual(DEVICE_INFO_KEYS);
    expect(record).toMatchObject({ brand: null, hasGgms: null, hasHms: false, model: 'Pixel 8', suportedAbis: ['arm64-v8a'] });
    expect(record.version).toEqual(expect.any(String));
    const failures = warningsTagged('[DeviceInfo] handlePromise').map((failure) => (failure as Error).message);
    // Other properties may warn in the same run, as the next case shows, so only the presence of
    // these two is required.
    expect(failures).toEqual(expect.arrayContaining(['no brand', 'no GMS']));
  });

  it('sends the iPhone-only device token as null on this Android build', async () => {
    const record = await deviceInfo.fetch();
    expect(record.deviceToken).toBeNull();
    // One warning among 69 properties means the other 68 were answered without failing.
    expect(warningsTagged('[DeviceInfo] handlePromise')).toHaveLength(1);
  });
});

describe('netInfo.fetch', () => {
  it('gives the state of each of the seven interface types, null for one whose request fails', async () => {
    netInfoDriver.setState({ type: 'wifi', isConnected: true });
    netInfoDriver.failFetch('vpn', new Error('no vpn state'));

    const record = await netInfo.fetch();

    expect(Object.keys(record)).toEqual(['bluetooth', 'cellular', 'ethernet', 'other', 'vpn', 'wifi', 'wimax']);
    expect(record.vpn).toBeNull();
    expect(record.wifi).toMatchObject({ type: 'wifi', isConnected: true });
    expect(warningsTagged('[NetInfo] handleFetchForStateType')).toEqual([expect.objectContaining({ message: 'no vpn state' })]);
  });
});

describe('fetchDeviceData', () => {
  it('gives the two parts together', async () => {
    const data = await fetchDeviceData();
    expect(Object.keys(data)).toEqual(['deviceInfo', 'netInfo']);
    expect(Object.keys(data.deviceInfo)).toHaveLength(69);
    expect(Object.keys(data.netInfo)).toHaveLength(7);
  });
});

describe('fetchAppInstallStatuses', () => {
  let asked: string[];
  // Answers yes to exactly the given addresses and notes each one asked; with none given it only
  // records.
  const installed = (...addresses: string[]) =>
    installedAppsDriver.answerCanOpenURL(async (url) => {
      asked.push(url);
      return addresses.includes(url);
    });

  beforeEach(() => {
    // The cases share this list, so the count of 40 needs it empty at the start.
    asked = [];
  });

  it('gives the 31 apps in order, none installed on the web', async () => {
    const statuses = await fetchAppInstallStatuses();
    expect(statuses).toEqual(APP_KEYS_IN_ORDER.map((key) => ({ key, isAppInstalled: false })));
  });

  it('probes the 40 addresses, each scheme with its parameter', async () => {
    installed();
    await fetchAppInstallStatuses();
    // Each of the 31 apps has one address and nine of them a second, which makes 40.
    expect(asked).toHaveLength(40);
    expect(asked).toEqual(expect.arrayContaining(['fb://', 'whatsapp://send', 'Yelp://', 'yelp4:///search', 'dbapi-6://1/viewLink', 'vnd.youtube://']));
    // The handle after the prefix comes from a build setting, so only the prefix is matched.
    expect(asked.filter((url) => url.startsWith('instagram://user?username='))).toHaveLength(1);
  });

  // Each address opens alone here, so the two probes answer [true, false] or [false, true]; one
  // yes is enough.
  it.each([['whatsapp://'], ['whatsapp://send']])('reports WhatsApp installed when %s opens', async (address) => {
    installed(address);
    const statuses = await fetchAppInstallStatuses();
    expect(statuses.filter((status) => status.isAppInstalled)).toEqual([{ key: 'whatsApp', isAppInstalled: true }]);
  });

  it('counts a probe that throws as false for that scheme only', async () => {
    // Yelp's answers become [true, false], the throw counting as no, so the app is still found.
    installedAppsDriver.answerCanOpenURL(async (url) => {
      if (url === 'yelp4:///search') throw new Error('scheme not declared');
      return url === 'Yelp://' || url === 'zoomus://';
    });
    // The filter keeps the table's order, so yelp comes before zoom, and only their three
    // addresses are asked.
    const statuses = await fetchAppInstallStatuses(APP_URL_SCHEMES.filter(({ key }) => key === 'yelp' || key === 'zoom'));

    expect(statuses).toEqual([
      { key: 'yelp', isAppInstalled: true },
      { key: 'zoom', isAppInstalled: true },
    ]);
    expect(warn).toHaveBeenCalledWith('Failed to perform canOpenURL on url=[yelp4:///search]', expect.any(Error));
  });
});

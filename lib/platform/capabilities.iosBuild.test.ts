/*
 * Loads platform facilities as an iPhone build would and checks the answers that depend on the
 * phone. The `./os` mock fixes the platform, `beforeAll` fills the shared `ios` variable, and the
 * tests read from it. A capability held as a constant is settled at import, so the mock has to be
 * in force before the load.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../state/storeTypes';

// The build for iPhones: every facility answers for the other phone platform.
vi.mock('./os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

// The test set-up has loaded some facilities already, for the web build: these are loaded anew.
const load = async () => ({
  appsflyer: await import('./appsflyer/capabilities'),
  deviceInfo: await import('./deviceInfo'),
  downloads: await import('./downloads/capabilities'),
  geolocation: await import('./geolocation/capabilities'),
  intercom: await import('./intercom/capabilities'),
  ironSource: await import('./ironSource/capabilities'),
  profileDownloadService: await import('../services/profileDownloadService'),
  generalActions: (await import('../state/general/actions')).generalActions,
  generalReducer: await import('../state/general/reducer'),
  generalSelectors: await import('../state/general/selectors'),
});
let ios: Awaited<ReturnType<typeof load>>;
beforeAll(async () => {
  // Empties the module cache but keeps the mocks registered; without it, the imports could return
  // instances already settled for the web build.
  vi.resetModules();
  ios = await load();
});

describe('the facilities of the iPhone build', () => {
  // The table is built while tests are collected, before `beforeAll` runs, so each value is a
  // function that reads `ios` only inside its test.
  it.each([
    ['the system name', () => ios.deviceInfo.getSystemName(), 'iOS'],
    ['background tracking', () => ios.geolocation.supportsBackgroundTracking, false],
    ['downloads into the shared folder', () => ios.downloads.savesToSharedDownloads, false],
    ['a storage permission', () => ios.downloads.needsStoragePermission, false],
    ['the push token handed to support chat', () => ios.intercom.takesPushTokenFromApp, false],
    ['attribution started with the App Store id', () => ios.appsflyer.startsWithAppStoreId, true],
    ['uninstalls measured', () => ios.appsflyer.supportsUninstallMeasurement, false],
    ['rewarded videos offered', () => ios.ironSource.offersRewardedVideos, false],
  ])('%s: %s', (_what, value, expected) => {
    expect(value()).toBe(expected);
  });

  it("keeps the profile file in the app's documents, without the system download manager, and asks no permission", async () => {
    expect(ios.profileDownloadService.profileDownloadConfig).toEqual({ path: '/data/user/0/documents/ombri-profile.json.zip' });
    expect(await ios.profileDownloadService.getExternalStoragePermissionGranted()).toBe(true);
  });

  it("identifies the user to support chat with the iPhone app's hash", () => {
    const { initialState, reducer } = ios.generalReducer;
    // The two hashes differ, so picking the Android one would give 'a-hash' and fail.
    const general = reducer(
      initialState,
      ios.generalActions.fetchIntercomUserHashes.success({ intercomUserHashAndroid: 'a-hash', intercomUserHashIos: 'i-hash' }),
    );
    // The cast passes off a state with only the `general` slice as the whole; a selector reading
    // another slice would find it undefined.
    expect(ios.generalSelectors.getIntercomUserHash({ general } as RootState)).toBe('i-hash');
  });
});

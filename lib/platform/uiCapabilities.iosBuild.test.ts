/*
 * Loads the same capability modules twice in one run, first with a mocked `./os` that answers as
 * an iPhone and then with the real one, and compares both sets against a table of expected values.
 * The modules may settle their values while they are being evaluated, so changing the platform
 * afterwards would not be enough: the module cache is emptied before each load. The two loads are
 * done once, before the cases run, and the cases only read from them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ENV } from '../constants/env';

// The build for iPhones: every facility answers for the other phone platform.
vi.mock('./os', () => ({
  PHONE_PLATFORM: 'ios',
  IS_ANDROID: false,
  IS_IOS: true,
  // Has to agree with the two flags above, since a module may choose by either; otherwise one load
  // would mix the values of both platforms.
  selectByPlatform: <T>(choices: { android: T; ios: T }) => choices.ios,
}));

// The test set-up has loaded some facilities already, for the web build: these are loaded anew.
const load = async () => ({
  advertisingId: await import('./advertisingId/capabilities'),
  appRating: await import('./appRating/capabilities'),
  branch: await import('./branch/capabilities'),
  clipboard: await import('./clipboard/capabilities'),
  deviceInfo: await import('./deviceInfo/capabilities'),
  linking: await import('./linking/capabilities'),
  picker: await import('./picker/capabilities'),
  platformStyle: await import('./react-native/platformStyle'),
  share: await import('./share/capabilities'),
  snapCarousel: await import('./snapCarousel/capabilities'),
  webView: await import('./webView/capabilities'),
  urls: await import('../constants/urls'),
  headers: await import('../constants/headers'),
});
type Facilities = Awaited<ReturnType<typeof load>>;
/**
 * Both are still unset while the table below is built, which is why its rows hold functions that
 * read a value later, not the values themselves.
 */
let ios: Facilities;
let web: Facilities;
beforeAll(async () => {
  // Empties the module cache but keeps the mock of `./os`, so this first load evaluates the
  // modules as for an iPhone.
  vi.resetModules();
  ios = await load();
  // Unlike `vi.unmock`, this is not hoisted to the top of the file, so it takes effect here, after
  // the iPhone load has been awaited in full.
  vi.doUnmock('./os');
  // Without a second emptying, the imports would return the iPhone modules already cached, and
  // `web` would equal `ios`.
  vi.resetModules();
  web = await load();
});

// Each value as the iPhone build has it, and as the web build (running as Android) keeps it.
const CASES: [string, (f: Facilities) => unknown, unknown, unknown][] = [
  ['the setting that withholds the advertising id', (f) => f.advertisingId.advertisingIdSetting, 'appTracking', 'adPersonalization'],
  ['an alert of our own before the rating', (f) => f.appRating.asksBeforeRating, false, true],
  ["the Branch link's own path", (f) => f.branch.platformDeepLinkPathKey, '$ios_deeplink_path', '$android_deeplink_path'],
  ['how long a copy is told of', (f) => f.clipboard.copiedNoticeMs, 4000, 2000],
  ["the device's own phone number", (f) => f.deviceInfo.reportsOwnPhoneNumber, false, true],
  [
    'the store page',
    (f) => f.linking.storePageUrl,
    `itms-apps://itunes.apple.com/app/id${ENV.IOS_APP_STORE_ID}`,
    `market://details?id=${ENV.ANDROID_PLAY_STORE_ID}`,
  ],
  ['a drop-down choice in place', (f) => f.picker.picksInDropDown, false, true],
  ['keyboard avoiding', (f) => f.platformStyle.keyboardAvoidingEnabled, false, true],
  ['the return key of joining', (f) => f.platformStyle.joinReturnKeyType, 'join', 'done'],
  ['a switch thumb turned on', (f) => f.platformStyle.switchThumbColor(true, { on: 'aqua', off: 'white' }), undefined, 'aqua'],
  ['a switch thumb turned off', (f) => f.platformStyle.switchThumbColor(false, { on: 'aqua', off: 'white' }), undefined, 'white'],
  ['the clearance under a transparent header', (f) => f.platformStyle.transparentHeaderClearance, 85, 60],
  ['the opaque header height', (f) => f.headers.HEADER_NAV_BAR_HEIGHT, {}, { height: 56 }],
  ['a centred title stretched across the header', (f) => 'headerTitleContainerStyle' in f.headers.HEADER_NAV_BAR_WHITE_TITLE_CENTERED, false, true],
  ['referral rewards', (f) => f.share.offersReferralRewards, false, true],
  ['a carousel moved back by hand', (f) => f.snapCarousel.staysPastEndWhenLastItemGoes, false, true],
  ['the privacy page', (f) => new URL(f.urls.PRIVACY_URL).pathname, '/mobile-privacy', '/privacy'],
  ['the terms page', (f) => new URL(f.urls.TERMS_URL).pathname, '/mobile-terms', '/terms'],
  ['the earnings page', (f) => new URL(f.urls.EARN_URL).pathname, '/mobile-earn', '/earn'],
];

describe('the UI and sharing facilities of each build', () => {
  // The row's first entry fills `%s` in the test's name and is not used in the body.
  it.each(CASES)('%s', (_what, value, onIos, onWeb) => {
    // Compared by structure, since some rows expect objects. For referral rewards, the mocked
    // `IS_ANDROID` gives false here and the real one gives true below.
    expect(value(ios)).toEqual(onIos);
    expect(value(web)).toEqual(onWeb);
  });
});

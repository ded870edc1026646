// The profile effects in the real store, against the local back end with a user signed in
// through the user-pool emulator.
import { InvalidAnswerError } from '../../api/ApiError';
import { initAuth } from '../account/initAuth';
import { all, fork, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { ENV } from '../../constants/env';
import { advertisingIdDriver } from '../../platform/advertisingId/testing';
import { getUniqueId } from '../../platform/deviceInfo';
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { startSignInBackendForFile, type LocalBackend, type RecordedRequest } from '../../testing/localBackend';
import { accountActions } from '../account/actions';
import type { Action, AnyAction, RequestCallback } from '../AsyncAction';
import { generalActions } from '../general/actions';
import { createAnswerGate, type AnswerGate } from '../testing';
import { ProfilePAX, type DeviceDataRecord } from './actions';
import profileInfoWatcher from './effects';

// Vitest lifts this call above the imports, so the effects already load with the silent
// sendAnalyticsEvent. The rest of the analytics module stays real.
vi.mock('../../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

// The owner of the back end's fixture account.
const USER = { email: 'demo@ombri.local', password: 'Demo-pass-1' };
/**
 * Must equal the id in the back end's fixture account: loadProfile asserts it, and ACCOUNT, the
 * path on which the tests look for updates and deletions, is built from it.
 */
const ACCOUNT_ID = 1001;
const ME = '/v2/accounts/me/';
const ACCOUNT = `/v2/accounts/${ACCOUNT_ID}/`;
const SEND_SMS = '/v2/accounts/me/send_sms_code/';
const VERIFY_SMS = '/v2/accounts/me/verify_sms_code/';
const SEND_EMAIL = '/v2/accounts/me/send_update_email_verification_email/';
/**
 * The code the local back end accepts; the verification test sends 000000 as the refused one.
 */
const SMS_CODE = '123456';
/**
 * Error dialogs are recognised by this action type in the store's record, so no screen has to be
 * rendered.
 */
const DIALOG = generalActions.showCustomDialog.INIT_TYPE;

let backend: LocalBackend;
let gate: AnswerGate;
let testStore: TestStore;
let deviceStore: MemoryDeviceStore;
// Sign-outs wait here until a test lets them finish, as a real one takes its time.
const signOutsRunning: (RequestCallback | undefined)[] = [];

function* effectsUnderTest() {
  yield all([
    fork(profileInfoWatcher),
    takeEvery(accountActions.signOut.INIT_TYPE, (action: Action<{ callback?: RequestCallback }>) => {
      // Pushed even when undefined, so the list has one entry for each sign-out that was started,
      // with or without a callback.
      signOutsRunning.push(action.payload.callback);
    }),
  ]);
}

/**
 * splice(0) empties the list and returns what it held, so a sign-out finished inside a test is not
 * called back a second time by afterEach.
 */
const finishSignOuts = () => signOutsRunning.splice(0).forEach((callback) => callback?.(true));

// The started back end reaches the tests through this assignment; beforeEach and the request
// helpers below read it from the shared variable.
startSignInBackendForFile(USER, (started: LocalBackend) => (backend = started));

// The order matters: the gate wraps the back end's fetch, the store is built on the gate's fetch,
// and the sign-in comes after initAuth. The back end is reset and the device store replaced first,
// so no test starts from what an earlier one left behind.
beforeEach(async () => {
  await backend.reset();
  advertisingIdDriver.reset();
  deviceStore = useMemoryDeviceStore();
  gate = createAnswerGate(backend.fetch);
  // A new store for each test also means a new action record, so the counts and positions the
  // tests read start from nothing.
  testStore = createTestStore({ fetch: gate.fetch, effects: effectsUnderTest });
  testStore.store.dispatch(initAuth('CA', true));
  await authService.signIn(USER.email, USER.password, 'CA');
  // The region decides how phone numbers are read: with CA, "4165550123" goes out as +14165550123,
  // while a New York number is not accepted and goes out as null.
  dispatch(generalActions.checkRegion.success({ region: 'CA' }));
});

// Open sign-outs are finished before the store stops: while one is still running, a 401 does not
// start another, and the next test may need its own.
afterEach(() => {
  finishSignOuts();
  testStore.stop();
  vi.restoreAllMocks();
});

const dispatch = (action: AnyAction) => testStore.store.dispatch(action);
const profile = () => testStore.store.getState().profileInfo;
/**
 * Counts over the whole test, the sign-in and loadProfile included. A test that needs the number
 * for one step compares it with an earlier count.
 */
const count = (type: string) => testStore.types().filter((each) => each === type).length;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** For a check that something did not follow: a post that would follow is out within this. */
const A_MOMENT_MS = 20;

/**
 * Asks the back end rather than the store, so it shows what really went out. The path has to match
 * exactly, including the closing slash.
 */
async function requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter((request) => request.method === method && request.path === path);
}

/**
 * The back end records bodies as text. A request without a body has an empty text, which
 * JSON.parse refuses, so the deletion test reads the body directly instead.
 */
const bodyOf = (request: RecordedRequest): Record<string, unknown> => JSON.parse(request.body) as Record<string, unknown>;

/** Dispatches and waits for the action of `type` that follows. */
async function dispatchUntil(action: AnyAction, type: string): Promise<Action> {
  // The wait is set up before the dispatch, because an effect can put its next action while
  // dispatch is still running and a later listener would miss it.
  const seen = testStore.nextAction(type);
  dispatch(action);
  return seen;
}

/**
 * Account updates and the deletion build their path from the stored id, so without this step they
 * would fail before sending anything. The check on the id catches a fixture that no longer fits
 * ACCOUNT_ID.
 */
async function loadProfile(): Promise<void> {
  await dispatchUntil(ProfilePAX.fetchProfileInfo.init(), ProfilePAX.fetchProfileInfo.SUCCESS_TYPE);
  expect(profile().id).toBe(ACCOUNT_ID);
}

/**
 * A function, because the device id is read when the body is built. Pairs rather than an object,
 * so that comparing them with Object.entries of a sent body also checks the order of the keys.
 */
const FIXED_FIELDS = () => [
  ['terms_and_conditions', ENV.TERMS_AND_CONDITIONS],
  ['device_type', 'Android'],
  ['device_id', getUniqueId()],
  ['appversion', version],
];

/** Whether `first` was seen before `second`. */
const before = (first: string, second: string) => {
  // Compares the first occurrence of each type. An absent first type has index -1, which would
  // count as earlier than anything, hence the explicit check; an absent second type gives -1 and
  // so makes the answer false.
  const types = testStore.types();
  return types.indexOf(first) !== -1 && types.indexOf(first) < types.indexOf(second);
};

// Covers the three ways a family treats an INIT that arrives while an earlier one is still
// running: drop the new one, abandon the old one, or let both run.
describe('run modes', () => {
  it('a leading family drops an INIT that arrives during a run and never calls its callback', async () => {
    // The gate keeps back the answer, not the request: the back end has already recorded the first
    // post when the second INIT is dispatched. That makes the overlap certain instead of a matter
    // of timing.
    const held = gate.hold('POST', SEND_SMS);
    const [first, dropped, later] = [vi.fn(), vi.fn(), vi.fn()];

    dispatch(ProfilePAX.sendSMSCode.init('4165550123', first));
    await held.arrived();
    expect(await requestsTo('POST', SEND_SMS)).toHaveLength(1);
    dispatch(ProfilePAX.sendSMSCode.init('6135550142', dropped));
    await held.release();
    await vi.waitFor(() => expect(first).toHaveBeenCalledWith(true, null));
    // The third INIT shows that the family takes work again once the first run has ended. It also
    // gives a second INIT that was merely queued the time to show up, as an extra request or a
    // call of its callback.
    dispatch(ProfilePAX.sendSMSCode.init('4165551234', later));
    await vi.waitFor(() => expect(later).toHaveBeenCalledWith(true, null));

    expect(dropped).not.toHaveBeenCalled();
    expect((await requestsTo('POST', SEND_SMS)).map(bodyOf)).toEqual([
      { phone_number: '+14165550123' },
      { phone_number: '+14165551234' },
    ]);
  });

  // The last column holds the arguments the older run's callback must get, or undefined if it must
  // not be called at all. The const assertion keeps the names literal, so that ProfilePAX[name] is
  // typed.
  it.each([
    // The profile loader waits on its fetch: a newer fetch's outcome is its answer.
    ['fetchProfileInfo', (callback: (ok: boolean) => void) => ProfilePAX.fetchProfileInfo.init(callback), 'GET', ME, [true]],
    ['setIsDidedoSeen', (callback: RequestCallback) => ProfilePAX.setIsDidedoSeen.init(true, callback), 'PATCH', ACCOUNT, [false]],
    [
      'setIsProfileRewardsMember',
      (callback: RequestCallback) => ProfilePAX.setIsProfileRewardsMember.init(true, callback),
      'PATCH',
      ACCOUNT,
      undefined,
    ],
  ] as const)(
    'a latest family (%s) abandons the older run, whose caller hears the newer run\'s outcome, false from the closing step, or nothing',
    async (name, init, method, path, abandonedCallback) => {
      // Loaded before the hold is set, since the hold would otherwise catch the GET of this load
      // in the fetchProfileInfo case.
      await loadProfile();
      const held = gate.hold(method, path);
      const [older, newer] = [vi.fn(), vi.fn()];
      const family = ProfilePAX[name];
      // The load above has already put one SUCCESS for fetchProfileInfo, so that family goes from
      // 1 to 2 while the others go from 0 to 1. The difference is 1 in each case.
      const successesBefore = count(family.SUCCESS_TYPE);

      dispatch(init(older));
      await held.arrived();
      // Not an exact count: for fetchProfileInfo the path has by now been asked twice, once by the
      // load and once by the held run.
      expect(await requestsTo(method, path)).not.toHaveLength(0);
      // The hold covers the one request that has arrived, so the newer request gets its answer at
      // once and can finish while the older one is still waiting.
      dispatch(init(newer));
      await vi.waitFor(() => expect(newer).toHaveBeenCalledWith(true));
      if (abandonedCallback) await vi.waitFor(() => expect(older).toHaveBeenCalled());
      // The older request's answer, handed over late, must change nothing.
      await held.release();
      await wait(A_MOMENT_MS);

      // Comparing the full list of calls proves both the arguments and that the older caller was
      // told once, not again when the late answer came in.
      if (abandonedCallback) expect(older.mock.calls).toEqual([abandonedCallback]);
      else expect(older).not.toHaveBeenCalled();
      // Vitest numbers calls across all mocks, so the two numbers can be compared: the older
      // caller hears its outcome before the newer one does.
      if (abandonedCallback) expect(older.mock.invocationCallOrder[0]).toBeLessThan(newer.mock.invocationCallOrder[0]);
      expect(count(family.SUCCESS_TYPE) - successesBefore).toBe(1);
    },
  );

  // Both updates write the same field, so the end state shows which answer was applied last. K1A
  // 0B1 is sent first but answered second, and therefore it is the value that stays, although V6B
  // 4Y8 was the later edit.
  it('an every family runs overlapping requests and applies each answer as it arrives', async () => {
    await loadProfile();
    const slowAnswer = gate.hold('PATCH', ACCOUNT);
    const [slow, quick] = [vi.fn(), vi.fn()];

    dispatch(ProfilePAX.updateAccountField.init('postalCode', 'K1A 0B1', slow));
    await slowAnswer.arrived();
    expect(await requestsTo('PATCH', ACCOUNT)).toHaveLength(1);
    dispatch(ProfilePAX.updateAccountField.init('postalCode', 'V6B 4Y8', quick));
    await vi.waitFor(() => expect(quick).toHaveBeenCalled());
    await slowAnswer.release();
    await vi.waitFor(() => expect(slow).toHaveBeenCalledWith(true));

    expect(quick).toHaveBeenCalledWith(true);
    expect(quick.mock.invocationCallOrder[0]).toBeLessThan(slow.mock.invocationCallOrder[0]);
    const successes = testStore.actions.filter((action) => action.type === ProfilePAX.updateAccountField.SUCCESS_TYPE);
    // The payloads are the back end's answers, so their order is the order of arrival, the reverse
    // of the order in which the updates were dispatched.
    expect(successes.map((action) => (action.payload as { postalCode: string }).postalCode)).toEqual(['V6B 4Y8', 'K1A 0B1']);
    expect(profile().data.postalCode?.value).toBe('K1A 0B1');
  });
});

describe('fetches', () => {
  // The checks are functions because the table is built while the tests are being collected,
  // before beforeEach has made a store whose slice they could read.
  it.each([
    [
      'the account',
      ProfilePAX.fetchProfileInfo,
      () => expect(profile()).toMatchObject({ id: ACCOUNT_ID, balance: '12.35', data: { email: { value: USER.email, verified: true } } }),
    ],
    [
      'the referral totals',
      ProfilePAX.fetchReferralData,
      () => expect(profile().referralRefereePaycheckTierCounts).toEqual({ 0: 1, 1: 1, 2: 1, 3: 0 }),
    ],
    [
      'the partial Didedo data',
      ProfilePAX.fetchAccountDidedoPartialDidedo,
      () =>
        expect(profile().accountDidedoPartialData).toMatchObject({
          facebook: { currentLocation: { value: 'Toronto, Ontario' } },
          dataBrokersAttributesCount: 3,
        }),
    ],
  ])('put %s in the slice and call back true', async (_what, family, check) => {
    const callback = vi.fn();

    await dispatchUntil(family.init(callback), family.SUCCESS_TYPE);

    // The slice is read as soon as SUCCESS has been seen, whereas the callback gets a wait of its
    // own, as it may follow a little later.
    check();
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([[true]]));
  });

  it.each([
    ['[ProfileInfo] fetchProfileInfo', ProfilePAX.fetchProfileInfo, ME],
    ['[ProfileInfo] fetchReferralData', ProfilePAX.fetchReferralData, '/v2/accounts/me/referral'],
    ['[ProfileInfo] fetchAccountDidedoPartialDidedo', ProfilePAX.fetchAccountDidedoPartialDidedo, '/v2/accounts/me/partial_didedo'],
  ])('log a failed fetch under "%s", put FAILURE and call back false without a dialog', async (tag, family, path) => {
    // Makes the back end answer this one path with a 503; the sign-in and the other paths keep
    // working, so the failure belongs to the fetch under test.
    await backend.setSwitch({ method: 'GET', path, status: 503, body: { detail: 'Down' } });
    const error = vi.spyOn(logger, 'error');
    const callback = vi.fn();

    await dispatchUntil(family.init(callback), family.FAILURE_TYPE);

    // A matcher rather than an error object: the status code has to appear in the message, and the
    // rest of the wording is free. It serves both the logger check and the callback check.
    const failure = expect.objectContaining({ message: expect.stringContaining('503') });
    expect(error).toHaveBeenCalledWith(tag, failure);
    // The profile fetch also hands the failure over, for the profile loader to report.
    const calledBack = family === ProfilePAX.fetchProfileInfo ? [false, failure] : [false];
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([calledBack]));
    expect(count(DIALOG)).toBe(0);
  });
});

describe('account-field updates', () => {
  // The third column is what the edited field adds to the body. "Other" has no gender code, so its
  // value is undefined, which JSON leaves out, and the four fixed fields go alone. Empty and
  // undefined values become null before any converter is looked up, which is why clearing the
  // region works although it has no converter.
  it.each([
    ['dateOfBirth', '1990-05-07', { date_of_birth: '1990-05-7' }],
    ['dateOfBirth', '1990-12-25', { date_of_birth: '1990-12-25' }],
    ['gender', 'Non-Binary', { gender: 'nb' }],
    ['gender', 'MALE', { gender: 'm' }],
    ['gender', 'Other', {}],
    ['postalCode', '', { postal_code: null }],
    ['postalCode', undefined, { postal_code: null }],
    ['email', 'Someone@Ombri.local', { email: 'Someone@Ombri.local' }],
    ['phoneNumber', '+14165550123', { phone_number: '+14165550123' }],
    ['advertisingId', 'ad-1', { advertising_id: 'ad-1' }],
    ['region', '', { region: null }],
  ])('%s of %j sends the fixed fields and %j', async (key, newValue, field) => {
    await loadProfile();
    const callback = vi.fn();

    await dispatchUntil(ProfilePAX.updateAccountField.init(key, newValue, callback), ProfilePAX.updateAccountField.SUCCESS_TYPE);

    const [sent] = await requestsTo('PATCH', ACCOUNT);
    // Compared as entries, so the fixed fields have to come first and in their own order, with
    // nothing extra after the edited field.
    expect(Object.entries(bodyOf(sent))).toEqual([...FIXED_FIELDS(), ...Object.entries(field)]);
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([[true]]));
  });

  // The text shown differs from the text sent: Non-Binary goes out as nb and 1985-01-02 as
  // 1985-01-2. The slice has to show the display forms again once the answers are in.
  it('shows what the back end stored: the gender by its display text, the date in full', async () => {
    await loadProfile();
    await dispatchUntil(ProfilePAX.updateAccountField.init('gender', 'Non-Binary'), ProfilePAX.updateAccountField.SUCCESS_TYPE);
    await dispatchUntil(ProfilePAX.updateAccountField.init('dateOfBirth', '1985-01-02'), ProfilePAX.updateAccountField.SUCCESS_TYPE);

    expect(profile().data).toMatchObject({ gender: { value: 'Non-Binary' }, dateOfBirth: { value: '1985-01-02' } });
  });

  // Both rows throw while the body is built, at different checks: nickname is not among the
  // profile properties, and the region is, but has no converter for a value.
  it.each([
    ['a key the profile lacks', 'nickname', 'Fox'],
    ['the region with a value', 'region', 'Canada'],
  ])('fails for %s without a request: FAILURE, then the dialog, and false', async (_case, key, newValue) => {
    await loadProfile();
    const callback = vi.fn();

    dispatch(ProfilePAX.updateAccountField.init(key, newValue, callback));
    await vi.waitFor(() => expect(callback.mock.calls).toEqual([[false]]));

    expect(await requestsTo('PATCH', ACCOUNT)).toHaveLength(0);
    // This family puts FAILURE first and opens the dialog second; several of the switch updates do
    // it the other way round, as the dialog tests further down show.
    expect(before(ProfilePAX.updateAccountField.FAILURE_TYPE, DIALOG)).toBe(true);
  });
});

/**
 * The nested keys are in camel case on purpose: they must reach the back end unconverted, although
 * the top-level fields around them are sent in snake case.
 */
const DEVICE_DATA = {
  ipAddress: '203.0.113.7',
  deviceData: { brand: 'Pixel', isTablet: false, network: { isConnected: true } },
  appInstallStatuses: [{ key: 'zoom', isAppInstalled: true }],
  deviceUserAgent: 'Mozilla/5.0 (Linux; Android 14)',
  deviceLanguageCode: 'en',
} satisfies DeviceDataRecord;

describe('account updates of the switches and programmes', () => {
  // The names double as keys of ProfilePAX, from which the SUCCESS type to wait for is read. Some
  // bodies can't be guessed from the family: the push switch writes enable_notifications, the
  // interest in a dividend takes no value and sends true, setIsDidedoSeen writes one value to two
  // fields, and the list of app statuses is wrapped in an object.
  it.each<[string, AnyAction, Record<string, unknown>]>([
    ['setEnableSmsNotifications', ProfilePAX.setEnableSmsNotifications.init(true), { enable_sms_notifications: true }],
    ['setEnableEmailNotifications', ProfilePAX.setEnableEmailNotifications.init(false), { enable_email_notifications: false }],
    ['setEnablePushNotifications', ProfilePAX.setEnablePushNotifications.init(false), { enable_notifications: false }],
    ['setIsLocationShared', ProfilePAX.setIsLocationShared.init(true), { share_location: true }],
    ['setSellProfileData', ProfilePAX.setSellProfileData.init(false), { sell_profile_data: false }],
    ['setIsInterestedInNewDividend', ProfilePAX.setIsInterestedInNewDividend.init(() => {}), { is_interested_in_new_dividend: true }],
    ['setIsFinancialDividendMember', ProfilePAX.setIsFinancialDividendMember.init(true), { is_financial_dividend_member: true }],
    ['setIsProfileRewardsMember', ProfilePAX.setIsProfileRewardsMember.init(false), { is_profile_rewards_member: false }],
    ['setIsDeviceRewardsMember', ProfilePAX.setIsDeviceRewardsMember.init(true), { is_device_rewards_member: true }],
    [
      'setPendingNotificationModalType',
      ProfilePAX.setPendingNotificationModalType.init('referral_referee_bonus'),
      { pending_notification_modal_type: 'referral_referee_bonus' },
    ],
    [
      'setDeviceData',
      ProfilePAX.setDeviceData.init(DEVICE_DATA),
      {
        ip_address: DEVICE_DATA.ipAddress,
        device_rewards_device_data_json: DEVICE_DATA.deviceData,
        device_rewards_apps_data_json: { appInstallStatuses: DEVICE_DATA.appInstallStatuses },
        device_user_agent: DEVICE_DATA.deviceUserAgent,
        device_language_code: DEVICE_DATA.deviceLanguageCode,
      },
    ],
    ['setIsDidedoSeen', ProfilePAX.setIsDidedoSeen.init(false), { is_didedo_onboarded: false, is_didedo_prompted: false }],
  ])('%s sends the fixed fields first, then its own, unconverted', async (name, action, fields) => {
    await loadProfile();

    await dispatchUntil(action, ProfilePAX[name as keyof typeof ProfilePAX].SUCCESS_TYPE);

    const [sent] = await requestsTo('PATCH', ACCOUNT);
    // Object.entries keeps the nested values whole, so a converted inner key such as
    // app_install_statuses would fail here too.
    expect(Object.entries(bodyOf(sent))).toEqual([...FIXED_FIELDS(), ...Object.entries(fields)]);
  });

  // Follows the record on its way back: the snake-case top-level fields return in camel case, and
  // the inner appInstallStatuses comes through as it was sent.
  it('setDeviceData puts the record the back end stored into the slice', async () => {
    await loadProfile();

    await dispatchUntil(ProfilePAX.setDeviceData.init(DEVICE_DATA), ProfilePAX.setDeviceData.SUCCESS_TYPE);

    expect(profile()).toMatchObject({
      ipAddress: DEVICE_DATA.ipAddress,
      deviceRewardsAppsDataJson: { appInstallStatuses: DEVICE_DATA.appInstallStatuses },
      deviceLanguageCode: 'en',
    });
  });
});

describe('the error dialog on a failed update', () => {
  // The middle column says where the dialog stands relative to FAILURE, or that none opens. A
  // family moved to another failure path needs its entry changed here. The actions are made inside
  // functions, so each test dispatches a new one.
  const makers: [string, 'before' | 'after' | 'none', () => AnyAction][] = [
    ['updateAccountField', 'after', () => ProfilePAX.updateAccountField.init('postalCode', 'K1A 0B1')],
    ['setSellProfileData', 'before', () => ProfilePAX.setSellProfileData.init(false)],
    ['setIsInterestedInNewDividend', 'before', () => ProfilePAX.setIsInterestedInNewDividend.init(() => {})],
    ['setIsFinancialDividendMember', 'before', () => ProfilePAX.setIsFinancialDividendMember.init(true)],
    ['setPendingNotificationModalType', 'before', () => ProfilePAX.setPendingNotificationModalType.init(null)],
    ['setEnableSmsNotifications', 'none', () => ProfilePAX.setEnableSmsNotifications.init(true)],
    ['setIsLocationShared', 'none', () => ProfilePAX.setIsLocationShared.init(true)],
    ['setIsProfileRewardsMember', 'none', () => ProfilePAX.setIsProfileRewardsMember.init(true)],
    ['setIsDeviceRewardsMember', 'none', () => ProfilePAX.setIsDeviceRewardsMember.init(true)],
    ['setDeviceData', 'none', () => ProfilePAX.setDeviceData.init(DEVICE_DATA)],
    ['setIsDidedoSeen', 'none', () => ProfilePAX.setIsDidedoSeen.init(true)],
  ];

  it.each(makers)('%s: the dialog opens %s FAILURE, which carries no error', async (name, dialog, init) => {
    await loadProfile();
    // Set after the profile has loaded. It affects the PATCH alone, so the id the update needs is
    // already in the store when the failure comes.
    await backend.setSwitch({ method: 'PATCH', path: ACCOUNT, status: 500, body: { detail: 'Server trouble' } });
    const family = ProfilePAX[name as keyof typeof ProfilePAX];

    const failure = await dispatchUntil(init(), family.FAILURE_TYPE);
    // A dialog due after the FAILURE is waited for; one due before it is there with it, and one
    // that should not open would follow the FAILURE at once.
    if (dialog === 'after') await vi.waitFor(() => expect(count(DIALOG)).toBe(1));
    else await wait(A_MOMENT_MS);

    // The payload may be missing altogether, hence the optional access. Either way the FAILURE
    // must not carry the error, which the user is told about through the dialog, if at all.
    expect((failure.payload as { error?: unknown } | undefined)?.error).toBeUndefined();
    // Exactly one dialog: a second one opened for the same failure would be caught here, before
    // the order is looked at.
    expect(count(DIALOG)).toBe(dialog === 'none' ? 0 : 1);
    if (dialog === 'before') expect(before(DIALOG, family.FAILURE_TYPE)).toBe(true);
    if (dialog === 'after') expect(before(family.FAILURE_TYPE, DIALOG)).toBe(true);
  });
});

describe('interest in a new dividend', () => {
  it('calls back without arguments once SUCCESS is put, and never on failure', async () => {
    await loadProfile();
    // Each call of the callback pushes two entries, the action types seen so far and then its
    // arguments, so index 0 is the record at the moment of the first call. Reading the record
    // later could not tell whether SUCCESS came before the callback.
    const typesAtCallback: string[][] = [];
    const callback = vi.fn((...args: unknown[]) => void typesAtCallback.push(testStore.types().slice(), args as never));

    await dispatchUntil(ProfilePAX.setIsInterestedInNewDividend.init(callback), ProfilePAX.setIsInterestedInNewDividend.SUCCESS_TYPE);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0]).toEqual([]);
    expect(typesAtCallback[0]).toContain(ProfilePAX.setIsInterestedInNewDividend.SUCCESS_TYPE);

    // The same callback is used for the failing run, so its count has to stay at 1 from the
    // successful run above.
    await backend.setSwitch({ method: 'PATCH', path: ACCOUNT, status: 500 });
    await dispatchUntil(ProfilePAX.setIsInterestedInNewDividend.init(callback), ProfilePAX.setIsInterestedInNewDividend.FAILURE_TYPE);
    // The run has failed; a callback it should not make would follow its FAILURE at once.
    await wait(A_MOMENT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The callback runs inside the effect's guarded part, so an error thrown by it counts as a
  // failure of the run. The SUCCESS already put is not taken back, and both outcomes appear in the
  // record.
  it('turns a callback that fails into the failure path after SUCCESS: the dialog, then FAILURE', async () => {
    await loadProfile();
    const { SUCCESS_TYPE, FAILURE_TYPE } = ProfilePAX.setIsInterestedInNewDividend;

    await dispatchUntil(
      ProfilePAX.setIsInterestedInNewDividend.init(() => {
        throw new Error('The page is gone');
      }),
      FAILURE_TYPE,
    );

    const types = testStore.types();
    // The positions are compared with a sorted copy of themselves, which holds when they are in
    // ascending order, for example 5, 6, 7.
    expect([SUCCESS_TYPE, DIALOG, FAILURE_TYPE].map((type) => types.indexOf(type))).toEqual(
      [SUCCESS_TYPE, DIALOG, FAILURE_TYPE].map((type) => types.indexOf(type)).sort((a, b) => a - b),
    );
    // Three absent actions would give -1 three times and pass the order check. With SUCCESS
    // present and the positions ascending, the dialog and FAILURE must be present as well.
    expect(types.indexOf(SUCCESS_TYPE)).toBeGreaterThan(-1);
  });
});

describe('phone and e-mail verification', () => {
  // The callback gets the flag and the text to show. A number that can't be read for the region is
  // still posted, as null, and the refusal text comes from the back end's answer. An HTML page and
  // a body without a detail offer no such text, so the second argument is null.
  it.each([
    ['a number of the region', '(416) 555-0123', undefined, { phone_number: '+14165550123' }, [true, null]],
    ['a number of another region', '212 555 0123', undefined, { phone_number: null }, [false, 'Enter a valid phone number.']],
    [
      'an answer that is not JSON',
      '4165550123',
      { status: 502, text: '<html>Bad gateway</html>' },
      { phone_number: '+14165550123' },
      [false, null],
    ],
    [
      'an error body without a detail',
      '4165550123',
      { status: 400, body: { phone_number: ['Try later.'] } },
      { phone_number: '+14165550123' },
      [false, null],
    ],
  ])('sendSMSCode with %s sends the number in E.164 form or null and calls back (ok, detail)', async (_case, number, answer, body, outcome) => {
    // Rows without an answer of their own use the back end's normal behaviour, including its
    // refusal of a null number.
    if (answer) await backend.setSwitch({ method: 'POST', path: SEND_SMS, ...answer });
    const callback = vi.fn();

    dispatch(ProfilePAX.sendSMSCode.init(number, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());

    expect((await requestsTo('POST', SEND_SMS)).map(bodyOf)).toEqual([body]);
    expect(callback.mock.calls).toEqual([outcome]);
    // A failed code request is left to the caller, who gets the detail through the callback; a
    // dialog on top would tell the user twice.
    expect(count(DIALOG)).toBe(0);
  });

  // The number is typed in three different ways, and each request has to carry the same E.164
  // form, so the verification names the number the code was sent to.
  it('verifySMSCode sends the number in E.164 form with the code and calls back the flag alone', async () => {
    const sent = vi.fn();
    dispatch(ProfilePAX.sendSMSCode.init('416 555 0123', sent));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledWith(true, null));
    const [right, wrong] = [vi.fn(), vi.fn()];

    dispatch(ProfilePAX.verifySMSCode.init('4165550123', '000000', wrong));
    // The refused code is waited for before the right one is sent. The runs therefore do not
    // overlap, and each callback reports its own request.
    await vi.waitFor(() => expect(wrong).toHaveBeenCalled());
    dispatch(ProfilePAX.verifySMSCode.init('(416) 555-0123', SMS_CODE, right));
    await vi.waitFor(() => expect(right).toHaveBeenCalled());

    expect((await requestsTo('POST', VERIFY_SMS)).map(bodyOf)).toEqual([
      { phone_number: '+14165550123', code: '000000' },
      { phone_number: '+14165550123', code: SMS_CODE },
    ]);
    // The inner lists hold one argument each: unlike sendSMSCode, this family passes no detail
    // along, on success or on failure.
    expect([wrong.mock.calls, right.mock.calls]).toEqual([[[false]], [[true]]]);
  });

  it('sendEmailUpdateVerificationEmail sends the address trimmed and in lower case', async () => {
    const callback = vi.fn();

    dispatch(ProfilePAX.sendEmailUpdateVerificationEmail.init('  New.Address@Ombri.Local ', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());

    expect((await requestsTo('POST', SEND_EMAIL)).map(bodyOf)).toEqual([{ email: 'new.address@ombri.local' }]);
    expect(callback.mock.calls).toEqual([[true]]);
  });
});

describe('the advertising id', () => {
  // Looks at INIT actions, not requests: updateAdvertisingId does not send the id itself but
  // dispatches an ordinary account-field update for it.
  const updatesOfTheId = () =>
    testStore.actions.filter(
      (action) =>
        action.type === ProfilePAX.updateAccountField.INIT_TYPE && (action.payload as { key: string }).key === 'advertisingId',
    );

  // The columns are the id on the server, what the device reports, the ids that must be sent, and
  // the flag for the caller. The flag does not say whether something was sent: the first two rows
  // both give true, one without an update and one with it.
  it.each([
    ['the same id on both: no update, true', 'ad-1', { trackingAllowed: true, advertisingId: 'ad-1' }, [], true],
    ['another id on the device: its update, true', 'ad-1', { trackingAllowed: true, advertisingId: 'ad-2' }, ['ad-2'], true],
    ['ad tracking off and none on the server: an update of the empty id, false', null, { trackingAllowed: false }, [''], false],
  ])('with %s', async (_case, serverId, phone, updates, outcome) => {
    await loadProfile();
    // The id is put on the server through the same update family, so the server and the slice
    // agree on it before the comparison under test starts.
    if (serverId) {
      await dispatchUntil(ProfilePAX.updateAccountField.init('advertisingId', serverId), ProfilePAX.updateAccountField.SUCCESS_TYPE);
    }
    advertisingIdDriver.setPhone(phone);
    // That preparation is itself an update of the id and would be counted, so the updates already
    // seen are cut off before the check.
    const alreadySent = updatesOfTheId().length;
    const callback = vi.fn();

    dispatch(ProfilePAX.updateAdvertisingId.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());

    expect(callback.mock.calls).toEqual([[outcome]]);
    const sent = updatesOfTheId().slice(alreadySent);
    expect(sent.map((action) => (action.payload as { newValue: string }).newValue)).toEqual(updates);
    // The dispatched update has no callback, so the caller's own is called once, by
    // updateAdvertisingId, and not again when the update finishes.
    expect(sent.map((action) => (action.payload as { callback?: unknown }).callback)).toEqual(updates.map(() => undefined));
  });

  // With tracking off the device's id counts as the empty text, which the update sends as null.
  // The server then holds null, which still differs from the empty text, so the next run sends the
  // same update again.
  it('sends null for a device with ad tracking off, every time the server holds null', async () => {
    await loadProfile();
    advertisingIdDriver.setPhone({ trackingAllowed: false });

    for (let run = 0; run < 2; run += 1) {
      // Waiting for SUCCESS puts the answer of the first run into the slice before the second run
      // compares, so the second update can't be blamed on an old value.
      await dispatchUntil(ProfilePAX.updateAdvertisingId.init(), ProfilePAX.updateAccountField.SUCCESS_TYPE);
    }

    const bodies = (await requestsTo('PATCH', ACCOUNT)).map(bodyOf);
    expect(bodies.map((body) => body.advertising_id)).toEqual([null, null]);
  });

  it('answers a caller whose run a newer one replaced with the newer run\'s answer', async () => {
    await loadProfile();
    advertisingIdDriver.setPhone({ trackingAllowed: true, advertisingId: 'ad-2' });
    // The resolver is kept in an object, because the type checker would take a plain variable
    // assigned inside the callback to be still undefined further down.
    const first: { release?: (id: string) => void } = {};
    advertisingIdDriver.answerWith('fetchAdvertisingId', () => new Promise<string>((resolve) => (first.release = resolve)));
    const replaced = vi.fn();
    const latest = vi.fn();

    dispatch(ProfilePAX.updateAdvertisingId.init(replaced));
    // The first run has to be waiting on its own promise before the driver's answer is replaced;
    // otherwise both runs could get the second answer and there would be no abandoned one.
    await vi.waitFor(() => expect(first.release).toBeDefined());
    advertisingIdDriver.answerWith('fetchAdvertisingId', () => Promise.resolve('ad-2'));
    dispatch(ProfilePAX.updateAdvertisingId.init(latest));
    await vi.waitFor(() => expect(latest).toHaveBeenCalled());
    // The late answer "ad-1" belongs to the abandoned run. Had that run gone on, it would have
    // dispatched an update with that id, and the list below would hold more than "ad-2".
    first.release?.('ad-1');

    expect(replaced.mock.calls).toEqual([[true]]);
    expect(latest.mock.calls).toEqual([[true]]);
    expect(updatesOfTheId().map((action) => (action.payload as { newValue: string }).newValue)).toEqual(['ad-2']);
  });

  // A device that fails to answer is not the same as one with tracking off: nothing is known about
  // its id, so the id on the server must not be cleared.
  it('calls back false and dispatches nothing when the device cannot tell its id', async () => {
    await loadProfile();
    advertisingIdDriver.answerWith('fetchAdvertisingId', () => Promise.reject(new Error('No advertising service')));
    const callback = vi.fn();

    dispatch(ProfilePAX.updateAdvertisingId.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());

    expect(callback.mock.calls).toEqual([[false]]);
    expect(updatesOfTheId()).toHaveLength(0);
  });
});

describe('account deletion', () => {
  // The caller hears of the deletion when the sign-out has ended, not when the back end has
  // answered. Since the sign-out here waits for finishSignOuts, the state between the two can be
  // checked.
  it('deletes the account, then hands the callback to the sign-out, which calls back', async () => {
    await loadProfile();
    const callback = vi.fn();

    await dispatchUntil(ProfilePAX.deleteAccount.init(callback), ProfilePAX.deleteAccount.SUCCESS_TYPE);

    const [sent] = await requestsTo('DELETE', ACCOUNT);
    expect(sent.body).toBe('');
    // The sign-out is started before the deletion's SUCCESS is put, so everything is already under
    // way when dispatchUntil returns.
    expect(before(accountActions.signOut.INIT_TYPE, ProfilePAX.deleteAccount.SUCCESS_TYPE)).toBe(true);
    // The very same function is passed on rather than a wrapper, which leaves the sign-out in
    // charge of calling it.
    expect(signOutsRunning).toEqual([callback]);
    expect(callback).not.toHaveBeenCalled();
    // The profile data is already gone while the sign-out is still open, so nothing of the deleted
    // account is shown in the meantime.
    expect(profile()).toMatchObject({ status: 'success', data: {} });

    finishSignOuts();
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('keeps the data of a user who stays signed in when it fails, and leaves the telling to the caller', async () => {
    await loadProfile();
    await backend.setSwitch({ method: 'DELETE', path: ACCOUNT, status: 500, body: { detail: 'Try again later.' } });
    // Loading the profile and signing in have used the device store too. Forgetting those calls
    // makes the check for a clear below concern the failed deletion alone.
    deviceStore.forgetCalls();
    const storedProfileKeys = [...deviceStore.entries.keys()].filter((key) => key.startsWith('@ombri:profileInfo:'));
    const callback = vi.fn();

    dispatch(ProfilePAX.deleteAccount.init(callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());

    expect(callback.mock.calls).toEqual([[false]]);
    // None of the steps that tell the user, end the session or wipe data may run, as the account
    // still exists and its user is still signed in.
    for (const type of [DIALOG, accountActions.signOut.INIT_TYPE, accountActions.resetAccountData.SUCCESS_TYPE, 'RESET']) {
      expect(count(type)).toBe(0);
    }
    expect(profile()).toMatchObject({ id: ACCOUNT_ID, status: 'failure', data: { email: { value: USER.email } } });
    expect(deviceStore.callsOf('clear')).toHaveLength(0);
    // Without this check the next one would pass on an empty list, even if the profile had never
    // been stored.
    expect(storedProfileKeys.length).toBeGreaterThan(0);
    expect(storedProfileKeys.filter((key) => !deviceStore.entries.has(key))).toEqual([]);
  });
});

describe('a lost sign-in', () => {
  it('fails every request family and ends in one sign-out, without a dialog', async () => {
    await loadProfile();
    // Moves the back end's clock on by 25 hours, 90,000 in seconds, which ends the sign-in. It
    // comes after loadProfile, whose request still needs a valid one, and the stored id then lets
    // the updates get as far as being sent.
    await backend.setClock(25 * 60 * 60);
    // Mocks for the families that report failure to a caller, keyed by name so that a failing
    // check prints which one was not told. The interest in a dividend stays out of it, because its
    // callback must not be called on failure.
    const callbacks = Object.fromEntries(
      [
        'fetchProfileInfo',
        'fetchReferralData',
        'deleteAccount',
        'sendSMSCode',
        'verifySMSCode',
        'sendEmailUpdateVerificationEmail',
        'setEnableSmsNotifications',
        'setEnableEmailNotifications',
        'setEnablePushNotifications',
        'setIsLocationShared',
        'updateAccountField',
        'setIsProfileRewardsMember',
        'setIsDeviceRewardsMember',
        'setPendingNotificationModalType',
        'setDeviceData',
        'setIsDidedoSeen',
        'fetchAccountDidedoPartialDidedo',
      ].map((name) => [name, vi.fn()]),
    );
    const interested = vi.fn();
    const inits: AnyAction[] = [
      ProfilePAX.fetchProfileInfo.init(callbacks.fetchProfileInfo),
      ProfilePAX.fetchReferralData.init(callbacks.fetchReferralData),
      ProfilePAX.deleteAccount.init(callbacks.deleteAccount),
      ProfilePAX.sendSMSCode.init('4165550123', callbacks.sendSMSCode),
      ProfilePAX.verifySMSCode.init('4165550123', SMS_CODE, callbacks.verifySMSCode),
      ProfilePAX.sendEmailUpdateVerificationEmail.init('new@ombri.local', callbacks.sendEmailUpdateVerificationEmail),
      ProfilePAX.setEnableSmsNotifications.init(true, callbacks.setEnableSmsNotifications),
      ProfilePAX.setEnableEmailNotifications.init(true, callbacks.setEnableEmailNotifications),
      ProfilePAX.setEnablePushNotifications.init(true, callbacks.setEnablePushNotifications),
      ProfilePAX.setIsLocationShared.init(true, callbacks.setIsLocationShared),
      ProfilePAX.updateAccountField.init('postalCode', 'K1A 0B1', callbacks.updateAccountField),
      ProfilePAX.setSellProfileData.init(false),
      ProfilePAX.setIsInterestedInNewDividend.init(interested),
      ProfilePAX.setIsFinancialDividendMember.init(true),
      ProfilePAX.setIsProfileRewardsMember.init(true, callbacks.setIsProfileRewardsMember),
      ProfilePAX.setIsDeviceRewardsMember.init(true, callbacks.setIsDeviceRewardsMember),
      ProfilePAX.setPendingNotificationModalType.init(null, callbacks.setPendingNotificationModalType),
      ProfilePAX.setDeviceData.init({ ...DEVICE_DATA, callback: callbacks.setDeviceData }),
      ProfilePAX.setIsDidedoSeen.init(true, callbacks.setIsDidedoSeen),
      ProfilePAX.fetchAccountDidedoPartialDidedo.init(callbacks.fetchAccountDidedoPartialDidedo),
    ];
    // Derives the FAILURE types from the dispatched actions, so a family added to the list is
    // checked without a second list to keep in step.
    const families = inits.map((action) => action.type.replace('/INIT', '/FAILURE'));

    // Dispatched in one go, without waiting in between, so that many requests are refused at about
    // the same time. forEach also passes an index and the array, which dispatch ignores because it
    // takes one parameter.
    inits.forEach(dispatch);
    // Filters for the families that have not failed yet and expects none, so a timeout names the
    // missing ones instead of giving a bare count.
    await vi.waitFor(() => expect(families.filter((type) => count(type) === 0)).toEqual([]));

    expect(count(accountActions.signOut.INIT_TYPE)).toBe(1);
    // Looks at the first argument alone, since some families pass a second one with the failure. A
    // callback that was not called gives undefined here, which is not false, and so it is listed
    // as well.
    await vi.waitFor(() =>
      expect(Object.entries(callbacks).filter(([, callback]) => callback.mock.calls[0]?.[0] !== false)).toEqual([]),
    );
    expect(interested).not.toHaveBeenCalled();
    // Some of these families do open a dialog on a 500. A lost sign-in is the exception, as the
    // sign-out already takes the user away from the screen.
    expect(count(DIALOG)).toBe(0);
  });
});

describe('answers that are not the account', () => {
  // Each row is sent with status 200, so it is the check of the record that has to refuse it and
  // not the status. The balance of 3 fails because amounts must be texts, even though the number
  // itself is plausible.
  it.each([
    ['null', { body: null }],
    ['an HTML page', { text: '<html>Maintenance</html>', headers: { 'Content-Type': 'text/html' } }],
    ['a record without an id', { body: { balance: '3.00' } }],
    ['a balance as a number', { body: { id: ACCOUNT_ID, balance: 3 } }],
  ])('a fetch answered with %s puts FAILURE and keeps the profile and what is stored of it', async (_case, answer) => {
    await loadProfile();
    const { balance } = profile();
    // Keys and values are both copied before the bad answer, so a changed value is noticed as well
    // as a lost key.
    const stored = [...deviceStore.entries.entries()].filter(([key]) => key.startsWith('@ombri:profileInfo:'));
    await backend.setSwitch({ method: 'GET', path: ME, status: 200, ...answer });
    const done = vi.fn();

    await dispatchUntil(ProfilePAX.fetchProfileInfo.init(done), ProfilePAX.fetchProfileInfo.FAILURE_TYPE);

    // The one SUCCESS is that of loadProfile; the refused answer must not add another.
    expect(count(ProfilePAX.fetchProfileInfo.SUCCESS_TYPE)).toBe(1);
    expect(profile()).toMatchObject({ id: ACCOUNT_ID, balance });
    expect([...deviceStore.entries.entries()].filter(([key]) => key.startsWith('@ombri:profileInfo:'))).toEqual(stored);
    await vi.waitFor(() => expect(done).toHaveBeenCalledExactlyOnceWith(false, expect.any(InvalidAnswerError)));
  });

  it('an update after a malformed stored id is never sent, and fails', async () => {
    // Puts the malformed id into the slice by dispatching a SUCCESS by hand, because the check on
    // fetched records would refuse it. The cast gets the incomplete record past the types.
    dispatch(ProfilePAX.fetchProfileInfo.success({ id: '../forgot_password/email', balance: '1.00' } as never));
    const done = vi.fn();

    await dispatchUntil(ProfilePAX.setIsLocationShared.init(true, done), ProfilePAX.setIsLocationShared.FAILURE_TYPE);

    // Searches the whole record of requests, whatever their method, since an id containing a path
    // could have turned the update into a request to another endpoint.
    expect((await backend.requests()).filter((request) => request.path.includes('forgot_password'))).toEqual([]);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
  });
});

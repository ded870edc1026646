/*
 * Checks the general slice by folding lists of actions over a starting state and comparing the
 * fields that matter. The actions come mostly from the real action creators, so the table also
 * covers how these shape a payload, such as the toast's default duration. Two tests compare by
 * reference to prove that untouched fields, or the whole slice, remain the same objects. One goes
 * through the root reducer, because the general reducer has no case for the rehydrate action.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions } from '../localStorage/actions';
import { generalActions as general, type SecureConstantsRecord } from './actions';
import { CLOSED_CUSTOM_DIALOG, initialState, reducer, type GeneralState } from './reducer';

/**
 * Applies the actions from left to right, each to the state the one before returned, so the order
 * within a row matters. No effects run here: a row that needs the outcome of one puts its success
 * or failure itself.
 */
const run = (actions: AnyAction[], from: GeneralState = initialState) => actions.reduce(reducer, from);

/**
 * The Z fixes the moment in UTC, so its ISO text is 2024-03-10T09:00:00.000Z on a machine in any
 * time zone, the same text the stored-date row writes out.
 */
const firstRun = new Date('2024-03-10T09:00:00Z');
const laterRun = new Date('2024-06-01T12:00:00Z');
/**
 * Gives the first dialog of a row a button action, which must be back to null once a second dialog
 * without one replaces it.
 */
const onPress = () => undefined;
const navigateHome = { type: 'NAVIGATE', payload: { name: 'Home' } };

describe('general reducer', () => {
  // Each row holds a name, the actions, the fields expected afterwards and, if needed, a state to
  // start from. For a failed region check after a known "CA", the reducer computes null ?? "CA"
  // and keeps "CA", while a failure naming "US" replaces it. For the multiplier it computes 0 ||
  // 1, which gives 1, and null ends the same way.
  it.each<[string, AnyAction[], Partial<GeneralState>, GeneralState?]>([
    ['the first install date is set', [general.setInstallDate.success(firstRun)], { installDate: firstRun }],
    [
      'a later install date leaves the first',
      [general.setInstallDate.success(firstRun), general.setInstallDate.success(laterRun)],
      { installDate: firstRun },
    ],
    [
      'an install date loaded back from storage stays',
      [general.setInstallDate.success(laterRun)],
      { installDate: '2024-03-10T09:00:00.000Z' },
      { ...initialState, installDate: '2024-03-10T09:00:00.000Z' },
    ],

    ['a multiplier of 0 reads as 1', [general.fetchConstants.success({ pointsMultiplier: 0 })], { pointsMultiplier: 1 }],
    ['a missing multiplier reads as 1', [general.fetchConstants.success({})], { pointsMultiplier: 1 }],
    [
      'a multiplier sent as null reads as 1',
      [general.fetchConstants.success({ pointsMultiplier: null as unknown as number })],
      { pointsMultiplier: 1 },
    ],
    [
      'a multiplier of 100 is kept with the other public constants',
      [general.fetchConstants.success({ pointsMultiplier: 100, enableReferral: true, referralBonusAmount: '5.00' })],
      { pointsMultiplier: 100, enableReferral: true, referralBonusAmount: '5.00', constantsStatus: 'success' },
    ],
    [
      'public constants missing from an answer become empty',
      [general.fetchConstants.success({ pointsMultiplier: 2 }), general.fetchConstants.success({})],
      { pointsMultiplier: 1, enableReferral: undefined, referralBonusAmount: undefined },
    ],
    [
      'a failed constants request keeps the last constants',
      [
        general.fetchConstants.success({ pointsMultiplier: 100 }),
        general.fetchConstants.init(),
        general.fetchConstants.failure(),
      ],
      { pointsMultiplier: 100, constantsStatus: 'failure' },
    ],

    [
      'secure constants missing from the answer become empty, not their initial values',
      [general.fetchSecureConstants.success({ referralRewardsRatio: 0.2, enableBitcoin: true })],
      {
        secureConstantsStatus: 'success',
        referralRewardsRatio: 0.2,
        enableBitcoin: true,
        pollfishUserPayoutPercentage: undefined,
        referrerBonusLimit: undefined,
        cryptoNetworkFeeBaseCoverAmount: undefined,
      },
    ],
    [
      'secure constants take only their own fields from the answer',
      [
        general.checkRegion.success({ region: 'CA' }),
        general.fetchSecureConstants.success({ pollfishApiKey: 'key', region: 'US' } as SecureConstantsRecord),
      ],
      { pollfishApiKey: 'key', region: 'CA' },
    ],
    [
      'a failed secure constants request keeps the last ones',
      [
        general.fetchSecureConstants.success({ pollfishUserPayoutPercentage: 70 }),
        general.fetchSecureConstants.init(),
        general.fetchSecureConstants.failure(),
      ],
      { pollfishUserPayoutPercentage: 70, secureConstantsStatus: 'failure' },
    ],

    ['a region check starts', [general.checkRegion.init()], { regionCheckStatus: 'fetching' }],
    [
      'a successful region check clears what a failed one left',
      [
        general.checkRegion.failure({ region: 'US', ipAddress: '203.0.113.9' }, true),
        general.checkRegion.success({ region: 'CA' }),
      ],
      { region: 'CA', ipAddress: null, isNoInternetError: false, regionCheckStatus: 'success' },
    ],
    [
      'a refused region check takes region and address from the error body',
      [
        general.checkRegion.success({ region: 'CA' }),
        general.checkRegion.failure({ region: 'US', ipAddress: '203.0.113.9' }, false),
      ],
      { region: 'US', ipAddress: '203.0.113.9', isNoInternetError: false, regionCheckStatus: 'failure' },
    ],
    [
      'a region check without a connection, or with a server error, keeps the region it knew',
      [general.checkRegion.success({ region: 'CA' }), general.checkRegion.failure({ region: null, ipAddress: null }, true)],
      { region: 'CA', ipAddress: null, isNoInternetError: true, regionCheckStatus: 'failure' },
    ],
    [
      'a failed first region check leaves the region unknown',
      [general.checkRegion.failure({ region: null, ipAddress: null }, false)],
      { region: null, ipAddress: null, isNoInternetError: false, regionCheckStatus: 'failure' },
    ],

    [
      'the advertising id is read',
      [general.retrieveDeviceAdvertisingId.init(), general.retrieveDeviceAdvertisingId.success('ad-1')],
      { deviceAdvertisingId: 'ad-1', deviceAdvertisingIdCheckStatus: 'success' },
    ],
    [
      'a failed reading keeps the last advertising id',
      [
        general.retrieveDeviceAdvertisingId.success('ad-1'),
        general.retrieveDeviceAdvertisingId.init(),
        general.retrieveDeviceAdvertisingId.failure(),
      ],
      { deviceAdvertisingId: 'ad-1', deviceAdvertisingIdCheckStatus: 'failure' },
    ],
    [
      'the permission check grants tracking',
      [general.checkAdvertisingIdPermission.success(true)],
      { isAdvertisingIdPermissionGranted: true },
    ],
    [
      'the permission request can take it back',
      [general.checkAdvertisingIdPermission.success(true), general.requestAdvertisingIdPermission.success(false)],
      { isAdvertisingIdPermissionGranted: false },
    ],

    [
      'the support-chat hashes are kept per platform',
      [general.fetchIntercomUserHashes.success({ intercomUserHashAndroid: 'a-hash', intercomUserHashIos: 'i-hash' })],
      { intercomAndroidUserHash: 'a-hash', intercomIosUserHash: 'i-hash' },
    ],

    [
      'a deep link for the signed-in area only',
      [general.updateDeepLinkNavigationAction.success({ authenticated: navigateHome })],
      { authDeepLinkNavigationAction: navigateHome, unauthDeepLinkNavigationAction: null },
    ],
    [
      'the pending deep links are dropped',
      [
        general.updateDeepLinkNavigationAction.success({ authenticated: navigateHome, unauthenticated: navigateHome }),
        general.resetDeepLinkNavigationAction.success(),
      ],
      { authDeepLinkNavigationAction: null, unauthDeepLinkNavigationAction: null },
    ],

    [
      'a toast shows for 4000 ms unless told',
      [general.showToast.init('Copied')],
      { toastConfig: { message: 'Copied', duration: 4000 } },
    ],
    [
      'a new toast replaces the pending one',
      [general.showToast.init('Copied'), general.showToast.init('Saved', 1500)],
      { toastConfig: { message: 'Saved', duration: 1500 } },
    ],
    ['a faded toast is cleared', [general.showToast.init('Copied'), general.showToast.success()], { toastConfig: null }],

    [
      'a new dialog replaces the one showing and keeps nothing of it',
      [
        general.showCustomDialog.success({
          title: 'Oops',
          message: 'Failed',
          contact: 'help@example.com',
          buttonAction: onPress,
        }),
        general.showCustomDialog.success({ title: 'Done', message: 'Saved' }),
      ],
      // What the new one leaves out is what a closed dialog holds.
      { customDialog: { ...CLOSED_CUSTOM_DIALOG, title: 'Done', message: 'Saved', isShowing: true } },
    ],
    [
      'the dialog closes',
      [general.showCustomDialog.success({ title: 'Oops', isHandleError: true }), general.hideCustomDialog.success()],
      { customDialog: CLOSED_CUSTOM_DIALOG },
    ],
    [
      'opening a dialog waits for its effect',
      [general.showCustomDialog.init({ title: 'Oops' })],
      { customDialog: CLOSED_CUSTOM_DIALOG },
    ],
  ])('%s', (_name, actions, expected, from) => {
    // Rows without a fourth element pass undefined, for which run takes initialState.
    const state = run(actions, from);
    // Only the fields a row names are compared, and the key is handed to expect so that a failure
    // says which one differed. An expected undefined is a real check:
    // cryptoNetworkFeeBaseCoverAmount starts at 0 and must have lost that value. For customDialog
    // the whole record has to match, so a contact left over from the earlier dialog fails the row.
    for (const [key, value] of Object.entries(expected)) expect(state[key as keyof GeneralState], key).toStrictEqual(value);
  });

  it('keeps an install date loaded back from storage when start-up records one in the same run', () => {
    // The key is the one the date is stored under, and the value is text, because a Date does not
    // come back from storage as a Date.
    const stored = { 'general:installDate': firstRun.toISOString() };
    // Passing undefined makes the root reducer build its initial state first, and the stored text
    // is then laid over it.
    const loaded = rootReducer(undefined, localStorageActions.rehydrate.success(stored));
    // The reducer only asks whether installDate already holds something, so the loaded text blocks
    // the later date just as a Date would.
    const started = rootReducer(loaded, general.setInstallDate.success(laterRun));
    expect(started.general.installDate).toBe(firstRun.toISOString());
  });

  it('changes only the fields an action names', () => {
    // Gives region and toastConfig values other than their initial ones, so that a reducer falling
    // back to the initial state would be noticed.
    const before = run([general.checkRegion.success({ region: 'NZ' }), general.showToast.init('Hi')]);
    // The answer names one field but four change: pointsMultiplier goes from 1 to 5,
    // constantsStatus to success, and enableReferral and referralBonusAmount from false and 0 to
    // undefined.
    const after = reducer(before, general.fetchConstants.success({ pointsMultiplier: 5 }));
    const keys = Object.keys(after) as (keyof GeneralState)[];
    // Compares by reference, so even an equal copy of toastConfig or customDialog would count as a
    // change. Fields set to undefined still have their key and are therefore counted.
    const changed = keys.filter((key) => after[key] !== before[key]);
    // Sorted because the order of the keys follows the state object; the expected names have to
    // stay in alphabetical order.
    expect(changed.sort()).toEqual(['constantsStatus', 'enableReferral', 'pointsMultiplier', 'referralBonusAmount']);
  });

  it('keeps everything through an action of another domain', () => {
    const before = run([
      general.checkRegion.success({ region: 'AU' }),
      general.fetchSecureConstants.success({ pollfishApiKey: 'key' }),
      general.showCustomDialog.success({ title: 'Oops' }),
    ]);
    // Demands the very same object, not an equal one: a fresh copy for every foreign action would
    // make selectors that compare by reference compute again. It also shows that the success of a
    // sign-out clears nothing here by itself; that is left to "RESET".
    expect(reducer(before, { type: 'Account/signOut/SUCCESS' })).toBe(before);
  });

  it('forgets the signed-in user’s secure constants and support-chat hashes at "RESET", and keeps the rest', () => {
    // Every field checked below is first moved off its initial value, the forgotten ones as well
    // as the kept ones. Otherwise a reset that did nothing, or one that returned the whole initial
    // state, could pass.
    const before = run([
      general.checkRegion.success({ region: 'AU' }),
      general.fetchConstants.success({ enableReferral: true, referralBonusAmount: '5', pointsMultiplier: 100 }),
      general.fetchSecureConstants.success({ pollfishApiKey: 'key', enableBitcoin: true, redemptionMinBalance: '10' }),
      general.fetchIntercomUserHashes.success({ intercomUserHashAndroid: 'hash-a', intercomUserHashIos: 'hash-i' }),
      general.showCustomDialog.success({ title: 'Oops' }),
    ]);

    // The type is written out as text, so the test fails if RESET_ACTION_TYPE comes to hold
    // another value.
    const after = reducer(before, { type: 'RESET' });

    // These are the values of initialState, not undefined: enableBitcoin goes from true back to
    // false, and secureConstantsStatus from success to noop, as if the constants had not been
    // fetched yet. A new field added to SECURE_CONSTANT_FIELDS is reset by the reducer without
    // further work, but is checked only if it is listed here.
    expect(after).toMatchObject({
      pollfishApiKey: null,
      enableBitcoin: false,
      redemptionMinBalance: null,
      secureConstantsStatus: 'noop',
      intercomAndroidUserHash: null,
      intercomIosUserHash: null,
    });
    const kept = ['region', 'regionCheckStatus', 'enableReferral', 'pointsMultiplier', 'constantsStatus', 'customDialog'] as const;
    // For customDialog this means the same object, so a dialog that is open when the user signs
    // out stays open.
    for (const field of kept) expect(after[field]).toBe(before[field]);
  });
});

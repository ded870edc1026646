/*
 * Checks what the selectors give for a general slice, most often one built by running real actions
 * through the real reducer, so that a change in either the reducer or a selector shows here. A few
 * cases write fields straight into the slice, to reach states that are simpler to state than to
 * act out. The selectors of both modules are called through one merged object. The tables cover
 * the values at the edges: ratios that round at the half, minimums that cannot be read, missing
 * hashes and empty dialogs.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { RootState } from '../rootReducer';
import { OWN_DIALOG_THEME } from '../../testing/dialogTheme';
import type { AnyAction } from '../AsyncAction';
import { generalActions as general } from './actions';
import { CLOSED_CUSTOM_DIALOG, initialState, reducer, type GeneralState } from './reducer';
import * as moneySelectors from './moneySelectors';
import * as selectors from './selectors';

/**
 * The tests need not know which module a selector lives in. A name exported by both would be taken
 * from moneySelectors, the later spread.
 */
const named = { ...selectors, ...moneySelectors };

/**
 * Folds the actions over the initial state in the order given. The cast is needed because the
 * general slice is the whole of this state: a selector that reads another slice would find
 * undefined there.
 */
const stateAfter = (...actions: AnyAction[]) => ({ general: actions.reduce(reducer, initialState) }) as RootState;
/**
 * Skips the reducer and lays the fields over the initial state, for values that no action in these
 * tests produces.
 */
const withGeneral = (fields: Partial<GeneralState>) => ({ general: { ...initialState, ...fields } }) as RootState;
const secure = (fields: Parameters<typeof general.fetchSecureConstants.success>[0]) =>
  stateAfter(general.fetchSecureConstants.success(fields));

describe('getReferralRewardsPercentage', () => {
  // The halves go up: 0.125 is 12.5 percent and gives 13, and 0.005 is 0.5 percent and gives 1.
  // The ratio 0.145 guards the decimal arithmetic: in floating point 0.145 * 100 is
  // 14.499999999999998, which would round to 14. The text '0.25' shows that a ratio may also
  // arrive as a string.
  it.each([
    [0.125, 13],
    [0.1, 10],
    [0.145, 15],
    [0.005, 1],
    ['0.25', 25],
    [0, 0],
  ])('a ratio of %s gives %s', (ratio, percentage) => {
    expect(named.getReferralRewardsPercentage(secure({ referralRewardsRatio: ratio }))).toBe(percentage);
  });
});

describe('getRedemptionMinAccountBalance', () => {
  // About 1.8e308, the largest finite number in JavaScript. It stands for a minimum that no real
  // balance meets, so an unreadable setting keeps redemption closed instead of opening it to
  // everyone.
  const unreachable = new Decimal(Number.MAX_VALUE);

  // A minimum of 0 is a real setting and must stay 0. A plain falsy check in the selector would
  // turn it into the unreachable minimum along with null and undefined.
  it.each<[string, unknown, Decimal]>([
    ['no minimum', null, unreachable],
    ['a minimum missing from the answer', undefined, unreachable],
    ['a text that is no number', 'abc', unreachable],
    ['an infinite minimum', Infinity, unreachable],
    ['a minimum that is not a number', NaN, unreachable],
    ['the text 25.50', '25.50', new Decimal('25.5')],
    ['a minimum of 0', 0, new Decimal(0)],
  ])('%s', (_name, minimum, expected) => {
    const balance = named.getRedemptionMinAccountBalance(
      secure({ redemptionMinBalance: minimum as GeneralState['redemptionMinBalance'] }),
    );
    expect(balance).toBeInstanceOf(Decimal);
    // Compared by value, because two Decimal objects for the same number are different references.
    expect(balance?.equals(expected)).toBe(true);
  });

  it('no balance reaches an unreadable minimum', () => {
    const minimum = named.getRedemptionMinAccountBalance(withGeneral({ redemptionMinBalance: 'abc' }));
    // 1e300 is far above any balance yet still below 1.8e308, so the comparison is false.
    expect(new Decimal('1e300').greaterThanOrEqualTo(minimum!)).toBe(false);
  });

  it('gives the same decimal while the minimum is unchanged', () => {
    const state = withGeneral({ redemptionMinBalance: '10' });
    // The second state has a new general object with another field set, and toBe compares
    // references. The selector must therefore remember its result by the minimum alone; building a
    // new Decimal on each read would look like a change to whoever compares results by reference.
    expect(named.getRedemptionMinAccountBalance(state)).toBe(
      named.getRedemptionMinAccountBalance({ ...state, general: { ...state.general, toastConfig: null } }),
    );
  });
});

describe('getIntercomUserHash', () => {
  // With the iOS hash alone the result on Android is null: the selector does not fall back to the
  // other system's hash. The cases rely on the device reporting Android in the test environment.
  it.each([
    ['both hashes', 'a-hash', 'i-hash', 'a-hash'],
    ['only the iOS hash', null, 'i-hash', null],
    ['only the Android hash', 'a-hash', null, 'a-hash'],
  ])('on Android with %s', (_name, android, ios, expected) => {
    expect(
      named.getIntercomUserHash(
        stateAfter(general.fetchIntercomUserHashes.success({ intercomUserHashAndroid: android, intercomUserHashIos: ios })),
      ),
    ).toBe(expected);
  });
});

describe('getMinAge', () => {
  // Before the region is known there is no age at all, so a caller has to handle undefined and not
  // take it for 0.
  it.each([
    [null, undefined],
    ['NZ', 16],
    ['US', 16],
  ] as const)('in region %s', (region, age) => {
    expect(named.getMinAge(withGeneral({ region }))).toBe(age);
  });
});

describe('custom dialog selectors', () => {
  const dialogSelectors = {
    isShowing: named.getCustomDialogIsShowing,
    title: named.getCustomDialogTitle,
    message: named.getCustomDialogMessage,
    buttonTitle: named.getCustomDialogButtonTitle,
    buttonAction: named.getCustomDialogButtonAction,
    isHandleError: named.getCustomDialogIsHandleError,
    contact: named.getCustomDialogContact,
    theme: named.getCustomDialogTheme,
  };
  // Runs each selector on one state and collects the results under the keys of a dialog record, so
  // a case compares the complete dialog and notices a field left over from an earlier one.
  const read = (state: RootState) =>
    Object.fromEntries(Object.entries(dialogSelectors).map(([key, select]) => [key, select(state)]));
  const closed = { ...CLOSED_CUSTOM_DIALOG };
  const onPress = () => undefined;

  // Three kinds of empty state must all read as the closed dialog. An empty title or contact reads
  // as null, and a second dialog replaces the first whole: the contact and button of the one
  // titled Hi must not appear under Oops.
  it.each<[string, RootState, Record<string, unknown>]>([
    ['before any dialog', stateAfter(), closed],
    ['with no dialog record at all', withGeneral({ customDialog: undefined }), closed],
    ['with an empty dialog record', withGeneral({ customDialog: {} }), closed],
    [
      'a dialog with empty texts',
      stateAfter(general.showCustomDialog.success({ title: '', message: 'Failed', contact: '' })),
      { ...closed, isShowing: true, message: 'Failed' },
    ],
    [
      'a failure dialog that replaced one with a contact and a button',
      stateAfter(
        general.showCustomDialog.success({
          title: 'Hi',
          contact: 'help@example.com',
          buttonTitle: 'OK',
          buttonAction: onPress,
        }),
        general.showCustomDialog.success({ title: 'Oops', isHandleError: true }),
      ),
      { ...closed, isShowing: true, title: 'Oops', isHandleError: true },
    ],
    [
      'a dialog with every field',
      stateAfter(
        general.showCustomDialog.success({
          title: 'Hi',
          message: 'Body',
          buttonTitle: 'OK',
          buttonAction: onPress,
          contact: 'help@example.com',
          theme: OWN_DIALOG_THEME,
        }),
      ),
      {
        isShowing: true,
        title: 'Hi',
        message: 'Body',
        buttonTitle: 'OK',
        buttonAction: onPress,
        isHandleError: false,
        contact: 'help@example.com',
        theme: OWN_DIALOG_THEME,
      },
    ],
  ])('%s', (_name, state, expected) => {
    expect(read(state)).toEqual(expected);
  });
});

describe('status and flag selectors', () => {
  // Each row holds a selector, the actions that lead to the state, and the exact value expected. A
  // failed region check is read through both the failure and the success selector, to show that
  // they do not overlap. The ethereum row expects undefined, not false, because that selector
  // hands on the stored field as it is.
  it.each<[string, (state: RootState) => unknown, AnyAction[], unknown]>([
    ['region check in progress', named.getIsRegionCheckInProgress, [general.checkRegion.init()], true],
    ['region check failed', named.getIsRegionCheckFailure, [general.checkRegion.failure({ region: null }, false)], true],
    ['region check succeeded', named.getIsRegionCheckSuccess, [general.checkRegion.failure({ region: null }, false)], false],
    ['no internet', named.getIsNoInternetError, [general.checkRegion.failure({ region: null }, true)], true],
    [
      'the address of a refused region check',
      named.getIpAddress,
      [general.checkRegion.failure({ region: 'US', ipAddress: '203.0.113.9' }, false)],
      '203.0.113.9',
    ],
    ['constants fetching', named.getIsFetchConstantsFetching, [general.fetchConstants.init()], true],
    ['constants completed', named.getIsFetchConstantsCompleted, [general.fetchConstants.success({})], true],
    ['constants failed', named.getIsFetchConstantsFailed, [general.fetchConstants.failure()], true],
    ['secure constants completed', named.getIsFetchSecureConstantsCompleted, [general.fetchSecureConstants.success({})], true],
    ['bitcoin switched on', named.getIsBitcoinEnabled, [general.fetchSecureConstants.success({ enableBitcoin: true })], true],
    ['ethereum switched off', named.getIsEthereumEnabled, [general.fetchSecureConstants.success({})], undefined],
  ])('%s', (_name, select, actions, expected) => {
    expect(select(stateAfter(...actions))).toBe(expected);
  });

  it('reads an empty no-internet flag as false', () => {
    // The type does not allow an undefined flag, hence the double cast. The selector must still
    // give a real boolean.
    expect(named.getIsNoInternetError(withGeneral({ isNoInternetError: undefined as unknown as boolean }))).toBe(false);
  });
});

describe('the deep-link selectors', () => {
  it('read the navigation each area has waiting, apart', () => {
    const navigateHome = { type: 'NAVIGATE', payload: { name: 'Home' } };
    const state = stateAfter(general.updateDeepLinkNavigationAction.success({ unauthenticated: navigateHome }));
    expect(named.getAuthDeepLinkNavigationAction(state)).toBeNull();
    // The very object that was dispatched comes back, and the other area stays null: an update
    // that names one area leaves the other without a navigation.
    expect(named.getUnauthDeepLinkNavigationAction(state)).toBe(navigateHome);
  });
});

/*
 * Reduces real actions through the root reducer and checks what the redemption selectors read from
 * the resulting state. `stateOf` builds that state for the money, eligibility, option-list and
 * restart cases, while the token cases reduce one quote action from an undefined state. The
 * balance and eligibility cases run inside `inEachTimeZone`; the rest stand outside it. No case
 * depends on another, since each starts from a fresh state.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { inEachTimeZone } from '../../testing/timeZones';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions } from '../localStorage/actions';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { redemptionsActions, type CryptoOption, type TremendousOptionsAnswer } from './actions';
import { getParsedToken, getRedemptionOptionsList } from './selectors';
import {
  getCanUserRedeem,
  getIsTokenValidFormat,
  getMinRedemptionAmountForCrypto,
  getMinRedemptionBalance,
  getRedemptionRequirements,
} from './moneySelectors';

const { fetchTremendousRedemptionOptions, fetchCryptoRedemptionOptions, requestCryptoRedemptionQuote } = redemptionsActions;

/**
 * The balance verdict has its own flag because the app works that requirement out itself: a case
 * can then let the back end disagree on the balance alone while the other four verdicts hold.
 */
const verdicts = (backEndBalance = true, others = true): TremendousOptionsAnswer => ({
  options: [10, 25],
  requirements: {
    minRedemptionInterval: { isValid: others, param: others ? 0 : 3 },
    noOpenRedemptions: { isValid: others },
    minAccountMaturity: { isValid: others, param: others ? 0 : 5 },
    minAccountBalance: { isValid: backEndBalance },
    verifiedEmail: { isValid: others },
  },
});

const crypto = (minimumAmount: string | null, isEnabled = true): CryptoOption => ({ isEnabled, currentPrice: '50000.00', minimumAmount });

interface Setting {
  /**
   * Null and undefined differ here: undefined takes the default of 10.00 in `stateOf`, while null
   * goes through to the reducer as a missing minimum.
   */
  giftCardMinimum?: string | null;
  cryptoMinimums?: Record<string, string | null>;
  balance?: string;
  /**
   * Left out, it means one successful fetch with every verdict met; null means that no options
   * fetch happened; 'failed' means a success followed by a failure.
   */
  answer?: TremendousOptionsAnswer | 'failed' | null;
}

function stateOf({ giftCardMinimum = '10.00', cryptoMinimums, balance = '0', answer = verdicts() }: Setting): RootState {
  const actions: AnyAction[] = [
    generalActions.fetchSecureConstants.success({ redemptionMinBalance: giftCardMinimum }),
    ProfilePAX.fetchProfileInfo.success({ id: 1001, balance }),
  ];
  // Without crypto minimums no crypto action is reduced at all, so the options keep their initial
  // value instead of being set to an empty answer.
  if (cryptoMinimums) {
    const options = Object.fromEntries(Object.entries(cryptoMinimums).map(([key, minimum]) => [key, crypto(minimum)]));
    actions.push(fetchCryptoRedemptionOptions.success({ currency: 'CAD', options }));
  }
  // The success has to come first: it gives the state verdicts that the failure must then leave in
  // place.
  if (answer === 'failed') actions.push(fetchTremendousRedemptionOptions.success(verdicts()), fetchTremendousRedemptionOptions.failure());
  else if (answer) actions.push(fetchTremendousRedemptionOptions.success(answer));
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));
}

/**
 * Number.MAX_VALUE is what the selectors give when there is no minimum, so an ordinary balance
 * falls short of it: with neither minimum, even 1000000 does not meet the requirement. Two fixed
 * decimals let '10' and '10.00' compare as the same text.
 */
const text = (value: Decimal) => (value.eq(Number.MAX_VALUE) ? 'none' : value.toFixed(2));

inEachTimeZone(() => {
  describe('the smallest redemption minimum and the balance requirement', () => {
    // [case, setting, smallest crypto minimum, smallest minimum, balance requirement met]
    it.each<[string, Setting, string, string, boolean]>([
      ['a gift-card minimum below both crypto minimums', { cryptoMinimums: { bitcoin: '25.00', ethereum: '15.00' }, balance: '12.50' }, '15.00', '10.00', true],
      ['a crypto minimum below the gift-card minimum', { giftCardMinimum: '20.00', cryptoMinimums: { bitcoin: '5.00' }, balance: '5.00' }, '5.00', '5.00', true],
      ['a balance a cent short', { cryptoMinimums: { bitcoin: '25.00' }, balance: '9.99' }, '25.00', '10.00', false],
      ['no crypto options', { balance: '10' }, 'none', '10.00', true],
      ['a crypto option without a minimum', { cryptoMinimums: { bitcoin: null, ethereum: '30.00' }, balance: '1' }, '30.00', '10.00', false],
      ['neither minimum', { giftCardMinimum: null, balance: '1000000' }, 'none', 'none', false],
      ['a gift-card minimum that is no number, and a crypto one', { giftCardMinimum: 'n/a', cryptoMinimums: { ethereum: '2.00' }, balance: '2' }, '2.00', '2.00', true],
      ['a balance that is no number', { balance: 'lots' }, 'none', '10.00', false],
    ])('%s', (_name, setting, cryptoMinimum, minimum, met) => {
      const state = stateOf(setting);
      // In the first row the crypto minimum is the smaller of 25.00 and 15.00, and the gift-card
      // 10.00 then undercuts it. A null crypto minimum is passed over, which leaves 30.00 in the
      // fifth row.
      expect(text(getMinRedemptionAmountForCrypto(state))).toBe(cryptoMinimum);
      expect(text(getMinRedemptionBalance(state))).toBe(minimum);
      // Reaching the minimum exactly is enough: 5.00 meets 5.00, while 9.99 misses 10.00. An
      // unreadable gift-card minimum drops out of the comparison, but an unreadable balance fails
      // it.
      expect(getRedemptionRequirements(state).hasMinAccountBalance).toBe(met);
    });

    it('counts a disabled crypto option with its minimum', () => {
      // The gift-card minimum is the default 10.00 here, so 4.00 can only come from the disabled
      // option.
      const state = rootReducer(
        stateOf({}),
        fetchCryptoRedemptionOptions.success({ currency: 'CAD', options: { bitcoin: crypto('4.00', false) } }),
      );
      expect(text(getMinRedemptionBalance(state))).toBe('4.00');
    });
  });

  describe('whether the user may redeem', () => {
    // [case, setting, may redeem, requirements in the card's order]
    it.each<[string, Setting, boolean, boolean[]]>([
      ['every requirement met', { balance: '12.50' }, true, [true, true, true, true, true]],
      ['the back end denying the balance the app finds enough', { balance: '12.50', answer: verdicts(false) }, true, [true, true, true, true, true]],
      ['the back end granting a balance the app finds short', { balance: '9.00', answer: verdicts(true) }, false, [false, true, true, true, true]],
      ['the back end denying the other four', { balance: '12.50', answer: verdicts(true, false) }, false, [true, false, false, false, false]],
      ['before any options fetch', { balance: '12.50', answer: null }, false, [true, false, false, false, false]],
      ['after a failed options fetch, with the verdicts of the one before', { balance: '12.50', answer: 'failed' }, true, [true, true, true, true, true]],
    ])('%s', (_name, setting, canRedeem, requirements) => {
      const state = stateOf(setting);
      // The balance verdict of the back end has no say in either direction: 12.50 against 10.00
      // may redeem although it is denied, and 9.00 may not although it is granted. The other four
      // count as the back end gave them, and as not met before a fetch.
      expect(getCanUserRedeem(state)).toBe(canRedeem);
      // Object.values follows the order in which the selector writes its keys, so this also pins
      // that order, balance first. Reordering the keys there breaks the mixed rows.
      expect(Object.values(getRedemptionRequirements(state))).toEqual(requirements);
    });

    it('is denied again after sign-out', () => {
      // The state before the reset is one that may redeem, as in the first row above, so the
      // denial can only come from the reset.
      const state = rootReducer(stateOf({ balance: '12.50' }), { type: RESET_ACTION_TYPE });
      expect(getCanUserRedeem(state)).toBe(false);
    });

    it('lists the e-mail requirement only once a fetch has answered it', () => {
      // Looks at the raw statuses because `getHasEmail` turns a missing verdict into false, which
      // would hide the difference between unanswered and denied.
      expect(stateOf({ answer: null }).redemptions.statuses).not.toHaveProperty('hasEmail');
      expect(stateOf({}).redemptions.statuses).toHaveProperty('hasEmail', true);
      expect(stateOf({ answer: 'failed' }).redemptions.statuses).toHaveProperty('hasEmail', true);
    });
  });
});

describe('the redemption options of the Redeem screen', () => {
  it.each([
    [{ bitcoin: '25.00', ethereum: '15.00' }, ['bitcoin', 'ethereum', 'giftCard']],
    [undefined, ['giftCard']],
  ])('with crypto options %o are %o', (cryptoMinimums, expected) => {
    // An undefined argument leaves the crypto fetch out, and gift cards are still listed. With
    // crypto options the order matters too: their own key order first, gift cards last.
    expect(getRedemptionOptionsList(stateOf({ cryptoMinimums }))).toEqual(expected);
  });
});

describe('the crypto quote token', () => {
  // The claims are in snake case, as the token carries them before `toCamel`. The times agree with
  // each other: `exp` minus `iat` is 300 seconds, the 5 of `expiration_minutes`.
  const CLAIMS = {
    crypto: 'bitcoin',
    currency: 'CAD',
    estimated_network_fee_crypto: 0.00002,
    exp: 1_900_000_000,
    expiration_minutes: 5,
    iat: 1_899_999_700,
    network_fee_cover_crypto: 0.00001,
    quote_crypto_per_amount: 0.0000153,
    quote_price: 65000.12,
    user_alias: 'brave-otter-1001',
  };
  // JSON.stringify drops keys whose value is undefined, so a case that sets a claim to undefined
  // yields a token without that claim.
  const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The last part is plain text and no real signature; decoding reads the middle part only, so the
  // token still parses.
  const tokenOf = (claims: unknown) => `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.signature`;
  const withToken = (token: string) => rootReducer(undefined, requestCryptoRedemptionQuote.success({ quoteToken: token }));

  it('gives its claims in camel case, without any check of the signature', () => {
    expect(getParsedToken(withToken(tokenOf(CLAIMS)))).toMatchObject({ networkFeeCoverCrypto: 0.00001, userAlias: 'brave-otter-1001' });
    expect(getIsTokenValidFormat(withToken(tokenOf(CLAIMS)))).toBe(true);
  });

  it.each([
    ['no fee to cover', { ...CLAIMS, network_fee_cover_crypto: 0 }, true],
    ['no fee to estimate', { ...CLAIMS, estimated_network_fee_crypto: '0' }, true],
    ['no fee at all', { ...CLAIMS, estimated_network_fee_crypto: 0, network_fee_cover_crypto: 0 }, true],
    ['a negative fee', { ...CLAIMS, estimated_network_fee_crypto: -0.0001 }, false],
    ['a fee that is no number', { ...CLAIMS, network_fee_cover_crypto: 'some' }, false],
    ['a missing fee', { ...CLAIMS, network_fee_cover_crypto: undefined }, false],
    ['a rate of 0', { ...CLAIMS, quote_crypto_per_amount: 0 }, false],
    ['an empty claim', { ...CLAIMS, user_alias: '' }, false],
    ['a missing claim', { ...CLAIMS, iat: undefined }, false],
  ])('with %s is valid: %s', (_name, claims, valid) => {
    // Zero is a valid fee but not a valid rate, and a fee may come as a numeric string: '0' passes
    // where 'some' does not. Both fees may be zero at once.
    expect(getIsTokenValidFormat(withToken(tokenOf(claims)))).toBe(valid);
  });

  // Three ways to fail: no payload part at all, a payload part that cannot be decoded, and one
  // that decodes to the array [1, 2], which is valid JSON but no set of claims.
  it.each([['not dotted'], ['a.b.c'], [`x.${base64url([1, 2])}.y`]])('is none when it does not decode: %s', (token) => {
    const state = withToken(token);
    expect(getParsedToken(state)).toBeNull();
    expect(getIsTokenValidFormat(state)).toBeFalsy();
  });
});

describe('the stored verdicts', () => {
  it('come back at a restart, while the options wait for their fetch', () => {
    // The source state holds gift-card options and a bitcoin option as well, but only its statuses
    // and params are handed to the rehydration below. The empty options at the end show that
    // nothing else came back.
    const stored = stateOf({ cryptoMinimums: { bitcoin: '25.00' } }).redemptions;
    const state = rootReducer(
      undefined,
      localStorageActions.rehydrate.success({ 'redemption:statuses': stored.statuses, 'redemption:params': stored.params }),
    );
    expect(state.redemptions).toMatchObject({ statuses: stored.statuses, params: stored.params, tremendousOptions: [], cryptoOptions: {} });
  });
});

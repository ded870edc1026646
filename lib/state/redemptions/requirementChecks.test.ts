// What the Redeem screen may say about each requirement when the back end could not be asked:
// a verdict it never gave is unchecked, never unmet, and one it gave before stays.
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../rootReducer';
import type { AnyAction } from '../AsyncAction';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { redemptionsActions, type TremendousOptionsAnswer } from './actions';
import { getHasOptionsFetchFailed } from './selectors';
import { getCanUserRedeem, getHasUncheckedRequirements, getRequirementChecks } from './moneySelectors';

const { fetchTremendousRedemptionOptions: giftCards, fetchCryptoRedemptionOptions: crypto } = redemptionsActions;

/**
 * In the camel-case form the reducer takes, as no request is made here. One verdict is unmet, so
 * the tables can tell a false from a null.
 */
const ANSWER: TremendousOptionsAnswer = {
  options: [5, 10],
  requirements: {
    minRedemptionInterval: { isValid: false, param: 2 },
    noOpenRedemptions: { isValid: true },
    minAccountMaturity: { isValid: true, param: 0 },
    minAccountBalance: { isValid: true },
    verifiedEmail: { isValid: true },
  },
};
/**
 * Its minimum of 5.00 is below the gift-card minimum of 10.00 set in `stateAfter`, so the balance
 * test passes with or without it.
 */
const CRYPTO_ANSWER = { currency: 'CAD', options: { bitcoin: { isEnabled: true, currentPrice: '65000', minimumAmount: '5.00' } } };

/**
 * Runs the actions through the root reducer alone, with no effects. The balance of 12.35 is set
 * against the minimum of 10.00; without crypto options the missing minimum is huge and the smaller
 * one, 10.00, decides, so the balance requirement is met in every case.
 */
const stateAfter = (actions: AnyAction[]) =>
  [
    generalActions.fetchSecureConstants.success({ redemptionMinBalance: '10.00' }),
    ProfilePAX.fetchProfileInfo.success({ id: 1001, balance: '12.35' }),
    ...actions,
  ].reduce<RootState>((state, action) => rootReducer(state, action), rootReducer(undefined, { type: '@@init' }));

const ALL_MET = { ...ANSWER, requirements: { ...ANSWER.requirements, minRedemptionInterval: { isValid: true, param: 0 } } };

// Null appears only when the fetch has failed and no verdict is stored. Before any fetch the same
// gaps read as false, and the balance stays true throughout because the app works it out itself.
describe('the requirements when the options could not be fetched', () => {
  // [case, actions, checks in the card's order (balance, maturity, open, recent, e-mail), any unchecked, may redeem]
  it.each<[string, AnyAction[], (boolean | null)[], boolean, boolean]>([
    ['answered', [giftCards.init(), giftCards.success(ANSWER)], [true, true, true, false, true], false, false],
    ['failed before any answer', [giftCards.init(), giftCards.failure()], [true, null, null, null, null], true, false],
    ['failed after an answer', [giftCards.success(ANSWER), giftCards.init(), giftCards.failure()], [true, true, true, false, true], false, false],
    ['failed after an answer that met all', [giftCards.success(ALL_MET), giftCards.init(), giftCards.failure()], [true, true, true, true, true], false, true],
    ['answered again after a failure', [giftCards.failure(), giftCards.init(), giftCards.success(ANSWER)], [true, true, true, false, true], false, false],
    ['not yet asked', [], [true, false, false, false, false], false, false],
  ])('%s', (_name, actions, checks, anyUnchecked, canRedeem) => {
    const state = stateAfter(actions);
    // Taken by name and listed again below, so the comparison does not depend on the order of the
    // object's keys.
    const { hasMinAccountBalance, hasMinAccountMaturity, hasNoOpenRedemptions, hasNoRecentRedemptions, hasEmail } = getRequirementChecks(state);
    expect([hasMinAccountBalance, hasMinAccountMaturity, hasNoOpenRedemptions, hasNoRecentRedemptions, hasEmail]).toEqual(checks);
    expect(getHasUncheckedRequirements(state)).toBe(anyUnchecked);
    // Redeeming goes by the stored verdicts, not by the fetch status: after a failure it stays
    // allowed if the last answer met everything, while a missing verdict counts as unmet and bars
    // it.
    expect(getCanUserRedeem(state)).toBe(canRedeem);
  });

  // One failed fetch of the two is enough. A new INIT replaces the failed status, so the last case
  // ends with no failure.
  it.each<[string, AnyAction[], boolean]>([
    ['both answered', [giftCards.success(ANSWER), crypto.success(CRYPTO_ANSWER)], false],
    ['the crypto options failed', [giftCards.success(ANSWER), crypto.failure()], true],
    ['the gift-card options failed', [giftCards.failure(), crypto.success(CRYPTO_ANSWER)], true],
    ['asked again after a failure, and answered', [crypto.failure(), crypto.init(), crypto.success(CRYPTO_ANSWER)], false],
  ])('tells that a fetch failed when %s', (_name, actions, failed) => {
    expect(getHasOptionsFetchFailed(stateAfter(actions))).toBe(failed);
  });
});

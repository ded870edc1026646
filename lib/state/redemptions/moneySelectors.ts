// The redemptions' selectors that compare money, in decimals: the app's own eligibility rule (the
// balance test is the app's, against the smallest minimum of any redemption; the other four
// requirements are the back end's verdicts) and the check of the quote's fees. Apart from the
// plain selectors so that the start does not download the decimal library: the wallet's screens
// that read these load later.
import { createSelector } from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES } from '../../constants/app';
import { isAmount, toDecimal } from '../../helpers/money';
import { getRedemptionMinAccountBalance } from '../general/moneySelectors';
import { getBalance } from '../profile/fieldSelectors';
import { TOKEN_REQUIRED_KEYS, type QuoteTokenClaim } from './constants';
import {
  getCryptoOptions,
  getHasEmail,
  getHasMinAccountMaturity,
  getHasNoOpenRedemptions,
  getHasNoRecentRedemptions,
  getParsedToken,
  getTremendousFetchStatus,
} from './selectors';

/** Stands for a minimum that is missing: no balance reaches it. */
export const MISSING_MINIMUM = new Decimal(Number.MAX_VALUE);

const verdicts = (state: RootState) => state.redemptions.statuses;

/** The smallest crypto minimum, disabled options included; the missing minimum when none has one. */
export const getMinRedemptionAmountForCrypto = createSelector(getCryptoOptions, (options) => {
  const minimums = Object.values(options)
    .map((option) => option?.minimumAmount)
    .filter((minimum) => minimum !== undefined && minimum !== null)
    .map((minimum) => toDecimal(minimum, null))
    .filter((minimum): minimum is Decimal => minimum !== null);
  return minimums.length > 0 ? Decimal.min(...minimums) : MISSING_MINIMUM;
});

/** The smallest amount that any redemption needs. */
export const getMinRedemptionBalance = createSelector(
  getRedemptionMinAccountBalance,
  getMinRedemptionAmountForCrypto,
  (giftCard, crypto) => Decimal.min(giftCard, crypto),
);

export const getHasMinRedemptionBalance = createSelector(getBalance, getMinRedemptionBalance, (balance, minimum) =>
  toDecimal(balance, 0).gte(minimum),
);

/** The five requirements of a redemption, in the order the requirements card lists them. */
export const getRedemptionRequirements = createSelector(
  getHasMinRedemptionBalance,
  getHasMinAccountMaturity,
  getHasNoOpenRedemptions,
  getHasNoRecentRedemptions,
  getHasEmail,
  (hasMinAccountBalance, hasMinAccountMaturity, hasNoOpenRedemptions, hasNoRecentRedemptions, hasEmail) => ({
    hasMinAccountBalance,
    hasMinAccountMaturity,
    hasNoOpenRedemptions,
    hasNoRecentRedemptions,
    hasEmail,
  }),
);

export type RedemptionRequirements = ReturnType<typeof getRedemptionRequirements>;

/** A requirement as the card shows it: met, not met, or null when its verdict could not be checked. */
export type RequirementChecks = Record<keyof RedemptionRequirements, boolean | null>;

const unknownOr = (verdict: boolean | null | undefined, value: boolean) => (verdict === null || verdict === undefined ? null : value);

/**
 * The requirements of the card. A verdict the back end never gave because its fetch failed is
 * unchecked, not unmet; before any fetch, a missing verdict counts as unmet. The balance test is
 * the app's own and always checked.
 */
export const getRequirementChecks = createSelector(
  getRedemptionRequirements,
  verdicts,
  getTremendousFetchStatus,
  (requirements, verdicts, status): RequirementChecks =>
    status !== FETCH_STATUSES.FAILURE
      ? requirements
      : {
          hasMinAccountBalance: requirements.hasMinAccountBalance,
          hasMinAccountMaturity: unknownOr(verdicts?.hasMinAccountMaturity, requirements.hasMinAccountMaturity),
          hasNoOpenRedemptions: unknownOr(verdicts?.hasNoOpenRedemptions, requirements.hasNoOpenRedemptions),
          hasNoRecentRedemptions: unknownOr(verdicts?.hasNoRecentRedemptions, requirements.hasNoRecentRedemptions),
          hasEmail: unknownOr(verdicts?.hasEmail, requirements.hasEmail),
        },
);

export const getHasUncheckedRequirements = createSelector(getRequirementChecks, (checks) =>
  Object.values(checks).some((check) => check === null),
);

export const getCanUserRedeem = createSelector(getRedemptionRequirements, (requirements) =>
  Object.values(requirements).every(Boolean),
);

// A network fee the service covers in full, or one too small to estimate, is a fee of 0.
const FEE_CLAIMS: ReadonlySet<QuoteTokenClaim> = new Set(['estimatedNetworkFeeCrypto', 'networkFeeCoverCrypto']);

const isFee = (value: unknown) => isAmount(value) && toDecimal(value).gte(0);

/** Whether the quote carries a value for every claim the crypto screens read; none without a quote. */
export const getIsTokenValidFormat = createSelector(getParsedToken, (claims) =>
  claims === null ? null : TOKEN_REQUIRED_KEYS.every((key) => (FEE_CLAIMS.has(key) ? isFee(claims[key]) : Boolean(claims[key]))),
);

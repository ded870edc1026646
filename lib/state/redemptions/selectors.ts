// The read side of the redemptions, with the app's own eligibility rule: the balance test is
// the app's, against the smallest minimum of any redemption; the other four requirements are
// the back end's verdicts. Money is compared in decimals.
import { createSelector } from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import { jwtDecode } from 'jwt-decode';
import type { RootState } from '../rootReducer';
import { toCamel } from '../../api/converters';
import { FETCH_STATUSES } from '../../constants/app';
import { isAmount, toDecimal } from '../../helpers/money';
import { getRedemptionMinAccountBalance } from '../general/selectors';
import { getBalance } from '../profile/fieldSelectors';
import { REDEMPTION_OPTIONS_KEYS, TOKEN_REQUIRED_KEYS, type QuoteTokenClaim } from './constants';

/** Stands for a minimum that is missing: no balance reaches it. */
export const MISSING_MINIMUM = new Decimal(Number.MAX_VALUE);

const redemptions = (state: RootState) => state.redemptions;
const statuses = (state: RootState) => redemptions(state).statuses;
const params = (state: RootState) => redemptions(state).params;

export const getTremendousRedemptionOptions = (state: RootState) => redemptions(state).tremendousOptions;
export const getTremendousFetchStatus = (state: RootState) => redemptions(state).tremendousFetchStatus;
export const getCryptoFetchStatus = (state: RootState) => redemptions(state).cryptoFetchStatus;
export const getCryptoOptions = (state: RootState) => redemptions(state).cryptoOptions;
export const getCryptoCurrency = (state: RootState) => redemptions(state).currency;
export const getQuoteToken = (state: RootState) => redemptions(state).cryptoQuoteToken;
export const getCryptoQuoteFetchStatus = (state: RootState) => redemptions(state).cryptoQuoteTokenFetchStatus;

export const getIsFetching = createSelector(
  getTremendousFetchStatus,
  getCryptoFetchStatus,
  (tremendous, crypto) => tremendous === FETCH_STATUSES.FETCHING || crypto === FETCH_STATUSES.FETCHING,
);

export const getRemainingDaysAccountMaturity = (state: RootState) => params(state)?.remainingDaysAccountMaturity ?? null;
export const getRemainingDaysNextRedemption = (state: RootState) => params(state)?.remainingDaysNextRedemption ?? null;

// The back end's verdicts; a missing one counts as not met.
export const getHasMinAccountBalance = (state: RootState) => Boolean(statuses(state)?.hasMinAccountBalance);
export const getHasMinAccountMaturity = (state: RootState) => Boolean(statuses(state)?.hasMinAccountMaturity);
export const getHasNoOpenRedemptions = (state: RootState) => Boolean(statuses(state)?.hasNoOpenRedemptions);
export const getHasNoRecentRedemptions = (state: RootState) => Boolean(statuses(state)?.hasNoRecentRedemptions);
const getHasEmail = (state: RootState) => Boolean(statuses(state)?.hasEmail);

/** The option keys of the Redeem screen: the crypto options in their order, then gift cards. */
export const getRedemptionOptionsList = createSelector(getCryptoOptions, (options) => [
  ...Object.keys(options),
  REDEMPTION_OPTIONS_KEYS.GIFT_CARD,
]);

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

/** Whether the last fetch of either kind of options failed: what the screen shows is the last known. */
export const getHasOptionsFetchFailed = createSelector(
  getTremendousFetchStatus,
  getCryptoFetchStatus,
  (tremendous, crypto) => tremendous === FETCH_STATUSES.FAILURE || crypto === FETCH_STATUSES.FAILURE,
);

const unknownOr = (verdict: boolean | null | undefined, value: boolean) => (verdict === null || verdict === undefined ? null : value);

/**
 * The requirements of the card. A verdict the back end never gave because its fetch failed is
 * unchecked, not unmet; before any fetch, a missing verdict counts as unmet. The balance test is
 * the app's own and always checked.
 */
export const getRequirementChecks = createSelector(
  getRedemptionRequirements,
  statuses,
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

export type QuoteTokenClaims = Partial<Record<QuoteTokenClaim, unknown>> & Record<string, unknown>;

/** The quote's claims, decoded without checking the signature: for display, never for trust. */
export const getParsedToken = createSelector(getQuoteToken, (token): QuoteTokenClaims | null => {
  if (!token) return null;
  try {
    const claims = toCamel<unknown>(jwtDecode(token));
    return claims !== null && typeof claims === 'object' && !Array.isArray(claims) ? (claims as QuoteTokenClaims) : null;
  } catch {
    return null;
  }
});

// A network fee the service covers in full, or one too small to estimate, is a fee of 0.
const FEE_CLAIMS: ReadonlySet<QuoteTokenClaim> = new Set(['estimatedNetworkFeeCrypto', 'networkFeeCoverCrypto']);

const isFee = (value: unknown) => isAmount(value) && toDecimal(value).gte(0);

/** Whether the quote carries a value for every claim the crypto screens read; none without a quote. */
export const getIsTokenValidFormat = createSelector(getParsedToken, (claims) =>
  claims === null ? null : TOKEN_REQUIRED_KEYS.every((key) => (FEE_CLAIMS.has(key) ? isFee(claims[key]) : Boolean(claims[key]))),
);

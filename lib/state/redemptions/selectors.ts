// The read side of the redemptions. What compares money (the eligibility rule, the quote's fees)
// is in moneySelectors.ts, so that the start, whose effects read the quote token here, does not
// download the decimal library.
import { createSelector } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import type { RootState } from '../rootReducer';
import { toCamel } from '../../api/converters';
import { FETCH_STATUSES } from '../../constants/app';
import { REDEMPTION_OPTIONS_KEYS, type QuoteTokenClaim } from './constants';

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
export const getHasEmail = (state: RootState) => Boolean(statuses(state)?.hasEmail);

/** The option keys of the Redeem screen: the crypto options in their order, then gift cards. */
export const getRedemptionOptionsList = createSelector(getCryptoOptions, (options) => [
  ...Object.keys(options),
  REDEMPTION_OPTIONS_KEYS.GIFT_CARD,
]);

/** Whether the last fetch of either kind of options failed: what the screen shows is the last known. */
export const getHasOptionsFetchFailed = createSelector(
  getTremendousFetchStatus,
  getCryptoFetchStatus,
  (tremendous, crypto) => tremendous === FETCH_STATUSES.FAILURE || crypto === FETCH_STATUSES.FAILURE,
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

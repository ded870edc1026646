import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { redemptionsActions, type CryptoOption } from './actions';

const {
  fetchTremendousRedemptionOptions: tremendousOptions,
  fetchCryptoRedemptionOptions: cryptoOptions,
  requestCryptoRedemptionQuote: cryptoQuote,
  clearCryptoRedemptionQuote,
} = redemptionsActions;

/** The back end's verdicts; `hasEmail` comes with the first successful options fetch. */
export interface RedemptionStatuses {
  hasNoRecentRedemptions: boolean | null;
  hasNoOpenRedemptions: boolean | null;
  hasMinAccountMaturity: boolean | null;
  hasMinAccountBalance: boolean | null;
  hasEmail?: boolean | null;
}

export interface RedemptionParams {
  remainingDaysAccountMaturity: number | null;
  remainingDaysNextRedemption: number | null;
}

const NO_STATUSES: RedemptionStatuses = {
  hasNoRecentRedemptions: null,
  hasNoOpenRedemptions: null,
  hasMinAccountMaturity: null,
  hasMinAccountBalance: null,
};

const NO_PARAMS: RedemptionParams = { remainingDaysAccountMaturity: null, remainingDaysNextRedemption: null };

export const initialState = {
  tremendousFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  cryptoFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  cryptoQuoteTokenFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  statuses: NO_STATUSES,
  params: NO_PARAMS,
  currency: null as string | null,
  cryptoOptions: {} as Record<string, CryptoOption>,
  cryptoQuoteToken: null as string | null,
  tremendousOptions: [] as number[],
};

export type RedemptionsState = typeof initialState;

export const reducer = createReducer<RedemptionsState>(initialState, [
  // The stored verdicts keep showing while they are fetched anew.
  on(tremendousOptions.init, (state) => ({ ...state, tremendousFetchStatus: FETCH_STATUSES.FETCHING })),
  on(tremendousOptions.success, (state, { options, requirements }) => ({
    ...state,
    tremendousFetchStatus: FETCH_STATUSES.SUCCESS,
    tremendousOptions: options,
    statuses: {
      hasNoRecentRedemptions: requirements.minRedemptionInterval.isValid,
      hasNoOpenRedemptions: requirements.noOpenRedemptions.isValid,
      hasMinAccountMaturity: requirements.minAccountMaturity.isValid,
      hasMinAccountBalance: requirements.minAccountBalance.isValid,
      hasEmail: requirements.verifiedEmail.isValid,
    },
    params: {
      remainingDaysAccountMaturity: requirements.minAccountMaturity.param ?? null,
      remainingDaysNextRedemption: requirements.minRedemptionInterval.param ?? null,
    },
  })),
  // A failed fetch tells nothing new about the user: the last verdicts and options stay, and
  // the Redeem screen says that it could not check them again.
  on(tremendousOptions.failure, (state) => ({ ...state, tremendousFetchStatus: FETCH_STATUSES.FAILURE })),
  on(cryptoOptions.init, (state) => ({ ...state, cryptoFetchStatus: FETCH_STATUSES.FETCHING })),
  on(cryptoOptions.success, (state, { currency, options }) => ({
    ...state,
    cryptoFetchStatus: FETCH_STATUSES.SUCCESS,
    currency,
    cryptoOptions: options,
  })),
  on(cryptoOptions.failure, (state) => ({ ...state, cryptoFetchStatus: FETCH_STATUSES.FAILURE })),
  on(cryptoQuote.init, (state) => ({ ...state, cryptoQuoteTokenFetchStatus: FETCH_STATUSES.FETCHING })),
  on(cryptoQuote.success, (state, { quoteToken }) => ({
    ...state,
    cryptoQuoteTokenFetchStatus: FETCH_STATUSES.SUCCESS,
    cryptoQuoteToken: quoteToken,
  })),
  on(cryptoQuote.failure, (state) => ({ ...state, cryptoQuoteTokenFetchStatus: FETCH_STATUSES.FAILURE, cryptoQuoteToken: null })),
  // A request still on its way stays marked as running: the next visit waits for it to end
  // before it asks, since a quote asked for meanwhile is dropped and never answered.
  on(clearCryptoRedemptionQuote.success, (state) => ({
    ...state,
    cryptoQuoteTokenFetchStatus:
      state.cryptoQuoteTokenFetchStatus === FETCH_STATUSES.FETCHING ? FETCH_STATUSES.FETCHING : FETCH_STATUSES.NOOP,
    cryptoQuoteToken: null,
  })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

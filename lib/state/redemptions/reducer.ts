import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  tremendousFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  cryptoFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  cryptoQuoteTokenFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  statuses: {
    hasNoRecentRedemptions: null as boolean | null,
    hasNoOpenRedemptions: null as boolean | null,
    hasMinAccountMaturity: null as boolean | null,
    hasMinAccountBalance: null as boolean | null,
  },
  params: {
    remainingDaysAccountMaturity: null as number | null,
    remainingDaysNextRedemption: null as number | null,
  },
  currency: null as string | null,
  cryptoOptions: {} as Record<string, unknown>,
  cryptoQuoteToken: null as string | null,
  tremendousOptions: [] as number[],
};

export type RedemptionsState = typeof initialState;

export const reducer = createReducer<RedemptionsState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

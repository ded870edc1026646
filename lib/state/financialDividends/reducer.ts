/*
 * Keeps how the last fetch and the last deletion of linked accounts stand, together with the list
 * and its pending flag. Each request moves only its own status from init to success or failure, so
 * a fetch and a deletion can overlap without overwriting one another. Components read the result
 * through the selectors.
 */
import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { deleteYodleeAccount, fetchAccounts } from './actions';
import { ACCOUNT_DELETION_STATUSES, ACCOUNT_FETCH_STATUSES, type AccountDeletionStatus, type AccountFetchStatus } from './constants';
import type { ProviderAccount } from './types';

export interface FinancialDividendsState {
  deletionStatus: AccountDeletionStatus;
  fetchStatus: AccountFetchStatus;
  /** From the last successful fetch; a deletion changes it only through the next one. */
  providerAccounts: ProviderAccount[];
  hasPendingProviderAccount: boolean;
}

/**
 * The reset hands back this same object, so handlers must copy the state and not write into it; a
 * changed array here would survive the reset.
 */
export const initialState: FinancialDividendsState = {
  deletionStatus: ACCOUNT_DELETION_STATUSES.NOOP,
  fetchStatus: ACCOUNT_FETCH_STATUSES.NOOP,
  providerAccounts: [],
  hasPendingProviderAccount: false,
};

/**
 * A handler spreads the old state first, so the fields it does not name keep their values.
 */
export const reducer = createReducer<FinancialDividendsState>(initialState, [
  on(deleteYodleeAccount.init, (state) => ({ ...state, deletionStatus: ACCOUNT_DELETION_STATUSES.DELETING })),
  on(deleteYodleeAccount.success, (state) => ({ ...state, deletionStatus: ACCOUNT_DELETION_STATUSES.SUCCESS })),
  on(deleteYodleeAccount.failure, (state) => ({ ...state, deletionStatus: ACCOUNT_DELETION_STATUSES.FAILURE })),
  on(fetchAccounts.init, (state) => ({ ...state, fetchStatus: ACCOUNT_FETCH_STATUSES.FETCHING })),
  on(fetchAccounts.success, (state, { providerAccounts, hasPendingProviderAccount }) => ({
    ...state,
    fetchStatus: ACCOUNT_FETCH_STATUSES.SUCCESS,
    providerAccounts,
    hasPendingProviderAccount,
  })),
  // The last good list stays on screen.
  on(fetchAccounts.failure, (state) => ({ ...state, fetchStatus: ACCOUNT_FETCH_STATUSES.FAILURE })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

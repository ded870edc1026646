// The read side of the linked accounts.
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { ACCOUNT_DELETION_STATUSES, ACCOUNT_FETCH_STATUSES } from './constants';
import type { ProviderAccount } from './types';

/**
 * One shared array for a missing list: a new `[]` at each call would look like a change to
 * subscribers that compare by reference. Frozen, since all callers get the same one.
 */
const NO_ACCOUNTS: readonly ProviderAccount[] = Object.freeze([]);

/**
 * Covers both null and undefined, so callers can take the length without a check.
 */
export const getProviderAccounts = (state: RootState): readonly ProviderAccount[] => state.financialDividends.providerAccounts ?? NO_ACCOUNTS;
export const hasLinkedAccount = (state: RootState) => getProviderAccounts(state).length > 0;
export const isYodleeAccountDeleting = (state: RootState) => state.financialDividends.deletionStatus === ACCOUNT_DELETION_STATUSES.DELETING;
export const isYodleeAccountsFetching = (state: RootState) => state.financialDividends.fetchStatus === ACCOUNT_FETCH_STATUSES.FETCHING;
/**
 * The strict comparison turns a missing flag into false.
 */
export const hasPendingProviderAccount = (state: RootState) => state.financialDividends.hasPendingProviderAccount === true;
/** A linking is pending or an account is linked. */
export const hasStartedLinkingAccounts = createSelector([hasPendingProviderAccount, hasLinkedAccount], (pending, linked) => pending || linked);

import { createSelector } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES } from '../../constants/app';
import type { Transaction } from './actions';
import { transactionSchema } from './api';
import {
  OMBRI_PAYCHECK_REWARD_TYPES,
  OMBRI_PAYCHECK_TRANSACTION_ACTION,
  REFERRAL_REWARDS_REWARD_TYPES,
  REFERRAL_REWARDS_TRANSACTION_ACTION,
} from './constants';
import { groupTransactions } from './groupTransactions';

export const getFetchStatus = (state: RootState) => state.transactions.status;
export const getIsFetching = (state: RootState) => getFetchStatus(state) === FETCH_STATUSES.FETCHING;

/** The stored list, ungrouped. */
export const getTransactions = (state: RootState) => state.transactions.transactions;

// A stored list is only known to be a list: an entry of another shape (stored by an older
// build, say) is left out rather than breaking the history.
const isTransaction = (entry: unknown): entry is Transaction => v.is(transactionSchema, entry);
const checked = (transactions: unknown): Transaction[] => (Array.isArray(transactions) ? transactions.filter(isTransaction) : []);

/** The history's rows: the paycheck rewards folded by week, then the referral rewards. */
export const getGroupedTransactions = createSelector(getTransactions, (transactions) =>
  groupTransactions(
    groupTransactions(checked(transactions), OMBRI_PAYCHECK_REWARD_TYPES, OMBRI_PAYCHECK_TRANSACTION_ACTION),
    REFERRAL_REWARDS_REWARD_TYPES,
    REFERRAL_REWARDS_TRANSACTION_ACTION,
  ),
);

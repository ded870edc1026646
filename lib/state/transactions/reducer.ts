/*
 * Holds the fetched transactions, the count that arrived with them and the status of the latest
 * fetch. Starting or failing a fetch changes the status alone; a success replaces count and list
 * together, so the two stay from the same answer.
 */
import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { transactionsActions, type Transaction } from './actions';

const { fetchAll } = transactionsActions;

export const initialState = {
  status: FETCH_STATUSES.NOOP as FetchStatus,
  count: 0,
  transactions: [] as Transaction[],
};

export type TransactionsState = typeof initialState;

/**
 * Reset hands back `initialState` itself, so list, count and status go at once.
 */
export const reducer = createReducer<TransactionsState>(initialState, [
  // The stored list keeps showing while it is fetched anew, and after a failed fetch.
  on(fetchAll.init, (state) => ({ ...state, status: FETCH_STATUSES.FETCHING })),
  on(fetchAll.success, (state, { count, results }) => ({ ...state, status: FETCH_STATUSES.SUCCESS, count, transactions: results })),
  on(fetchAll.failure, (state) => ({ ...state, status: FETCH_STATUSES.FAILURE })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

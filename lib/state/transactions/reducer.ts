import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  status: FETCH_STATUSES.NOOP as FetchStatus,
  count: 0,
  transactions: [] as unknown[],
};

export type TransactionsState = typeof initialState;

export const reducer = createReducer<TransactionsState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

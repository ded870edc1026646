import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  deletionStatus: 'noop' as string,
  fetchStatus: 'noop' as string,
  providerAccounts: [] as unknown[],
  hasPendingProviderAccount: false,
};

export type FinancialDividendsState = typeof initialState;

export const reducer = createReducer<FinancialDividendsState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

import { RESET_ACTION_TYPE } from '../../constants/app';
import { reducerFromTable } from '../reducerTable';

export const initialState = {
  /** The account id sent to analytics as the user id, once set. */
  analyticsUserId: null as string | null,
};

export type AnalyticsState = typeof initialState;

export const reducer = reducerFromTable<AnalyticsState>(initialState, {
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;

import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  /** The account id sent to analytics as the user id, once set. */
  analyticsUserId: null as string | null,
};

export type AnalyticsState = typeof initialState;

export const reducer = createReducer<AnalyticsState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import type { AnalyticsUserId } from '../../services/analyticsSinks';
import { Analytics } from './actions';

export interface AnalyticsState {
  /** The account id sent to analytics as the user id, once set in this run. */
  analyticsUserId: AnalyticsUserId | null;
}

export const initialState: AnalyticsState = {
  analyticsUserId: null,
};

// After a sign-out the next user's id is set again.
export const reducer = createReducer<AnalyticsState>(initialState, [
  on(RESET_ACTION_TYPE, () => initialState),
  on(Analytics.updateAnalyticsUserId.success, (state, payload) => ({ ...state, analyticsUserId: payload.accountId })),
]);

export default reducer;

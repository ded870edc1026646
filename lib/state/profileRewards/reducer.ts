import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  attributesCount: 0,
  profileRewardsQuestions: null as unknown[] | null,
  fetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
};

export type ProfileRewardsState = typeof initialState;

export const reducer = createReducer<ProfileRewardsState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

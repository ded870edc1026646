import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { reducerFromTable } from '../reducerTable';

export const initialState = {
  attributesCount: 0,
  profileRewardsQuestions: null as unknown[] | null,
  fetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
};

export type ProfileRewardsState = typeof initialState;

export const reducer = reducerFromTable<ProfileRewardsState>(initialState, {
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;

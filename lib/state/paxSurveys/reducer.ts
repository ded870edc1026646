import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  status: FETCH_STATUSES.NOOP as FetchStatus,
  survey: {} as Record<string, unknown>,
  answers: {} as Record<string, string | string[] | null>,
  list: [] as unknown[],
  /** One-based. */
  currentQuestionIndex: 1,
  count: 0,
};

export type PaxSurveysState = typeof initialState;

export const reducer = createReducer<PaxSurveysState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

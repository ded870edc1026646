import { FETCH_STATUSES, RESET_ACTION_TYPE, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { fetchProfileRewardsData, updateProfileRewardsAnswer } from './actions';
import type { ProfileRewardsQuestion } from './types';

export interface ProfileRewardsState {
  /** Of the last successful fetch; 0 again at every start until the next one. */
  attributesCount: number;
  /** The last fetched questions, with single questions replaced by answer updates; persisted. */
  profileRewardsQuestions: ProfileRewardsQuestion[] | null;
  fetchStatus: FetchStatus;
}

export const initialState: ProfileRewardsState = {
  attributesCount: 0,
  profileRewardsQuestions: null,
  fetchStatus: FETCH_STATUSES.NOOP,
};

/** The list with the question of the same id replaced in its place; the same list when none has it. */
function withQuestion(questions: ProfileRewardsQuestion[] | null, question: ProfileRewardsQuestion): ProfileRewardsQuestion[] | null {
  if (!questions) return questions;
  const at = questions.findIndex((each) => each?.id === question.id);
  if (at < 0) return questions;
  return questions.map((each, index) => (index === at ? question : each));
}

export const reducer = createReducer<ProfileRewardsState>(initialState, [
  on(fetchProfileRewardsData.init, (state) => ({ ...state, fetchStatus: FETCH_STATUSES.FETCHING })),
  on(fetchProfileRewardsData.success, (state, { attributesCount, questions }) => ({
    ...state,
    fetchStatus: FETCH_STATUSES.SUCCESS,
    attributesCount,
    profileRewardsQuestions: questions,
  })),
  // The questions shown before stay: a failed fetch leaves the last stored ones on screen.
  on(fetchProfileRewardsData.failure, (state) => ({ ...state, fetchStatus: FETCH_STATUSES.FAILURE })),
  on(updateProfileRewardsAnswer.success, (state, { question }) => {
    const questions = withQuestion(state.profileRewardsQuestions, question);
    return questions === state.profileRewardsQuestions ? state : { ...state, profileRewardsQuestions: questions };
  }),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

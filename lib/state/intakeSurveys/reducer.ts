import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';

export const initialState = {
  answersSelected: [] as unknown[],
  countAnswered: -1,
  countTotal: -1,
  currentQuestion: {} as Record<string, unknown>,
  currentQuestionFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  currentQuestionSubmissionStatus: FETCH_STATUSES.NOOP as FetchStatus,
  submissionStatus: 'noop' as string,
  /** "noop" until the server says whether the survey was started. */
  hasStarted: 'noop' as 'noop' | boolean,
  allQuestions: [] as unknown[],
  questionsIdsOrdered: [] as unknown[],
  questionsFetchStatus: FETCH_STATUSES.NOOP as FetchStatus,
  profileRewardsIntakeSurveyData: [] as unknown[],
  surveyIntakeSurveyData: [] as unknown[],
  profileRewardsIntakeSurveyDataStatus: FETCH_STATUSES.NOOP as FetchStatus,
  surveyIntakeSurveyDataStatus: FETCH_STATUSES.NOOP as FetchStatus,
};

export type IntakeSurveysState = typeof initialState;

export const reducer = createReducer<IntakeSurveysState>(initialState, [on(RESET_ACTION_TYPE, () => initialState)]);

export default reducer;

import { RESET_ACTION_TYPE, FETCH_STATUSES, type FetchStatus } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { PaxSurveys, type PaxSurveyAnswer, type PaxSurveyDetail, type PaxSurveyItem } from './actions';

export interface PaxSurveysState {
  /** Shared by the list fetch and the one-survey fetch. */
  status: FetchStatus;
  /** The survey last fetched, or the empty record; it stays after submission for the completion screen. */
  survey: Partial<PaxSurveyDetail>;
  /** By the question's field name. */
  answers: Record<string, PaxSurveyAnswer>;
  list: PaxSurveyItem[];
  /** One-based; stays within 1 and the number of questions. */
  currentQuestionIndex: number;
  count: number;
}

export const initialState: PaxSurveysState = {
  status: FETCH_STATUSES.NOOP,
  survey: {},
  answers: {},
  list: [],
  currentQuestionIndex: 1,
  count: 0,
};

const { fetchAll, fetchSurvey, answerQuestion, moveToNextQuestion, moveToPreviousQuestion } = PaxSurveys;

const withStatus = (status: FetchStatus) => (state: PaxSurveysState) => ({ ...state, status });

export const reducer = createReducer<PaxSurveysState>(initialState, [
  on(fetchAll.init, withStatus(FETCH_STATUSES.FETCHING)),
  // Every entry is the app's own survey, whatever provider the server wrote.
  on(fetchAll.success, (state, { count, results }) => ({
    ...state,
    status: FETCH_STATUSES.SUCCESS,
    count,
    list: results.map((entry) => ({ ...entry, provider: 'ombri' as const })),
  })),
  on(fetchAll.failure, withStatus(FETCH_STATUSES.FAILURE)),
  on(fetchSurvey.init, withStatus(FETCH_STATUSES.FETCHING)),
  // A fetched survey starts afresh, even when it is the one already shown.
  on(fetchSurvey.success, (state, survey) => ({
    ...state,
    status: FETCH_STATUSES.SUCCESS,
    survey,
    answers: {},
    currentQuestionIndex: 1,
  })),
  on(fetchSurvey.failure, withStatus(FETCH_STATUSES.FAILURE)),
  on(answerQuestion.success, (state, { questionId, value }) => ({ ...state, answers: { ...state.answers, [questionId]: value } })),
  on(moveToNextQuestion.success, (state) =>
    state.currentQuestionIndex < (state.survey.questions?.length ?? 0)
      ? { ...state, currentQuestionIndex: state.currentQuestionIndex + 1 }
      : state,
  ),
  on(moveToPreviousQuestion.success, (state) => ({ ...state, currentQuestionIndex: Math.max(1, state.currentQuestionIndex - 1) })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { IntakeSurveys, type IntakeAnswer, type IntakeId } from './actions';
import { INTAKE_SURVEY_STATUS, INTAKE_SURVEY_STATUSES, questionTypeNameOf, type IntakeQuestionTypeName, type IntakeStepStatus } from './constants';

/** The question shown, with its type by name; the empty record while none is. */
export interface CurrentIntakeQuestion {
  id?: IntakeId;
  text?: string;
  type?: IntakeQuestionTypeName;
  answers?: IntakeAnswer[];
}

export type IntakeDataStatus = 'noop' | 'fetching' | 'fetched' | 'failed';

export interface IntakeSurveysState {
  /** The answers selected for the question shown. */
  answersSelected: IntakeId[];
  /** From the last question list; -1 until one arrived. */
  countAnswered: number;
  countTotal: number;
  currentQuestion: CurrentIntakeQuestion;
  currentQuestionFetchStatus: IntakeStepStatus;
  currentQuestionSubmissionStatus: IntakeStepStatus;
  /** The server's status of the questionnaire in the last question list; "noop" before one. */
  submissionStatus: string;
  /** "noop" until the first question list or question arrived; once true, true until "RESET". */
  hasStarted: 'noop' | boolean;
  allQuestions: IntakeId[];
  /** The questions still to answer, less those answered since the last list. */
  questionsIdsOrdered: IntakeId[];
  questionsFetchStatus: IntakeStepStatus;
  profileRewardsIntakeSurveyData: unknown[];
  surveyIntakeSurveyData: unknown[];
  profileRewardsIntakeSurveyDataStatus: IntakeDataStatus;
  surveyIntakeSurveyDataStatus: IntakeDataStatus;
}

export const initialState: IntakeSurveysState = {
  answersSelected: [],
  countAnswered: -1,
  countTotal: -1,
  currentQuestion: {},
  currentQuestionFetchStatus: 'noop',
  currentQuestionSubmissionStatus: 'noop',
  submissionStatus: 'noop',
  hasStarted: 'noop',
  allQuestions: [],
  questionsIdsOrdered: [],
  questionsFetchStatus: 'noop',
  profileRewardsIntakeSurveyData: [],
  surveyIntakeSurveyData: [],
  profileRewardsIntakeSurveyDataStatus: 'noop',
  surveyIntakeSurveyDataStatus: 'noop',
};

const { fetchQuestions, fetchQuestionDetails, fetchIntakeSurveyData, removeCurrentQuestion, submitAnswerAndProceed, toggleSelectAnswer } =
  IntakeSurveys;
const { FETCHING, FETCHED, FAILED, SUBMITTING, SUBMITTED, SINGLE_CHOICE, MULTI_CHOICE } = INTAKE_SURVEY_STATUSES;

/** The pair of fields that keeps one type's intake data; none for a type that has no pair. */
const DATA_FIELDS = {
  profile_rewards: { data: 'profileRewardsIntakeSurveyData', status: 'profileRewardsIntakeSurveyDataStatus' },
  survey: { data: 'surveyIntakeSurveyData', status: 'surveyIntakeSurveyDataStatus' },
} as const;

const dataFieldsOf = (type: unknown) => (type === 'profile_rewards' || type === 'survey' ? DATA_FIELDS[type] : undefined);

function withDataStatus(state: IntakeSurveysState, type: unknown, status: IntakeDataStatus): IntakeSurveysState {
  const fields = dataFieldsOf(type);
  return fields ? { ...state, [fields.status]: status } : state;
}

/** The selection after pressing `answerId`: off when on; else added, or alone, by the question's type. */
export function toggledSelection(selected: readonly IntakeId[], answerId: IntakeId, type: IntakeQuestionTypeName | undefined): IntakeId[] {
  if (selected.includes(answerId)) return selected.filter((id) => id !== answerId);
  if (type === MULTI_CHOICE) return [...selected, answerId];
  if (type === SINGLE_CHOICE) return [answerId];
  return [...selected];
}

export const reducer = createReducer<IntakeSurveysState>(initialState, [
  on(fetchQuestions.init, (state) => ({ ...state, questionsFetchStatus: FETCHING })),
  on(fetchQuestions.success, (state, { questions, countAnswered, countTotal, submissionStatus, allQuestions }) => ({
    ...state,
    countAnswered,
    countTotal,
    submissionStatus,
    allQuestions,
    questionsIdsOrdered: questions,
    questionsFetchStatus: FETCHED,
    hasStarted: state.hasStarted === true || submissionStatus !== INTAKE_SURVEY_STATUS.NOT_STARTED,
  })),
  // A failed request must not leave the screen waiting on "fetching" for ever.
  on(fetchQuestions.failure, (state) => ({ ...state, questionsFetchStatus: FAILED })),
  on(fetchQuestionDetails.init, (state) => ({ ...state, currentQuestionFetchStatus: FETCHING })),
  on(fetchQuestionDetails.success, (state, { question, answersSelected }) => ({
    ...state,
    hasStarted: true,
    answersSelected,
    currentQuestion: { ...question, type: questionTypeNameOf(question.type) },
    currentQuestionFetchStatus: FETCHED,
  })),
  on(fetchQuestionDetails.failure, (state) => ({ ...state, currentQuestionFetchStatus: FAILED })),
  on(fetchIntakeSurveyData.init, (state, { intakeSurveyType }) => withDataStatus(state, intakeSurveyType, FETCHING)),
  on(fetchIntakeSurveyData.success, (state, { intakeSurveyType, intakeSurveyData }) => {
    const fields = dataFieldsOf(intakeSurveyType);
    return fields ? { ...state, [fields.data]: intakeSurveyData, [fields.status]: FETCHED } : state;
  }),
  on(fetchIntakeSurveyData.failure, (state, { intakeSurveyType }) => withDataStatus(state, intakeSurveyType, FAILED)),
  on(toggleSelectAnswer.success, (state, { answerId }) => ({
    ...state,
    answersSelected: toggledSelection(state.answersSelected, answerId, state.currentQuestion.type),
  })),
  on(removeCurrentQuestion.success, (state) => {
    const shown = state.currentQuestion.id;
    return { ...state, currentQuestion: {}, questionsIdsOrdered: state.questionsIdsOrdered.filter((id) => id !== shown) };
  }),
  on(submitAnswerAndProceed.init, (state) => ({ ...state, currentQuestionSubmissionStatus: SUBMITTING })),
  on(submitAnswerAndProceed.success, (state) => ({ ...state, currentQuestionSubmissionStatus: SUBMITTED })),
  on(submitAnswerAndProceed.failure, (state) => ({ ...state, currentQuestionSubmissionStatus: FAILED })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

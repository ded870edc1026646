// The intake questionnaires' requests. The fetches keep only their newest run, and an abandoned
// run ends silently: no FAILURE, no callback. Submissions all run, one per answer. The list and
// question fetches and the submissions tell the user of a failure through the error dialog.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { InvalidRequestError } from '../../api/ApiError';
import { callbackOf, callSafely, requestEffect, watch, type EffectContext } from '../requestEffect';
import { IntakeSurveys, type IntakeId, type IntakeQuestion, type IntakeQuestionList } from './actions';
import { getCurrentQuestionId, getFirstQuestionId, getNextQuestionId, getSelectedAnswers } from './selectors';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

const tagOf = (name: string) => `[IntakeSurveys] ${name}`;

const { fetchQuestions, fetchQuestionDetails, fetchIntakeSurveyData, removeCurrentQuestion, submitAnswerAndProceed } = IntakeSurveys;

export const fetchQuestionsEffect = requestEffect(fetchQuestions, {
  tag: tagOf('fetchQuestions'),
  *run({ type }, { client }: EffectContext): SagaIterator<IntakeQuestionList> {
    const { intakeSurveysApi }: ApiModule = yield call(loadApi);
    const answer: IntakeQuestionList = yield call(intakeSurveysApi.fetchQuestions, client, type);
    yield put(fetchQuestions.success(answer.questions, answer.countAnswered, answer.countTotal, answer.submissionStatus, answer.allQuestions));
    return answer;
  },
  failure: (error) => fetchQuestions.failure(error),
  dialog: { when: 'afterFailure' },
  respondWhenCancelled: false,
  // The whole list, on success only.
  respond: (payload, outcome) => {
    if (outcome.ok) callSafely(tagOf('fetchQuestions'), callbackOf(payload), outcome.result);
  },
});

/** What the question run ended with: the question, or nothing because no question was left to ask. */
type QuestionRun = { question: IntakeQuestion } | { noQuestion: true };

export const fetchQuestionDetailsEffect = requestEffect(fetchQuestionDetails, {
  tag: tagOf('fetchQuestionDetails'),
  *run({ id }, { client }: EffectContext): SagaIterator<QuestionRun> {
    const { intakeSurveysApi }: ApiModule = yield call(loadApi);
    const firstId: IntakeId | undefined = yield select(getFirstQuestionId);
    const questionId = id ?? firstId;
    // Nothing left to ask is no failure of the user's: no dialog, no callback.
    if (questionId === undefined || questionId === null) {
      yield put(fetchQuestionDetails.failure(new InvalidRequestError('The intake question id is missing')));
      return { noQuestion: true };
    }
    const question: IntakeQuestion = yield call(intakeSurveysApi.fetchQuestionDetails, client, questionId);
    yield put(fetchQuestionDetails.success(question));
    return { question };
  },
  failure: (error) => fetchQuestionDetails.failure(error),
  dialog: { when: 'afterFailure' },
  respondWhenCancelled: false,
  respond: (payload, outcome) => {
    const callback = callbackOf(payload);
    if (!outcome.ok) callSafely(tagOf('fetchQuestionDetails'), callback, false, undefined);
    else if ('question' in outcome.result) callSafely(tagOf('fetchQuestionDetails'), callback, true, outcome.result.question);
  },
});

export const submitAnswerAndProceedEffect = requestEffect(submitAnswerAndProceed, {
  tag: tagOf('submitAnswerAndProceed'),
  *run({ type, withProceed }, { client }: EffectContext): SagaIterator {
    const { intakeSurveysApi }: ApiModule = yield call(loadApi);
    const questionId: IntakeId | undefined = yield select(getCurrentQuestionId);
    const answers: IntakeId[] = yield select(getSelectedAnswers);
    // A failure here, a 401 included, stops the run: the answer never counts as given.
    yield call(intakeSurveysApi.submitAnswerAndProceed, client, questionId, answers);
    yield put(submitAnswerAndProceed.success());
    yield put(fetchQuestions.init(type));
    if (withProceed) {
      // Read before the answered question is dropped: the next one follows it.
      const nextId: IntakeId | undefined = yield select(getNextQuestionId);
      if (nextId !== undefined) yield put(fetchQuestionDetails.init(nextId));
    }
    yield put(removeCurrentQuestion.success());
  },
  dialog: { when: 'afterFailure' },
});

export const fetchIntakeSurveyDataEffect = requestEffect(fetchIntakeSurveyData, {
  tag: tagOf('fetchIntakeSurveyData'),
  *run({ intakeSurveyType }, { client }: EffectContext): SagaIterator<unknown[]> {
    const { intakeSurveysApi }: ApiModule = yield call(loadApi);
    const data: unknown[] = yield call(intakeSurveysApi.fetchIntakeSurveyData, client, intakeSurveyType);
    yield put(fetchIntakeSurveyData.success(intakeSurveyType, data));
    return data;
  },
  failure: (_error, { intakeSurveyType }) => fetchIntakeSurveyData.failure(intakeSurveyType),
  respondWhenCancelled: false,
  respond: () => undefined,
});

const WATCHERS = [
  watch('latest', fetchQuestions, fetchQuestionsEffect),
  watch('latest', fetchQuestionDetails, fetchQuestionDetailsEffect),
  watch('latest', fetchIntakeSurveyData, fetchIntakeSurveyDataEffect),
  watch('every', submitAnswerAndProceed, submitAnswerAndProceedEffect),
];

function* main(): SagaIterator {
  yield all(WATCHERS);
}

export const intakeSurveysEffects = {
  main,
  fetchQuestions: fetchQuestionsEffect,
  fetchQuestionDetails: fetchQuestionDetailsEffect,
  submitAnswerAndProceed: submitAnswerAndProceedEffect,
  fetchIntakeSurveyData: fetchIntakeSurveyDataEffect,
};

export default intakeSurveysEffects;

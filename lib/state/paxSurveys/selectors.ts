import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES } from '../../constants/app';
import type { PaxSurveyAnswer, PaxSurveyField, PaxSurveyItem } from './actions';
import type { PaxSurveysState } from './reducer';

const NO_QUESTIONS: readonly PaxSurveyField[] = Object.freeze([]);
const NO_SURVEYS: readonly PaxSurveyItem[] = Object.freeze([]);
const NO_ANSWERS: Readonly<Record<string, PaxSurveyAnswer>> = Object.freeze({});

const field =
  <K extends keyof PaxSurveysState>(key: K) =>
  (state: RootState): PaxSurveysState[K] =>
    state.paxSurveys[key];

export const getSurvey = field('survey');
export const getCurrentQuestionIndex = field('currentQuestionIndex');
const getList = field('list');
const getStatus = field('status');

export const getSurveyCredit = (state: RootState) => getSurvey(state).credit ?? 0;
export const getQuestions = createSelector(getSurvey, (survey) => survey.questions ?? NO_QUESTIONS);
export const getAnswers = (state: RootState) => state.paxSurveys.answers ?? NO_ANSWERS;

/** The question shown, counted from 1; none for a survey without questions. */
export const getCurrentQuestion = createSelector(
  getQuestions,
  getCurrentQuestionIndex,
  (questions, index): PaxSurveyField | undefined => questions[index - 1],
);

/** The stored answer of the shown question; none for an empty text. An empty list stays a list. */
export const getCurrentAnswer = createSelector(getCurrentQuestion, getAnswers, (question, answers) => {
  if (!question) return undefined;
  const answer = answers[question.fieldName];
  return answer === null || answer === '' ? undefined : answer;
});

export const getNextQuestionIndex = createSelector(getCurrentQuestionIndex, getQuestions, (index, questions) =>
  index < questions.length ? index + 1 : undefined,
);

export const isFirstQuestion = (state: RootState) => getCurrentQuestionIndex(state) === 1;
export const isLastQuestion = (state: RootState) => getNextQuestionIndex(state) === undefined;

export const getProgress = createSelector(getCurrentQuestionIndex, getQuestions, (current, questions) => ({
  current,
  total: questions.length,
}));

export const getSurveys = (state: RootState) => getList(state) ?? NO_SURVEYS;
/** The in-house surveys that Discover offers. */
export const ombriSurveys = getList;
/** True while the list or a survey is being fetched: the two share one status. */
export const isFetching = (state: RootState) => getStatus(state) === FETCH_STATUSES.FETCHING;
/** The last fetch of the list or of a survey failed. */
export const hasFetchFailed = (state: RootState) => getStatus(state) === FETCH_STATUSES.FAILURE;

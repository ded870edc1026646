/*
 * Reads the intake survey slice out of the root state. Plain fields go through `field`; the rest
 * derive from them: a missing question falls back to an empty one, its answers are joined with the
 * selected ids, and its neighbours come from the shown id's position in `allQuestions`.
 * `createSelector` remembers its last result, so the answer list keeps its identity until the
 * question or the selection changes. Two lists are in play: `allQuestions` gives the previous and
 * next question, `questionsIdsOrdered` the first and the final one.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { IntakeAnswer, IntakeId } from './actions';
import { INTAKE_SURVEY_STATUS, INTAKE_SURVEY_STATUSES } from './constants';
import type { CurrentIntakeQuestion, IntakeSurveysState } from './reducer';

/**
 * One shared object, so a missing question hands `getCurrentAnswers` the same input on every call
 * and its remembered result holds; a fresh `{}` would rebuild the list each time.
 */
const NO_QUESTION: CurrentIntakeQuestion = Object.freeze({});
const NO_ANSWERS: readonly IntakeAnswer[] = Object.freeze([]);

const field =
  <K extends keyof IntakeSurveysState>(key: K) =>
  (state: RootState): IntakeSurveysState[K] =>
    state.intakeSurveys[key];

export const getCountAnswered = field('countAnswered');
export const getCountTotal = field('countTotal');
export const getSubmissionStatus = field('submissionStatus');
export const getHasStarted = field('hasStarted');
export const getQuestionsFetchStatus = field('questionsFetchStatus');
export const getCurrentQuestionFetchStatus = field('currentQuestionFetchStatus');
export const getCurrentQuestionSubmissionStatus = field('currentQuestionSubmissionStatus');
export const getSelectedAnswers = field('answersSelected');
export const getProfileRewardsIntakeSurveyData = field('profileRewardsIntakeSurveyData');
export const getSurveyIntakeSurveyData = field('surveyIntakeSurveyData');
const getQuestionsIdsOrdered = field('questionsIdsOrdered');
const getAllQuestions = field('allQuestions');

export const isCompleteIntakeSurvey = (state: RootState) => getSubmissionStatus(state) === INTAKE_SURVEY_STATUS.COMPLETED;

const getCurrentQuestion = (state: RootState): CurrentIntakeQuestion => state.intakeSurveys.currentQuestion ?? NO_QUESTION;

export const getCurrentQuestionId = (state: RootState) => getCurrentQuestion(state).id;
export const getCurrentQuestionText = (state: RootState) => getCurrentQuestion(state).text;
export const getCurrentQuestionType = (state: RootState) => getCurrentQuestion(state).type;

export const getFirstQuestionId = (state: RootState): IntakeId | undefined => getQuestionsIdsOrdered(state)[0];

/**
 * Goes by the length of the id list, not by a position in `allQuestions`: an empty list gives
 * false, and so does a single id while the question is not yet fetched.
 */
export const getIsFinalQuestion = (state: RootState) =>
  getQuestionsIdsOrdered(state).length === 1 && getCurrentQuestionFetchStatus(state) === INTAKE_SURVEY_STATUSES.FETCHED;

/** The shown question's answers, each marked whether it is selected. */
export const getCurrentAnswers = createSelector(getCurrentQuestion, getSelectedAnswers, (question, selected) =>
  (question.answers ?? NO_ANSWERS).map((answer) => ({ ...answer, isSelected: selected.includes(answer.id) })),
);

/** The question before the shown one in questionnaire order; none for the first or for one not in the list. */
export const getPrevQuestionId = createSelector(getAllQuestions, getCurrentQuestionId, (all, current): IntakeId | undefined => {
  const index = current === undefined ? -1 : all.indexOf(current);
  return index > 0 ? all[index - 1] : undefined;
});

/** The question after the shown one; none after the last; the first when the shown one is not in the list. */
export const getNextQuestionId = createSelector(getAllQuestions, getCurrentQuestionId, (all, current): IntakeId | undefined => {
  const index = current === undefined ? -1 : all.indexOf(current);
  // With ids a, b, c and c shown, the index is 2 and `all[3]` reads as undefined; over an empty
  // list `all[0]` does too.
  return index === -1 ? all[0] : all[index + 1];
});

export const getIsFetchingProfileRewardsIntakeSurveyData = (state: RootState) =>
  state.intakeSurveys.profileRewardsIntakeSurveyDataStatus === INTAKE_SURVEY_STATUSES.FETCHING;
export const getIsFetchingSurveyIntakeSurveyData = (state: RootState) =>
  state.intakeSurveys.surveyIntakeSurveyDataStatus === INTAKE_SURVEY_STATUSES.FETCHING;

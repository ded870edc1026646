import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';
import { INTAKE_SURVEY_TYPE } from './constants';

export class IntakeSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'IntakeSurveys';
}

/** A question's or an answer's id as the server gives it; it enters a request path only once checked. */
export type IntakeId = string | number;

/** The question list of one questionnaire type, keys camel-cased. */
export interface IntakeQuestionList {
  countAnswered: number;
  countTotal: number;
  /** An `INTAKE_SURVEY_STATUS` value. */
  submissionStatus: string;
  /** The questions still to answer, in the order in which to ask them. */
  questions: IntakeId[];
  /** Every question in questionnaire order; previous and next are taken from it. */
  allQuestions: IntakeId[];
}

export interface IntakeAnswer {
  id: IntakeId;
  text: string;
}

/** One question as the server sends it, keys as received. */
export interface IntakeQuestion {
  question: {
    id: IntakeId;
    text: string;
    /** 1 for single choice, 2 for multiple choice. */
    type: unknown;
    answers: IntakeAnswer[];
  };
  /** The answers the user chose before; empty when the question has no answer yet. */
  answersSelected: IntakeId[];
}

export type FetchQuestionsCallback = (answer: IntakeQuestionList) => void;
export type FetchQuestionDetailsCallback = (ok: boolean, answer?: IntakeQuestion) => void;

const withError = (error?: unknown) => ({ error });

export const IntakeSurveys = {
  fetchQuestions: new IntakeSurveysAction('fetchQuestions', {
    init: (type: string = INTAKE_SURVEY_TYPE.ALL, callback?: FetchQuestionsCallback) => ({ type, callback }),
    success: (
      questions: IntakeId[],
      countAnswered: number,
      countTotal: number,
      submissionStatus: string,
      allQuestions: IntakeId[],
    ) => ({ questions, countAnswered, countTotal, submissionStatus, allQuestions }),
    failure: withError,
  }),
  fetchQuestionDetails: new IntakeSurveysAction('fetchQuestionDetails', {
    // No id: the first question still to answer.
    init: (id?: IntakeId | null, callback?: FetchQuestionDetailsCallback) => ({ id, callback }),
    success: ({ question, answersSelected }: IntakeQuestion) => ({ question, answersSelected }),
    failure: withError,
  }),
  fetchIntakeSurveyData: new IntakeSurveysAction('fetchIntakeSurveyData', {
    init: (type: string) => ({ intakeSurveyType: type }),
    success: (type: string, data: unknown[]) => ({ intakeSurveyType: type, intakeSurveyData: data }),
    failure: (type: string) => ({ intakeSurveyType: type }),
  }),
  // The reducer drops the question shown; the id is for a caller that has one.
  removeCurrentQuestion: new IntakeSurveysAction('removeCurrentQuestion', {
    success: (questionId?: IntakeId) => ({ questionId }),
  }),
  submitAnswerAndProceed: new IntakeSurveysAction('submitAnswerAndProceed', {
    init: (type: string = INTAKE_SURVEY_TYPE.ALL, withProceed?: boolean, callback?: RequestCallback) => ({
      type,
      withProceed: withProceed === undefined ? true : withProceed,
      callback,
    }),
  }),
  toggleSelectAnswer: new IntakeSurveysAction('toggleSelectAnswer', {
    success: (answerId: IntakeId) => ({ answerId }),
  }),
};

export const intakeSurveysActions = IntakeSurveys;

export default IntakeSurveys;

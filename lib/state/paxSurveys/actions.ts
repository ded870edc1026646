import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';

export class PaxSurveysAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'PaxSurveys';
}

/** The question kinds the survey screen has an input for; any other kind shows none. */
export const PAX_SURVEY_FIELD_TYPES = Object.freeze({
  SELECT: 'select',
  MULTI_SELECT: 'multi_select',
  TEXT: 'text',
  DATE: 'date',
} as const);

export type PaxSurveyFieldType = (typeof PAX_SURVEY_FIELD_TYPES)[keyof typeof PAX_SURVEY_FIELD_TYPES];

/** A survey's id as the back end gives it; it enters a request path only once checked. */
export type PaxSurveyId = string | number;

/** One open survey of the list answer, keys camel-cased; the provider is always the app's own. */
export interface PaxSurveyItem {
  id: PaxSurveyId;
  /** The reward, an amount in the region's currency. */
  credit: string | number;
  /** When the survey closes; Discover offers the earliest first. */
  end?: string | null;
  /** Minutes; shown only when a number. */
  loi?: unknown;
  provider: 'ombri';
}

/** The list answer as received, before the provider is set. */
export interface PaxSurveyList {
  count: number;
  results: Omit<PaxSurveyItem, 'provider'>[];
}

/** One question, keys camel-cased. */
export interface PaxSurveyField {
  /** The key under which the answer is kept and sent, exactly as the back end wrote it. */
  fieldName: string;
  /** One of `PAX_SURVEY_FIELD_TYPES`, or a kind this build does not know. */
  fieldType: string;
  message: string;
  /** A choice's text is also its value. */
  choices?: string[] | null;
  linkUrl?: string | null;
  linkLabel?: string | null;
  imageUrl?: string | null;
}

/** One survey with its questions in order, keys camel-cased. */
export interface PaxSurveyDetail {
  id: PaxSurveyId;
  title: string;
  /** A decimal amount text in the region's currency. */
  credit: string;
  /** Minutes. */
  loi?: number | null;
  questions: PaxSurveyField[];
}

/** A select's choice (none once deselected), a multi-select's choices, a text as typed or a "YYYY-MM-DD" date. */
export type PaxSurveyAnswer = string | string[] | null;

export const PaxSurveys = {
  fetchAll: new PaxSurveysAction('fetchAll', {
    success: (answer: PaxSurveyList) => answer,
  }),
  fetchSurvey: new PaxSurveysAction('fetchSurvey', {
    init: (surveyId: unknown, callback?: RequestCallback) => ({ surveyId, callback }),
    success: (survey: PaxSurveyDetail) => survey,
  }),
  submitSurvey: new PaxSurveysAction('submitSurvey', {
    init: (callback?: RequestCallback) => ({ callback }),
    // The back end's answer, as received; nobody reads it.
    success: (answer?: unknown) => answer,
  }),
  // The question is named by its field name, which two questions may share.
  answerQuestion: new PaxSurveysAction('answerQuestion', {
    success: (fieldName: string, value: PaxSurveyAnswer) => ({ questionId: fieldName, value }),
  }),
  moveToNextQuestion: new PaxSurveysAction('moveToNextQuestion'),
  moveToPreviousQuestion: new PaxSurveysAction('moveToPreviousQuestion'),
};

export const paxSurveysActions = PaxSurveys;

export default PaxSurveys;

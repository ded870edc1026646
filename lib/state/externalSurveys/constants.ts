/** What the walls' statuses and the overall `status` of the slice can read. */
export const SURVEYS_STATUSES = Object.freeze({
  ALL_REQUESTS_MADE: 'all requests made',
  EMPTY: 'empty',
  FAILURE: 'failure',
  FETCHING: 'fetching',
  LOADED: 'loaded',
  SUCCESS: 'success',
  SUBMIT_FAILURE: 'Submission Failed',
  SUBMIT_SUCCESS: 'Successfully submitted',
} as const);
export type SurveysStatus = (typeof SURVEYS_STATUSES)[keyof typeof SURVEYS_STATUSES];

/** The rewarded-video card's state. */
export const IRON_SOURCE_STATUSES = Object.freeze({
  CLEARED: 'cleared',
  EMPTY: 'empty',
  LOADED: 'loaded',
} as const);
export type IronSourceStatus = (typeof IRON_SOURCE_STATUSES)[keyof typeof IRON_SOURCE_STATUSES];

/** Minutes: the length of a Pollfish survey whose event gives none. */
export const POLLFISH_DEFAULT_SURVEY_LOI = 4;

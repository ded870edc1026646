
/** The questionnaire types: the `type` query value of the intake requests and the screen's route parameter. */
export const INTAKE_SURVEY_TYPE = Object.freeze({
  ALL: 'all',
  SURVEY: 'survey',
  PROFILE_REWARDS: 'profile_rewards',
} as const);

export type IntakeSurveyType = (typeof INTAKE_SURVEY_TYPE)[keyof typeof INTAKE_SURVEY_TYPE];

const TYPES: readonly string[] = Object.values(INTAKE_SURVEY_TYPE);

export const isIntakeSurveyType = (value: unknown): value is IntakeSurveyType => typeof value === 'string' && TYPES.includes(value);

/** The server's submission status of a whole questionnaire. */
export const INTAKE_SURVEY_STATUS = Object.freeze({
  NOT_STARTED: 'not_started',
  IN_PROGRESS: 'in_progress',
  COMPLETED: 'completed',
} as const);

/** The request and step states of the slice, and the question types by name. */
export const INTAKE_SURVEY_STATUSES = Object.freeze({
  NOOP: 'noop',
  FETCHING: 'fetching',
  FETCHED: 'fetched',
  FAILED: 'failed',
  SUBMITTING: 'submitting',
  SUBMITTED: 'submitted',
  COMPLETED: 'completed',
  SINGLE_CHOICE: 'single-choice',
  MULTI_CHOICE: 'multi-choice',
  MAP_QUESTION_TYPE_ID_TO_STRING: Object.freeze({ 1: 'single-choice', 2: 'multi-choice' } as const),
} as const);

export type IntakeStepStatus = 'noop' | 'fetching' | 'fetched' | 'failed' | 'submitting' | 'submitted';
export type IntakeQuestionTypeName = 'single-choice' | 'multi-choice';

/** The question type's name for the server's type number; none for another number. */
export function questionTypeNameOf(type: unknown): IntakeQuestionTypeName | undefined {
  return type === 1 || type === 2 ? INTAKE_SURVEY_STATUSES.MAP_QUESTION_TYPE_ID_TO_STRING[type] : undefined;
}

/** The category numbers of questions. */
export const INTAKE_SURVEY_CATEGORY_KEY = Object.freeze({
  GENERAL: 0,
  DEMOGRAPHICS: 1,
  HOUSEHOLD: 2,
  FINANCIAL: 3,
  EMPLOYMENT: 4,
  INTERESTS: 5,
} as const);

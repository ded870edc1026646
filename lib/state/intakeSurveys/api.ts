// The intake questionnaires' requests: the question list of a type, one question, the
// submission of one answer and the intake data of a type.
import * as v from 'valibot';
import { ANY_ANSWER, isPathId, receive, receiveAsSent, type AnswerSchema } from '../../api/answers';
import { InvalidRequestError } from '../../api/ApiError';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { IntakeId, IntakeQuestion, IntakeQuestionList } from './actions';
import { isIntakeSurveyType } from './constants';

const { INTAKE_SURVEYS, INTAKE_SURVEYS_QUESTIONS, INTAKE_SURVEYS_SUBMISSIONS } = API_ENDPOINTS;

/** A question id comes from a server answer or a caller's route parameter: it enters a path only as an id. */
export function isIntakeId(id: unknown): id is IntakeId {
  return isPathId(id);
}

/** The id as a path segment; any other value stops the request before it is sent. */
export function intakeIdSegment(id: unknown): string {
  if (!isIntakeId(id)) throw new InvalidRequestError(`Not an intake question id for a request path: ${JSON.stringify(id) ?? String(id)}`);
  return String(id);
}

/** The type as a query value: only the questionnaire types are ever sent. */
function typeQuery(type: unknown): string {
  if (!isIntakeSurveyType(type)) throw new InvalidRequestError(`Not an intake questionnaire type: ${JSON.stringify(type) ?? String(type)}`);
  return `/?type=${type}`;
}

const intakeId = v.union([v.string(), v.number()]);
const count = v.pipe(v.number(), v.safeInteger());

const listSchema: AnswerSchema<IntakeQuestionList> = v.looseObject({
  countAnswered: count,
  countTotal: count,
  submissionStatus: v.string(),
  questions: v.array(intakeId),
  allQuestions: v.array(intakeId),
});

// Read as sent: this answer's keys are not case-converted.
const questionSchema: AnswerSchema<IntakeQuestion> = v.looseObject({
  question: v.looseObject({
    id: intakeId,
    text: v.string(),
    // A type number this build does not know shows the question, with nothing to select.
    type: v.unknown(),
    answers: v.array(v.looseObject({ id: intakeId, text: v.string() })),
  }),
  answersSelected: v.optional(v.array(intakeId), []),
});

const dataSchema: AnswerSchema<unknown[]> = v.array(v.unknown());

export const fetchQuestions = async (client: Client, type: unknown) =>
  receive(client.get(`${INTAKE_SURVEYS_QUESTIONS}${typeQuery(type)}`), listSchema);

export const fetchQuestionDetails = async (client: Client, id: unknown) =>
  receiveAsSent(client.get(`${INTAKE_SURVEYS_QUESTIONS}/${intakeIdSegment(id)}/`), questionSchema);

/** The body carries exactly the question's id and the selected answer ids, as received. */
export const submitAnswerAndProceed = async (client: Client, id: unknown, answers: readonly IntakeId[]) => {
  // The id goes in the body, not the path; still, without a question there is nothing to answer.
  intakeIdSegment(id);
  return receive(client.post(`${INTAKE_SURVEYS_SUBMISSIONS}/`, { question_id: id, answer_ids: [...answers] }), ANY_ANSWER);
};

export const fetchIntakeSurveyData = async (client: Client, type: unknown) =>
  receive(client.get(`${INTAKE_SURVEYS}${typeQuery(type)}`), dataSchema);

export const intakeSurveysApi = { fetchQuestions, fetchQuestionDetails, submitAnswerAndProceed, fetchIntakeSurveyData };

export default intakeSurveysApi;

// The intake questionnaires' requests: the question list of a type, one question, the
// submission of one answer and the intake data of a type.
import * as v from 'valibot';
import { ANY_ANSWER, idSegment, receive, receiveAsSent, type AnswerSchema } from '../../api/answers';
import { InvalidRequestError } from '../../api/ApiError';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { IntakeId, IntakeQuestion, IntakeQuestionList } from './actions';
import { isIntakeSurveyType } from './constants';

const { INTAKE_SURVEYS, INTAKE_SURVEYS_QUESTIONS, INTAKE_SURVEYS_SUBMISSIONS } = API_ENDPOINTS;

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
  receiveAsSent(client.get(`${INTAKE_SURVEYS_QUESTIONS}/${idSegment(id, 'text')}/`), questionSchema);

/** The body carries exactly the question's id and the selected answer ids, as received. */
export const submitAnswerAndProceed = async (client: Client, id: unknown, answers: readonly IntakeId[]) => {
  // The id goes in the body, not the path; still, without a question there is nothing to answer.
  idSegment(id, 'text');
  return receive(client.post(`${INTAKE_SURVEYS_SUBMISSIONS}/`, { question_id: id, answer_ids: [...answers] }), ANY_ANSWER);
};

export const fetchIntakeSurveyData = async (client: Client, type: unknown) =>
  receive(client.get(`${INTAKE_SURVEYS}${typeQuery(type)}`), dataSchema);

export const intakeSurveysApi = { fetchQuestions, fetchQuestionDetails, submitAnswerAndProceed, fetchIntakeSurveyData };

export default intakeSurveysApi;

// The in-house surveys' requests: the open list, one survey, and the submission of its answers.
import * as v from 'valibot';
import { ANY_ANSWER, idSegment, receive, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import { isAmount } from '../../helpers/money';
import type { PaxSurveyAnswer, PaxSurveyDetail, PaxSurveyField, PaxSurveyList } from './actions';

const { PAX_SURVEYS } = API_ENDPOINTS;

const surveyId = v.union([v.string(), v.number()]);
const amount = v.pipe(v.union([v.string(), v.number()]), v.check((value) => isAmount(value), 'not an amount'));
const maybeText = v.optional(v.nullable(v.string()));

const listSchema: AnswerSchema<PaxSurveyList> = v.looseObject({
  count: v.pipe(v.number(), v.safeInteger(), v.minValue(0)),
  results: v.array(
    v.looseObject({
      id: surveyId,
      credit: amount,
      end: maybeText,
      loi: v.optional(v.unknown()),
    }),
  ),
});

const fieldSchema: AnswerSchema<PaxSurveyField> = v.looseObject({
  fieldName: v.string(),
  // Kept whatever it is: a kind this build does not know shows no input rather than failing the survey.
  fieldType: v.string(),
  message: v.string(),
  choices: v.optional(v.nullable(v.array(v.string()))),
  linkUrl: maybeText,
  linkLabel: maybeText,
  imageUrl: maybeText,
});

const detailSchema: AnswerSchema<PaxSurveyDetail> = v.looseObject({
  id: surveyId,
  title: v.optional(v.string(), ''),
  credit: v.pipe(v.string(), v.check((value) => isAmount(value), 'not an amount')),
  loi: v.optional(v.nullable(v.number())),
  questions: v.array(fieldSchema),
});

export const fetchAll = (client: Client) => receive(client.get(`${PAX_SURVEYS}/`), listSchema);

export const fetchSurvey = async (client: Client, id: unknown) =>
  receive(client.get(`${PAX_SURVEYS}/${idSegment(id, 'text')}/`), detailSchema);

/** The answers go out as kept: each member named by its question's field name, unconverted. */
export const submitSurvey = async (client: Client, id: unknown, answers: Readonly<Record<string, PaxSurveyAnswer>>) =>
  receive(client.post(`${PAX_SURVEYS}/${idSegment(id, 'text')}/submit/`, answers), ANY_ANSWER);

export const paxSurveysApi = { fetchAll, fetchSurvey, submitSurvey };

export default paxSurveysApi;

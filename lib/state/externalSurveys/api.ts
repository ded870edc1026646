// The outside walls' requests: the Dynata and Cint walls (asked with the device's public
// address and user agent), the Pollfish user properties, and the report of a completed Cint
// survey.
import * as v from 'valibot';
import { ANY_ANSWER, receive, receiveAsSent, type AnswerSchema } from '../../api/answers';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { CintAnswer, DynataAnswer, ExternalOffer, ExternalSurvey, RewardAmount } from './actions';

const { EXTERNAL_SURVEYS, POLLFISH_USER_PROPERTIES, CINT_SUBMISSION } = API_ENDPOINTS;

const id = v.pipe(v.union([v.string(), v.number()]), v.transform(String));
const number = v.pipe(
  v.union([v.number(), v.string()]),
  v.transform(Number),
  v.check((value) => Number.isFinite(value), 'not a number'),
);
const maybeText = v.optional(v.nullable(v.string()));
const rewardAmount: AnswerSchema<RewardAmount> = number;

const surveySchema: AnswerSchema<ExternalSurvey> = v.looseObject({
  id,
  link: v.string(),
  rewardAmount,
  time: number,
  incidenceRate: number,
  projectId: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  corporateReward: v.optional(v.nullable(v.union([v.string(), v.number()]))),
});

const offerSchema: AnswerSchema<ExternalOffer> = v.looseObject({
  id,
  title: v.string(),
  type: v.optional(v.string(), 'offer'),
  headlineText: v.optional(v.string(), ''),
  requirementText: v.optional(v.string(), ''),
  iconLink: v.optional(v.string(), ''),
  imageLink: maybeText,
  link: v.string(),
  rewardAmount,
  rewardCurrency: v.optional(v.string(), ''),
  incidenceRate: number,
  creditCardRequired: v.optional(v.boolean(), false),
  free: v.optional(v.boolean(), false),
  infoSubmitRequired: v.optional(v.boolean(), false),
  provider: v.optional(v.string(), 'dynata'),
  time: v.optional(v.nullable(number)),
});

// A wall without a list has nothing to offer.
const dynataSchema: AnswerSchema<DynataAnswer> = v.looseObject({
  surveys: v.optional(v.array(surveySchema), []),
  offers: v.optional(v.array(offerSchema), []),
});
const cintSchema: AnswerSchema<CintAnswer> = v.looseObject({ surveys: v.optional(v.array(surveySchema), []) });

interface WallAnswers {
  '/dynata': DynataAnswer;
  '/cint': CintAnswer;
}
export type WallPath = keyof WallAnswers;
const WALL_SCHEMAS: { readonly [P in WallPath]: AnswerSchema<WallAnswers[P]> } = { '/dynata': dynataSchema, '/cint': cintSchema };

/** GET of one wall; the query, when it has keys, is written as a URL query. */
export function fetchExternalSurvey<P extends WallPath>(
  client: Client,
  path: P,
  headers: Record<string, string> = {},
  query: Record<string, string> = {},
): Promise<WallAnswers[P]> {
  const search = Object.keys(query).length > 0 ? `?${new URLSearchParams(query)}` : '';
  return receive(client.get(`${EXTERNAL_SURVEYS}${path}${search}`, { headers }), WALL_SCHEMAS[path]);
}

/** The back end's user properties for the Pollfish SDK, handed on as they came. */
const pollfishPropertiesSchema: AnswerSchema<unknown> = v.pipe(
  v.looseObject({ user_properties: v.optional(v.unknown()) }),
  v.transform((answer) => answer.user_properties),
);

export const fetchPollfishUserProperties = (client: Client): Promise<unknown> =>
  receiveAsSent(client.get(POLLFISH_USER_PROPERTIES), pollfishPropertiesSchema);

export interface CintSubmission {
  /** The session's credit. */
  amount_user: RewardAmount | undefined;
  amount_ombri: unknown;
  survey_id: unknown;
  project_id: unknown;
  respondent_guid: string;
}

export const createCintSubmission = (client: Client, body: CintSubmission) => receive(client.post(`${CINT_SUBMISSION}/`, body), ANY_ANSWER);

export const externalSurveysApi = { fetchExternalSurvey, fetchPollfishUserProperties, createCintSubmission };

export default externalSurveysApi;

// The profile questions' requests: the questions with the answers of a source, the answer of one
// question, and the sync that looks for matching kid profiles.
import * as v from 'valibot';
import { ANY_ANSWER, idSegment, receive, type AnswerSchema } from '../../api/answers';
import { InvalidRequestError } from '../../api/ApiError';
import type { Client } from '../../api/Client';
import { API_ENDPOINTS } from '../../api/endpoints';
import type { ProfileRewardsAnswer, ProfileRewardsChoice, ProfileRewardsData, ProfileRewardsQuestion } from './types';

const { PROFILE_REWARDS_QUESTIONS } = API_ENDPOINTS;

/** The source as a query; only letters, digits and "-" are ever sent. */
function sourceQuery(answerSource: string | null | undefined): string {
  if (!answerSource) return '';
  if (!/^[A-Za-z0-9-]+$/.test(answerSource)) throw new InvalidRequestError(`Not an answer source: ${JSON.stringify(answerSource)}`);
  return `?answer_source=${answerSource}`;
}

// Ids are texts to the app; a server that writes them as numbers is read the same.
const idText = v.pipe(v.union([v.string(), v.number()]), v.transform(String));
const optionalText = v.optional(v.nullable(v.string()));

const choiceSchema: AnswerSchema<ProfileRewardsChoice> = v.looseObject({
  id: idText,
  key: v.string(),
  label: v.string(),
  order: v.number(),
  icon: optionalText,
});

const answerSchema: AnswerSchema<ProfileRewardsAnswer> = v.looseObject({
  id: idText,
  questionId: idText,
  source: v.string(),
  answerText: optionalText,
  selectedChoiceId: v.optional(v.nullable(idText)),
});

const questionSchema: AnswerSchema<ProfileRewardsQuestion> = v.looseObject({
  id: idText,
  key: v.string(),
  label: v.string(),
  type: v.string(),
  category: v.string(),
  categoryOrder: v.number(),
  addLabel: optionalText,
  icon: optionalText,
  choices: v.optional(v.array(choiceSchema), []),
  answers: v.optional(v.array(answerSchema), []),
});

const dataSchema: AnswerSchema<ProfileRewardsData> = v.looseObject({
  attributesCount: v.pipe(v.number(), v.safeInteger()),
  questions: v.array(questionSchema),
});

/** One entry of an answer request: the text, or one chosen choice. */
export type AnswerEntry = { answer_text: string } | { choice_id: string };

/** The body of an answer: the text first, and only when there is one, then each choice in order. */
export function answerRequestBody(answerText: string | null | undefined, selectedChoiceIds: readonly string[]): { answers: AnswerEntry[] } {
  const text: AnswerEntry[] = answerText ? [{ answer_text: answerText }] : [];
  return { answers: [...text, ...selectedChoiceIds.map((id) => ({ choice_id: id }))] };
}

export const fetchProfileRewardsData = async (client: Client, answerSource?: string | null) =>
  receive(client.get(`${PROFILE_REWARDS_QUESTIONS}/${sourceQuery(answerSource)}`), dataSchema);

export const updateProfileRewardsAnswer = async (client: Client, questionId: unknown, body: { answers: AnswerEntry[] }) =>
  receive(client.put(`${PROFILE_REWARDS_QUESTIONS}/${idSegment(questionId, 'text')}/`, body), questionSchema);

/** Raises when the sync fails, so that its caller hears of the failure. */
export const checkForKidProfiles = async (client: Client, updateAnswers: boolean) => {
  await receive(client.post(`${PROFILE_REWARDS_QUESTIONS}/sync/`, { update_answers: updateAnswers }), ANY_ANSWER);
  return true;
};

export const profileRewardsApi = { fetchProfileRewardsData, updateProfileRewardsAnswer, checkForKidProfiles };

export default profileRewardsApi;

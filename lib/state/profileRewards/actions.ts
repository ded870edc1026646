/*
 * Defines the three requests around the profile questions as actions with init, success and
 * failure payloads. Init carries the request's arguments and an optional callback, and success
 * carries what the request brought back. Failure carries no payload, so nothing in the state can
 * tell why a request failed. The fetch's callback is a bare signal, while the other two take a
 * RequestCallback, which hears true or false.
 */
import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';
import type { ProfileRewardsData, ProfileRewardsQuestion } from './types';

export class ProfileRewardsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfileRewards';
}

/** Called once the fetch has ended, whatever its outcome: a signal only. */
export type FetchProfileRewardsCallback = () => void;

export const fetchProfileRewardsData = new ProfileRewardsAction('fetchProfileRewardsData', {
  // No source asks for the answers of every source.
  init: (answerSource?: string | null, callback?: FetchProfileRewardsCallback) => ({ answerSource, callback }),
  // The data is the payload itself, whereas the update below wraps its question in an object.
  success: (data: ProfileRewardsData) => data,
  failure: () => undefined,
});

export const updateProfileRewardsAnswer = new ProfileRewardsAction('updateProfileRewardsAnswer', {
  // An empty answerText is left out of the request body, so an answer made of choices alone passes
  // ''.
  init: (questionId: string, answerText: string, selectedChoiceIds: readonly string[], callback?: RequestCallback) => ({
    questionId,
    answerText,
    selectedChoiceIds,
    callback,
  }),
  success: (question: ProfileRewardsQuestion) => ({ question }),
  failure: () => undefined,
});

export const checkForKidProfiles = new ProfileRewardsAction('checkForKidProfiles', {
  init: (updateAnswers: boolean, callback?: RequestCallback) => ({ updateAnswers, callback }),
  success: (synced: boolean) => synced,
  failure: () => undefined,
});

export const profileRewardsActions = { fetchProfileRewardsData, updateProfileRewardsAnswer, checkForKidProfiles };

export default profileRewardsActions;

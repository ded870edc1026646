// The profile questions' requests, each keeping only its newest run. None opens the error dialog:
// each failure is logged, put as FAILURE and told to the caller's callback.
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { InvalidRequestError } from '../../api/ApiError';
import { PROFILE_REWARDS_ANSWER_SOURCES } from '../profile/constants';
import { callbackOf, callSafely, requestEffect, watch, type EffectContext } from '../requestEffect';
import { checkForKidProfiles, fetchProfileRewardsData, updateProfileRewardsAnswer } from './actions';
import type { ProfileRewardsData, ProfileRewardsQuestion } from './types';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

const tagOf = (name: string) => `[ProfileRewards] ${name}`;

const ANSWER_SOURCES: readonly unknown[] = Object.values(PROFILE_REWARDS_ANSWER_SOURCES);

/** The source to ask with: none asks for every one; anything but a known source is refused unsent. */
function answerSourceOf(given: unknown): string {
  if (given === undefined || given === null || given === '') return PROFILE_REWARDS_ANSWER_SOURCES.ALL;
  if (ANSWER_SOURCES.includes(given)) return given as string;
  throw new InvalidRequestError(`Not an answer source: ${String(given)}`);
}

export const fetchProfileRewardsDataEffect = requestEffect(fetchProfileRewardsData, {
  tag: tagOf('fetchProfileRewardsData'),
  *run({ answerSource }, { client }: EffectContext): SagaIterator<ProfileRewardsData> {
    const { profileRewardsApi }: ApiModule = yield call(loadApi);
    const source = answerSourceOf(answerSource);
    const data: ProfileRewardsData = yield call(profileRewardsApi.fetchProfileRewardsData, client, source);
    yield put(fetchProfileRewardsData.success(data));
    return data;
  },
  // The callback only says the fetch is over, abandoned runs included; it carries nothing.
  respond: (payload) => callSafely(tagOf('fetchProfileRewardsData'), callbackOf(payload)),
});

export const updateProfileRewardsAnswerEffect = requestEffect(updateProfileRewardsAnswer, {
  tag: tagOf('updateProfileRewardsAnswer'),
  *run({ questionId, answerText, selectedChoiceIds }, { client }: EffectContext): SagaIterator<ProfileRewardsQuestion> {
    const { answerRequestBody, profileRewardsApi }: ApiModule = yield call(loadApi);
    const body = answerRequestBody(answerText, selectedChoiceIds);
    const question: ProfileRewardsQuestion = yield call(profileRewardsApi.updateProfileRewardsAnswer, client, questionId, body);
    yield put(updateProfileRewardsAnswer.success(question));
    return question;
  },
});

// A sync that fails is a failure for its caller too: it is never reported as done.
export const checkForKidProfilesEffect = requestEffect(checkForKidProfiles, {
  tag: tagOf('checkForKidProfiles'),
  *run({ updateAnswers }, { client }: EffectContext): SagaIterator<boolean> {
    const { profileRewardsApi }: ApiModule = yield call(loadApi);
    const synced: boolean = yield call(profileRewardsApi.checkForKidProfiles, client, updateAnswers);
    yield put(checkForKidProfiles.success(synced));
    return synced;
  },
});

const WATCHERS = [
  watch('latest', fetchProfileRewardsData, fetchProfileRewardsDataEffect),
  watch('latest', updateProfileRewardsAnswer, updateProfileRewardsAnswerEffect),
  watch('latest', checkForKidProfiles, checkForKidProfilesEffect),
];

export function* profileRewardsWatcher(): SagaIterator {
  yield all(WATCHERS);
}

export const profileRewardsEffects = {
  main: profileRewardsWatcher,
  fetchProfileRewardsData: fetchProfileRewardsDataEffect,
  updateProfileRewardsAnswer: updateProfileRewardsAnswerEffect,
  checkForKidProfiles: checkForKidProfilesEffect,
};

export default profileRewardsWatcher;

import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { getSurveyCredit } from '../paxSurveys/selectors';
import type { RewardAmount } from './actions';
import { IRON_SOURCE_STATUSES, SURVEYS_STATUSES } from './constants';
import type { ExternalSurveysState } from './reducer';

const field =
  <K extends keyof ExternalSurveysState>(key: K) =>
  (state: RootState): ExternalSurveysState[K] =>
    state.externalSurveys[key];

const getActiveSession = field('activeSession');
const sessionField =
  <K extends keyof ExternalSurveysState['activeSession']>(key: K) =>
  (state: RootState) =>
    getActiveSession(state)[key];

export const getActiveSessionCredit = sessionField('credit');
export const getActiveSessionLink = sessionField('link');
export const getActiveSessionProvider = sessionField('provider');
export const getActiveSessionRedirectCount = sessionField('redirectCount');
export const getActiveSessionTime = sessionField('time');
export const getActiveSessionType = sessionField('type');
export const getActiveSessionId = sessionField('id');
export const getActiveSessionCorporateReward = sessionField('corporateReward');
export const getActiveSessionProjectId = sessionField('projectId');

/** The open session as the item that the survey-and-offer events take. */
export const getActiveSessionFormatted = createSelector(getActiveSession, (session) => ({
  id: session.id,
  provider: session.provider,
  rewardAmount: session.credit,
  redirectCount: session.redirectCount,
  time: session.time,
  type: session.type,
}));

export const isSessionActive = (state: RootState) => Object.keys(getActiveSession(state)).length > 0;

/**
 * What the completion screen shows as earned: a rewarded video's amount when it earned one,
 * else the open outside session's credit, else the in-house survey's.
 */
export const getEarnedAmount = (state: RootState, videoRewardAmount?: RewardAmount) => {
  if (videoRewardAmount !== undefined && Number.isFinite(videoRewardAmount) && videoRewardAmount !== 0) return videoRewardAmount;
  return isSessionActive(state) ? getActiveSessionCredit(state) : getSurveyCredit(state);
};

export const dynataSurveys = field('dynataSurveys');
export const dynataOffers = field('dynataOffers');
export const cintSurveys = field('cintSurveys');
export const pollfishSurveys = field('pollfishSurveys');
export const getIronSourceVideos = field('ironSourceVideos');

// A missing or unreadable number ranks above every number.
const rankOf = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : Infinity);
const ascending = (a: unknown, b: unknown) => {
  const [left, right] = [rankOf(a), rankOf(b)];
  return left === right ? 0 : left < right ? -1 : 1;
};

// The sorts are stable: full ties keep the order of the joined lists.
/** Every survey of the walls, the likeliest to accept the user first, then the shortest. */
export const getSurveys = createSelector(dynataSurveys, cintSurveys, pollfishSurveys, (dynata, cint, pollfish) =>
  [...dynata, ...cint, ...pollfish].sort(
    (a, b) => ascending(b.incidenceRate, a.incidenceRate) || ascending(a.time, b.time),
  ),
);

/** The offers a user can take without a credit card, best paid first. */
export const getOffers = createSelector(dynataOffers, (offers) =>
  offers.filter((offer) => !offer.creditCardRequired).sort((a, b) => ascending(b.rewardAmount, a.rewardAmount)),
);

export const getNumOfSurveys = (state: RootState) =>
  dynataSurveys(state).length + cintSurveys(state).length + pollfishSurveys(state).length;

const SURVEY_LISTS = ['dynataSurveys', 'cintSurveys', 'pollfishSurveys'] as const;

/** How many surveys the provider's wall holds; nothing for a provider without a survey wall. */
export const getNumOfSurveysByProvider = (state: RootState, provider: string): number | undefined => {
  const key = SURVEY_LISTS.find((list) => list.startsWith(String(provider).toLowerCase()));
  return key ? state.externalSurveys[key].length : undefined;
};

export const getNumOfOffers = (state: RootState) => getOffers(state).length;
export const isEmpty = (state: RootState) => getSurveys(state).length === 0;
export const isEmptyOffers = (state: RootState) => getNumOfOffers(state) === 0;

type WallStatus = 'dynataStatus' | 'cintStatus' | 'pollfishStatus';
const statusIs = (key: WallStatus, status: string) => (state: RootState) => state.externalSurveys[key] === status;

export const isDynataFetching = statusIs('dynataStatus', SURVEYS_STATUSES.FETCHING);
export const isCintFetching = statusIs('cintStatus', SURVEYS_STATUSES.FETCHING);
export const isPollfishFetching = statusIs('pollfishStatus', SURVEYS_STATUSES.FETCHING);
export const isDynataDoneLoading = statusIs('dynataStatus', SURVEYS_STATUSES.SUCCESS);
export const isCintDoneLoading = statusIs('cintStatus', SURVEYS_STATUSES.SUCCESS);
export const isPollfishDoneLoading = statusIs('pollfishStatus', SURVEYS_STATUSES.SUCCESS);
/** The last fetch of the Dynata or the Cint wall failed, or the fetch of both before asking them. */
export const isAnyWallFailed = (state: RootState) =>
  statusIs('dynataStatus', SURVEYS_STATUSES.FAILURE)(state) || statusIs('cintStatus', SURVEYS_STATUSES.FAILURE)(state);
export const isIronSourceEmpty = (state: RootState) => state.externalSurveys.ironSourceStatus === IRON_SOURCE_STATUSES.EMPTY;

export const isFetching = (state: RootState) => isDynataFetching(state) || isCintFetching(state) || isPollfishFetching(state);
export const isAnyExternalFetching = createSelector(
  isDynataFetching,
  isCintFetching,
  isPollfishFetching,
  (dynata, cint, pollfish) => dynata || cint || pollfish,
);

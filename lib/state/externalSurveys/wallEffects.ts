// The outside walls: each request for all of them asks Dynata and Cint side by side, with the
// device's public address and user agent, and a completed Cint survey is reported to the back
// end. A newer request for all of them abandons an older one still starting, not the wall
// requests already sent: the later answer of a wall wins in the slice.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import { EVENT_TYPE } from '../../constants/events';
import { fetchIpAddress, fetchUserAgent } from '../../helpers/utils';
import { sendAnalyticsEvent } from '../../services/analytics';
import { pollfishService } from '../../services/pollfishService';
import { generalActions } from '../general/actions';
import {
  getIsFetchSecureConstantsCompleted,
  getPollfishApiKey,
  getPollfishDebugEnabled,
  getPollfishEnabled,
  getPollfishSurveyFormat,
} from '../general/selectors';
import { getUserAlias } from '../profile/selectors';
import { requestEffect, type EffectContext } from '../requestEffect';
import { ExternalSurveys, type CintAnswer, type DynataAnswer } from './actions';
import { externalSurveysApi, type CintSubmission } from './api';
import {
  getActiveSessionCorporateReward,
  getActiveSessionCredit,
  getActiveSessionId,
  getActiveSessionProjectId,
} from './selectors';

const tagOf = (name: string) => `[ExternalSurveys] ${name}`;

/** The headers that tell the walls who asks: they pick surveys by address and device. */
export async function wallHeaders(): Promise<Record<string, string>> {
  const address = await fetchIpAddress();
  const userAgent = await fetchUserAgent();
  return { 'X-Forwarded-For': address ?? '', 'User-Agent': userAgent, 'Device-Type': 'mobile' };
}

const dynataRequest = (headers: Record<string, string>) =>
  requestEffect(ExternalSurveys.fetchDynata, {
    tag: tagOf('fetchDynata'),
    *run(_payload, { client }: EffectContext): SagaIterator<DynataAnswer> {
      const answer: DynataAnswer = yield call(externalSurveysApi.fetchExternalSurvey, client, '/dynata', headers);
      yield put(ExternalSurveys.fetchDynata.success(answer));
      return answer;
    },
    // The answer's detail is the dialog's message; the "nothing for you" details stay quiet.
    dialog: { when: 'afterFailure', withDetail: true },
    respond: (_payload, outcome) => {
      sendAnalyticsEvent(EVENT_TYPE.surveyLoad, { Provider: 'Dynata', NumOfSurveys: outcome.ok ? outcome.result.surveys.length : 0 });
      sendAnalyticsEvent(EVENT_TYPE.offerLoad, { Provider: 'Dynata', NumOfOffers: outcome.ok ? outcome.result.offers.length : 0 });
    },
  });

const cintRequest = (headers: Record<string, string>) =>
  requestEffect(ExternalSurveys.fetchCint, {
    tag: tagOf('fetchCint'),
    *run(_payload, { client }: EffectContext): SagaIterator<CintAnswer> {
      const answer: CintAnswer = yield call(externalSurveysApi.fetchExternalSurvey, client, '/cint', headers);
      yield put(ExternalSurveys.fetchCint.success(answer));
      return answer;
    },
    respond: (_payload, outcome) =>
      sendAnalyticsEvent(EVENT_TYPE.surveyLoad, { Provider: 'Cint', NumOfSurveys: outcome.ok ? outcome.result.surveys.length : 0 }),
  });

export const fetchAll = requestEffect(ExternalSurveys.fetchAll, {
  tag: tagOf('fetchAll'),
  *run(): SagaIterator {
    const headers: Record<string, string> = yield call(wallHeaders);
    // Detached: neither waits for the other, and a newer run does not stop them.
    yield spawn(dynataRequest(headers), ExternalSurveys.fetchDynata.init());
    yield spawn(cintRequest(headers), ExternalSurveys.fetchCint.init());
    yield put(ExternalSurveys.fetchAll.success());
  },
});

export const createCintSubmission = requestEffect(ExternalSurveys.createCintSubmission, {
  tag: tagOf('createCintSubmission'),
  *run(guid, { client }: EffectContext): SagaIterator {
    // The amounts are the session's as the app holds them: the back end credits from its own records.
    const body: CintSubmission = {
      amount_user: yield select(getActiveSessionCredit),
      amount_ombri: yield select(getActiveSessionCorporateReward),
      survey_id: yield select(getActiveSessionId),
      project_id: yield select(getActiveSessionProjectId),
      respondent_guid: guid,
    };
    const answer: unknown = yield call(externalSurveysApi.createCintSubmission, client, body);
    yield put(ExternalSurveys.createCintSubmission.success(answer));
  },
});

/** What the Pollfish SDK is initialised with, in its key order. */
export function pollfishInitConfig(settings: {
  apiKey: unknown;
  debugEnabled: unknown;
  surveyFormat: unknown;
  userAlias: unknown;
  userProperties: unknown;
}): Record<string, unknown> {
  const debugging = settings.debugEnabled === true;
  return {
    offerWallMode: false,
    rewardMode: true,
    apiKey: settings.apiKey,
    releaseMode: !debugging,
    ...(debugging && settings.surveyFormat != null ? { surveyFormat: settings.surveyFormat } : {}),
    requestUUID: settings.userAlias,
    userProperties: settings.userProperties,
  };
}

const pollfishInitEffect = requestEffect(ExternalSurveys.pollfishInit, {
  tag: tagOf('pollfishInit'),
  *run(_payload, { client }: EffectContext): SagaIterator {
    const constantsLoaded: boolean = yield select(getIsFetchSecureConstantsCompleted);
    if (!constantsLoaded) yield take(generalActions.fetchSecureConstants.SUCCESS_TYPE);
    const enabled: unknown = yield select(getPollfishEnabled);
    if (enabled !== true) return;
    const userProperties: unknown = yield call(externalSurveysApi.fetchPollfishUserProperties, client);
    const config = pollfishInitConfig({
      apiKey: yield select(getPollfishApiKey),
      debugEnabled: yield select(getPollfishDebugEnabled),
      surveyFormat: yield select(getPollfishSurveyFormat),
      userAlias: yield select(getUserAlias),
      userProperties,
    });
    yield call([pollfishService, pollfishService.init], config);
  },
});

/** On each request for every wall: the Pollfish SDK is prepared anew while Pollfish is enabled. */
export function* initPollfish(): SagaIterator {
  yield call(pollfishInitEffect, ExternalSurveys.pollfishInit.init());
}

export const wallEffects = { fetchAll, createCintSubmission, initPollfish };

// The in-house surveys' requests. Each family keeps only its newest run; an abandoned run still
// calls its caller back with false, and an abandoned list fetch still reports the load with no
// surveys. None of them opens the error dialog: the screens decide what the user sees.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent } from '../../services/analytics';
import { requestEffect, watch, type EffectContext } from '../requestEffect';
import { PaxSurveys, type PaxSurveyDetail, type PaxSurveyList } from './actions';
import { getAnswers, getSurvey } from './selectors';

// The requests and their answer checks load with the first run, not with the start; the
// watchers are registered from the start all the same, so no action goes unheard.
const loadApi = () => import('./api');

type ApiModule = Awaited<ReturnType<typeof loadApi>>;

const tagOf = (name: string) => `[PaxSurveys] ${name}`;

// The events name the app's own surveys this way, apart from the outside walls.
const PROVIDER = 'Ombri';

export const fetchAll = requestEffect(PaxSurveys.fetchAll, {
  tag: tagOf('fetchAll'),
  *run(_payload, { client }: EffectContext): SagaIterator<PaxSurveyList> {
    const { paxSurveysApi }: ApiModule = yield call(loadApi);
    const answer: PaxSurveyList = yield call(paxSurveysApi.fetchAll, client);
    yield put(PaxSurveys.fetchAll.success(answer));
    return answer;
  },
  // Nobody waits on the list; the load is reported however the run ended.
  respond: (_payload, outcome) =>
    sendAnalyticsEvent(EVENT_TYPE.ombriSurveyLoad, {
      Provider: PROVIDER,
      NumOfSurveys: outcome.ok ? outcome.result.results.length : 0,
    }),
});

export const fetchSurvey = requestEffect(PaxSurveys.fetchSurvey, {
  tag: tagOf('fetchSurvey'),
  *run({ surveyId }, { client }: EffectContext): SagaIterator<PaxSurveyDetail> {
    const { paxSurveysApi }: ApiModule = yield call(loadApi);
    const survey: PaxSurveyDetail = yield call(paxSurveysApi.fetchSurvey, client, surveyId);
    yield put(PaxSurveys.fetchSurvey.success(survey));
    return survey;
  },
});

export const submitSurvey = requestEffect(PaxSurveys.submitSurvey, {
  tag: tagOf('submitSurvey'),
  *run(_payload, { client }: EffectContext): SagaIterator {
    const { paxSurveysApi }: ApiModule = yield call(loadApi);
    const survey: ReturnType<typeof getSurvey> = yield select(getSurvey);
    const answers: ReturnType<typeof getAnswers> = yield select(getAnswers);
    const answer: unknown = yield call(paxSurveysApi.submitSurvey, client, survey.id, answers);
    yield put(PaxSurveys.submitSurvey.success(answer));
    return answer;
  },
});

const WATCHERS = [
  watch('latest', PaxSurveys.fetchAll, fetchAll),
  watch('latest', PaxSurveys.fetchSurvey, fetchSurvey),
  watch('latest', PaxSurveys.submitSurvey, submitSurvey),
];

export const paxSurveysEffects = { fetchAll, fetchSurvey, submitSurvey };

export default function* paxSurveysWatcher(): SagaIterator {
  yield all(WATCHERS);
}

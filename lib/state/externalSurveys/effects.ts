// The watcher of the outside walls. The effects themselves, with their requests and answer
// checks, come in a chunk of their own with the first request: a start that never reaches
// Discover does not download them.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import logger from '../../services/logger';
import type { Action, AnyAction } from '../AsyncAction';
import { ExternalSurveys } from './actions';

type WallEffects = typeof import('./wallEffects').wallEffects;

const loadEffects = (): Promise<WallEffects> => import('./wallEffects').then((module) => module.wallEffects);

/**
 * Runs the named effect once its chunk is here. A chunk that fails to load fails that run
 * alone, with the family's FAILURE, so that the walls do not wait for ever.
 */
const lazily = (name: keyof WallEffects, failure: () => AnyAction) =>
  function* runLazily(action: Action<never>): SagaIterator {
    let effects: WallEffects;
    try {
      effects = yield call(loadEffects);
    } catch (error) {
      logger.warn(`[ExternalSurveys] load ${name}`, error);
      yield put(failure());
      return;
    }
    yield call(effects[name], action);
  };

function* main(): SagaIterator {
  yield all([
    takeLatest(ExternalSurveys.fetchAll.INIT_TYPE, lazily('fetchAll', () => ExternalSurveys.fetchAll.failure())),
    takeLatest(ExternalSurveys.fetchAll.INIT_TYPE, lazily('initPollfish', () => ExternalSurveys.pollfishInit.failure())),
    takeLatest(
      ExternalSurveys.createCintSubmission.INIT_TYPE,
      lazily('createCintSubmission', () => ExternalSurveys.createCintSubmission.failure()),
    ),
  ]);
}

export const externalSurveysEffects = { main };

export default externalSurveysEffects;

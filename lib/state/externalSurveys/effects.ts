// The watcher of the outside walls. The effects themselves, with their requests and answer
// checks, come in a chunk of their own with the first request: a start that never reaches
// Discover does not download them.
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { Action, AnyAction } from '../AsyncAction';
import { requestEffect, watch, type InitPayloadOf, type RequestFamily } from '../requestEffect';
import { ExternalSurveys } from './actions';

type WallEffects = typeof import('./wallEffects').wallEffects;

const loadEffects = (): Promise<WallEffects> => import('./wallEffects').then((module) => module.wallEffects);

/**
 * Runs the named effect once its chunk is here. A chunk that fails to load fails that run
 * alone, with the family's FAILURE, so that the walls do not wait for ever. The loaded effect
 * answers its own callers.
 */
const lazily = <F extends RequestFamily<InitPayloadOf<F>>>(family: F, name: keyof WallEffects, failure: () => AnyAction) =>
  requestEffect(family, {
    tag: `[ExternalSurveys] load ${name}`,
    log: 'warn',
    failure,
    *run(payload): SagaIterator {
      const effects: WallEffects = yield call(loadEffects);
      const action: Action<InitPayloadOf<F>> = { type: family.INIT_TYPE, payload };
      yield call(effects[name] as (action: Action<InitPayloadOf<F>>) => SagaIterator, action);
    },
    respond: () => undefined,
  });

function* main(): SagaIterator {
  yield all([
    watch('latest', ExternalSurveys.fetchAll, lazily(ExternalSurveys.fetchAll, 'fetchAll', () => ExternalSurveys.fetchAll.failure())),
    watch(
      'latest',
      ExternalSurveys.fetchAll,
      lazily(ExternalSurveys.fetchAll, 'initPollfish', () => ExternalSurveys.pollfishInit.failure()),
    ),
    watch(
      'latest',
      ExternalSurveys.createCintSubmission,
      lazily(ExternalSurveys.createCintSubmission, 'createCintSubmission', () => ExternalSurveys.createCintSubmission.failure()),
    ),
  ]);
}

export const externalSurveysEffects = { main };

export default externalSurveysEffects;

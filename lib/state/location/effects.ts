import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import * as geolocation from '../../platform/geolocation';
import { callSafely, requestEffect, watch } from '../requestEffect';
import { locationActions } from './actions';

const { ready } = locationActions;

const readyEffect = requestEffect(ready, {
  tag: '[Location] ready',
  *run() {
    const serviceState: geolocation.GeolocationState = yield call(geolocation.ready);
    yield put(ready.success(serviceState));
  },
  // The callback means "ready": a failed or abandoned run never calls it.
  respond: (payload, outcome) => {
    if (outcome.ok) callSafely('[Location] ready', payload?.callback);
  },
});

// One run at a time: an INIT during a run is dropped.
export default function* locationWatcher(): SagaIterator {
  yield all([watch('leading', ready, readyEffect)]);
}

// Location tracking: getting the facility ready, asking for the permission, the rule that
// starts or stops tracking after every action, and the end of tracking at sign-out. The
// facility's own reports come back through a channel and are put as location actions.
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take, takeEvery } from 'redux-saga/effects';
import { RESET_ACTION_TYPE } from '../../constants/app';
import type { LocationHost, LocationReports } from '../../services/location/LocationService';
import type { LocationTracker } from '../../services/location/locationTracker';
import type { AnyAction } from '../AsyncAction';
import { getRegion } from '../general/selectors';
import { getAdvertisingId } from '../profile/fieldSelectors';
import { callSafely, requestEffect, watch, watchType } from '../requestEffect';
import { safely } from '../safely';
import { locationActions } from './actions';
import { getLocationTrackingEnabled, locationShouldEnable } from './selectors';

const { ready, requestPermission, syncLocationConfig, updateLastLocation, syncLocationPermission } = locationActions;

/** The reports of the facility, each the action it stands for, into `reports`. */
function reportsInto(reports: Channel<AnyAction>): LocationReports {
  return {
    serviceStateChanged: (state) => reports.put(syncLocationConfig.success(state)),
    configurationFailed: () => reports.put(syncLocationConfig.failure()),
    locationChanged: (location) => reports.put(updateLastLocation.success(location)),
    providerChanged: (event) => reports.put(syncLocationPermission.success(event)),
  };
}

// The service and the facility come in a chunk of their own, the first time the rule or a
// screen needs them: most starts never track.
function* tracker(): SagaIterator<LocationTracker> {
  const loaded: typeof import('../../services/location/locationTracker') = yield call(() => import('../../services/location/locationTracker'));
  return loaded.locationTracker;
}

// One per store: the service is handed the reports of the store whose effects call it.
let currentReports: LocationReports | undefined;

/** The store side for the service, with the advertising id and region as they are now. */
function* hostNow(): SagaIterator<LocationHost> {
  const adId: string | null | undefined = yield select(getAdvertisingId);
  const countryCode: string | null | undefined = yield select(getRegion);
  if (!currentReports) throw new Error('The location reports are not connected');
  return { reports: currentReports, uploadParams: { adId: adId || null, countryCode: countryCode ?? null } };
}

export const readyEffect = requestEffect(ready, {
  tag: '[Location] ready',
  *run() {
    const host: LocationHost = yield call(hostNow);
    const { ready: makeReady }: LocationTracker = yield call(tracker);
    // A platform that does not track is never ready: FAILURE, with nothing to log.
    const isReady: boolean = yield call(makeReady, host);
    yield put(isReady ? ready.success() : ready.failure());
    return isReady;
  },
  // A failed ready is not logged, and the callback means "ready": only a run that went through calls it.
  log: 'never',
  respond: (payload, outcome) => {
    if (outcome.ok && outcome.result) callSafely('[Location] ready', payload?.callback);
  },
});

export const requestPermissionEffect = requestEffect(requestPermission, {
  tag: '[Location] requestPermission',
  *run() {
    const host: LocationHost = yield call(hostNow);
    const { requestPermission: ask }: LocationTracker = yield call(tracker);
    const granted: boolean = yield call(ask, host);
    return granted;
  },
  // The slice learns the new status from the facility's provider change, not from here.
  failure: null,
  respond: (payload, outcome) => callSafely('[Location] requestPermission', payload?.callback, outcome.ok && outcome.result === true),
});

/**
 * After every action: start tracking when all conditions hold and it does not run, stop it when
 * one fails and it runs. No request effect: it answers no family and has nothing to report.
 */
export function* syncLocationTracking(): SagaIterator {
  try {
    const shouldEnable: boolean = yield select(locationShouldEnable);
    const enabled: boolean | null | undefined = yield select(getLocationTrackingEnabled);
    if (shouldEnable && enabled !== true) {
      const { start }: LocationTracker = yield call(tracker);
      yield call(start, yield call(hostNow));
    } else if (!shouldEnable && enabled === true) {
      const { stop }: LocationTracker = yield call(tracker);
      yield call(stop, yield call(hostNow));
    }
  } catch {
    // Quietly: the next action runs the rule again.
  }
}

/**
 * The signed-out user's tracking ends; "RESET" has already forgotten it, so the rule would not.
 * "RESET" is no request family: its failure is only logged.
 */
export const stopTrackingAtSignOut = safely('[Location] signOut', function* signOut(): SagaIterator {
  const { signOut: endTracking }: LocationTracker = yield call(tracker);
  yield call(endTracking);
});

function* forwardReports(reports: Channel<AnyAction>): SagaIterator {
  for (;;) {
    const action: AnyAction = yield take(reports);
    yield put(action);
  }
}

// `ready` and `requestPermission` one at a time: an INIT during a run is dropped.
export default function* locationWatcher(): SagaIterator {
  const reports = channel<AnyAction>(buffers.expanding());
  currentReports = reportsInto(reports);
  yield all([
    fork(forwardReports, reports),
    watch('leading', ready, readyEffect),
    watch('leading', requestPermission, requestPermissionEffect),
    watchType('every', RESET_ACTION_TYPE, stopTrackingAtSignOut),
    takeEvery('*', syncLocationTracking),
  ]);
}

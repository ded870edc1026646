// The general effects: the region check, the constants, the support-chat hashes, the
// advertising id and its permission, and opening the app-wide dialog. Each family runs its
// latest INIT only; an abandoned run still takes its closing step, so its callers hear back.
import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, race, takeLatest } from 'redux-saga/effects';
import type { Client } from '../../api/Client';
import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { ENV } from '../../constants/env';
import {
  checkAdvertisingIdTracking,
  fetchAdvertisingId,
  requestAdvertisingIdTracking,
} from '../../platform/advertisingId';
import { sentryService } from '../../services/crashReports';
import logger from '../../services/logger';
import type { Action } from '../AsyncAction';
import { safely } from '../safely';
import { generalActions, type CustomDialogInput, type RegionCheckAnswer } from './actions';
import { generalApi, NO_REGION_ANSWER, RegionCheckError } from './api';

const REGION_ERROR_TIMEOUT_MS = Number(ENV.REGION_ERROR_TIMEOUT_MS);

type OkCallback = (ok: boolean) => void;
type CallbackAction = Action<{ callback?: OkCallback } | undefined>;

const callbackOf = (action: CallbackAction) => action.payload?.callback;

/** What a failed region check carries; a failure other than the check's own says nothing of the gateway. */
const regionFailureOf = (failure: unknown): Pick<RegionCheckError, 'responseJson' | 'isNoInternetError'> =>
  failure instanceof RegionCheckError ? failure : { responseJson: NO_REGION_ANSWER, isNoInternetError: false };

function* runCheckRegion(action: CallbackAction): SagaIterator {
  let ok = false;
  let region: RegionCheckAnswer['region'] = null;
  try {
    // The timer does not stop the request: a late answer is simply not listened to.
    const { answer, timedOut } = yield race({
      answer: call(generalApi.checkRegion),
      timedOut: delay(REGION_ERROR_TIMEOUT_MS),
    });
    if (timedOut) {
      logger.error('[Network] Timeout on checkRegion');
      yield put(generalActions.checkRegion.failure(NO_REGION_ANSWER, true));
      return;
    }
    yield put(generalActions.checkRegion.success(answer));
    const client: Client = yield getContext('client');
    // A region without an API host fails here, and the check with it.
    client.setRegion(answer.region);
    ok = true;
    region = answer.region;
  } catch (failure) {
    logger.error('[Network] checkRegion', failure);
    const { responseJson, isNoInternetError } = regionFailureOf(failure);
    yield put(generalActions.checkRegion.failure(responseJson, isNoInternetError));
  } finally {
    sentryService.setRegion(region);
    callbackOf(action)?.(ok);
  }
}

function* runFetchSecureConstants(): SagaIterator {
  const client: Client = yield getContext('client');
  const record = yield call(generalApi.fetchSecureConstants, client);
  yield put(generalActions.fetchSecureConstants.success(record));
}

function* runFetchConstants(): SagaIterator {
  const record = yield call(generalApi.fetchConstants);
  yield put(generalActions.fetchConstants.success(record));
}

function* runFetchIntercomUserHashes(action: CallbackAction): SagaIterator {
  let ok = false;
  try {
    const client: Client = yield getContext('client');
    const record = yield call(generalApi.fetchIntercomUserHashes, client);
    yield put(generalActions.fetchIntercomUserHashes.success(record));
    ok = true;
  } catch (failure) {
    logger.error('[General] fetchIntercomUserHashes', failure);
    yield put(generalActions.fetchIntercomUserHashes.failure());
  }
  // Not a closing step: an abandoned request calls no one back.
  callbackOf(action)?.(ok);
}

type PermissionFamily = typeof generalActions.checkAdvertisingIdPermission;

/** A permission that reads as not granted whenever the phone cannot say. */
function permissionRun(tag: string, family: PermissionFamily, ask: () => Promise<boolean>) {
  return function* runPermission(action: CallbackAction): SagaIterator {
    let granted = false;
    try {
      granted = yield call(ask);
    } catch (failure) {
      logger.error(tag, failure);
    } finally {
      yield put(family.success(granted));
      callbackOf(action)?.(granted);
    }
  };
}

function* runRetrieveDeviceAdvertisingId(action: CallbackAction): SagaIterator {
  let ok = false;
  try {
    const id: string = yield call(fetchAdvertisingId);
    if (!id || id === DISABLED_ADVERTISING_ID) throw new Error('Invalid Advertising ID');
    ok = true;
    yield put(generalActions.retrieveDeviceAdvertisingId.success(id));
  } catch (failure) {
    logger.warn('[General] retrieveDeviceAdvertisingId', failure);
    yield put(generalActions.retrieveDeviceAdvertisingId.failure());
  } finally {
    callbackOf(action)?.(ok);
  }
}

function* runShowCustomDialog(action: Action<CustomDialogInput>): SagaIterator {
  try {
    Keyboard.dismiss();
  } finally {
    yield put(generalActions.showCustomDialog.success(action.payload));
  }
}

// Each handler is also guarded as a whole: a throwing callback must not end the watcher.
export const checkRegion = safely('[Network] checkRegion', runCheckRegion);
export const fetchSecureConstants = safely('[General] fetchSecureConstants', runFetchSecureConstants, function* failed() {
  yield put(generalActions.fetchSecureConstants.failure());
});
export const fetchConstants = safely('[General] fetchConstants', runFetchConstants, function* failed() {
  yield put(generalActions.fetchConstants.failure());
});
export const fetchIntercomUserHashes = safely('[General] fetchIntercomUserHashes', runFetchIntercomUserHashes);
export const checkAdvertisingIdPermission = safely(
  '[General] checkAdvertisingIdPermission',
  permissionRun('[General] checkAdvertisingIdPermission', generalActions.checkAdvertisingIdPermission, checkAdvertisingIdTracking),
);
export const requestAdvertisingIdPermission = safely(
  '[General] requestAdvertisingIdPermission',
  permissionRun(
    '[General] requestAdvertisingIdPermission',
    generalActions.requestAdvertisingIdPermission,
    requestAdvertisingIdTracking,
  ),
);
export const showCustomDialog = safely('[General] showCustomDialog', runShowCustomDialog);
export const retrieveDeviceAdvertisingId = safely('[General] retrieveDeviceAdvertisingId', runRetrieveDeviceAdvertisingId);

export default function* generalWatcher(): SagaIterator {
  yield takeLatest(generalActions.checkRegion.INIT_TYPE, checkRegion);
  yield takeLatest(generalActions.fetchSecureConstants.INIT_TYPE, fetchSecureConstants);
  yield takeLatest(generalActions.fetchConstants.INIT_TYPE, fetchConstants);
  yield takeLatest(generalActions.fetchIntercomUserHashes.INIT_TYPE, fetchIntercomUserHashes);
  yield takeLatest(generalActions.checkAdvertisingIdPermission.INIT_TYPE, checkAdvertisingIdPermission);
  yield takeLatest(generalActions.requestAdvertisingIdPermission.INIT_TYPE, requestAdvertisingIdPermission);
  yield takeLatest(generalActions.showCustomDialog.INIT_TYPE, showCustomDialog);
  yield takeLatest(generalActions.retrieveDeviceAdvertisingId.INIT_TYPE, retrieveDeviceAdvertisingId);
}

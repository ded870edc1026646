// The general effects: the region check, the constants, the support-chat hashes, the
// advertising id and its permission, and opening the app-wide dialog. Each family runs its
// latest INIT only; an abandoned run still takes its closing step, so its callers hear back.
import { Keyboard } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race } from 'redux-saga/effects';
import * as v from 'valibot';
import { failureBodyOf } from '../../api/ApiError';
import { toCamel } from '../../api/converters';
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
import { callbackOf, callSafely, requestEffect, watch } from '../requestEffect';
import { safely } from '../safely';
import {
  generalActions,
  type ConstantsRecord,
  type CustomDialogInput,
  type IntercomUserHashesRecord,
  type RegionCheckAnswer,
  type SecureConstantsRecord,
} from './actions';
import { generalApi, NO_REGION_ANSWER, regionAnswerSchema } from './api';

const REGION_ERROR_TIMEOUT_MS = Number(ENV.REGION_ERROR_TIMEOUT_MS);

/** The region check's own timer ran out before the gateway answered. */
class RegionCheckTimeout extends Error {
  override name = 'RegionCheckTimeout';
  override message = 'Timeout on checkRegion';
}

/** A region answer naming a region the app has no API host for. */
class UnservedRegionError extends Error {
  override name = 'UnservedRegionError';
  readonly answer: RegionCheckAnswer;

  constructor(answer: RegionCheckAnswer, cause: unknown) {
    super(`The region ${String(answer.region)} is not served`, { cause });
    this.answer = answer;
  }
}

/** The region answer a failure names, from a refusal's body or an answer of a region not served. */
function namedRegionOf(failure: unknown): RegionCheckAnswer | null {
  if (failure instanceof UnservedRegionError) return failure.answer;
  const body = failureBodyOf(failure);
  const answer = body && v.safeParse(regionAnswerSchema, toCamel<unknown>(body));
  return answer?.success && answer.output.region ? answer.output : null;
}

/**
 * Only an answer that names a region shows the region view; a server error, a time-out, a
 * refusal without a region or no connection at all show the no-connection view, which retries.
 */
function regionFailureOf(failure: unknown): { responseJson: RegionCheckAnswer; isNoInternetError: boolean } {
  const named = namedRegionOf(failure);
  return named ? { responseJson: named, isNoInternetError: false } : { responseJson: NO_REGION_ANSWER, isNoInternetError: true };
}

const checkRegion = requestEffect(generalActions.checkRegion, {
  tag: '[Network] checkRegion',
  log: (error) =>
    error instanceof RegionCheckTimeout
      ? logger.error('[Network] Timeout on checkRegion')
      : logger.error('[Network] checkRegion', error),
  failure: (error) => {
    const { responseJson, isNoInternetError } = regionFailureOf(error);
    return generalActions.checkRegion.failure(responseJson, isNoInternetError);
  },
  *run(_payload, { client }) {
    // The timer does not stop the request: a late answer is simply not listened to.
    const { answer, timedOut }: { answer?: RegionCheckAnswer; timedOut?: true } = yield race({
      answer: call(generalApi.checkRegion),
      timedOut: delay(REGION_ERROR_TIMEOUT_MS),
    });
    if (timedOut || !answer) throw new RegionCheckTimeout();
    yield put(generalActions.checkRegion.success(answer));
    try {
      // A region without an API host fails here, and the check with it.
      client.setRegion(answer.region);
    } catch (failure) {
      throw new UnservedRegionError(answer, failure);
    }
    return answer.region;
  },
  respond(payload, outcome) {
    sentryService.setRegion(outcome.ok ? outcome.result : null);
    callSafely('[Network] checkRegion', payload?.callback, outcome.ok);
  },
});

const fetchSecureConstants = requestEffect(generalActions.fetchSecureConstants, {
  tag: '[General] fetchSecureConstants',
  *run(_payload, { client }) {
    const record: SecureConstantsRecord = yield call(generalApi.fetchSecureConstants, client);
    yield put(generalActions.fetchSecureConstants.success(record));
  },
});

const fetchConstants = requestEffect(generalActions.fetchConstants, {
  tag: '[General] fetchConstants',
  *run() {
    const record: ConstantsRecord = yield call(generalApi.fetchConstants);
    yield put(generalActions.fetchConstants.success(record));
  },
});

const fetchIntercomUserHashes = requestEffect(generalActions.fetchIntercomUserHashes, {
  tag: '[General] fetchIntercomUserHashes',
  *run(_payload, { client }) {
    const record: IntercomUserHashesRecord = yield call(generalApi.fetchIntercomUserHashes, client);
    yield put(generalActions.fetchIntercomUserHashes.success(record));
  },
  // An abandoned request calls no one back.
  respondWhenCancelled: false,
});

type PermissionFamily = typeof generalActions.checkAdvertisingIdPermission;

/** A permission that reads as not granted whenever the phone cannot say; it never puts FAILURE. */
const permissionEffect = (tag: string, family: PermissionFamily, ask: () => Promise<boolean>) =>
  requestEffect(family, {
    tag,
    failure: () => family.success(false),
    // An abandoned check also reads as not granted, before its caller hears so.
    failWhenCancelled: true,
    *run() {
      const granted: boolean = yield call(ask);
      yield put(family.success(granted));
      return granted;
    },
    respond: (payload, outcome) => callSafely(tag, callbackOf(payload), outcome.ok && outcome.result),
  });

const checkAdvertisingIdPermission = permissionEffect(
  '[General] checkAdvertisingIdPermission',
  generalActions.checkAdvertisingIdPermission,
  checkAdvertisingIdTracking,
);

const requestAdvertisingIdPermission = permissionEffect(
  '[General] requestAdvertisingIdPermission',
  generalActions.requestAdvertisingIdPermission,
  requestAdvertisingIdTracking,
);

const retrieveDeviceAdvertisingId = requestEffect(generalActions.retrieveDeviceAdvertisingId, {
  tag: '[General] retrieveDeviceAdvertisingId',
  log: 'warn',
  *run() {
    const id: string = yield call(fetchAdvertisingId);
    if (!id || id === DISABLED_ADVERTISING_ID) throw new Error('Invalid Advertising ID');
    yield put(generalActions.retrieveDeviceAdvertisingId.success(id));
  },
});

function* runShowCustomDialog(action: Action<CustomDialogInput>): SagaIterator {
  try {
    Keyboard.dismiss();
  } finally {
    yield put(generalActions.showCustomDialog.success(action.payload));
  }
}

const showCustomDialog = safely('[General] showCustomDialog', runShowCustomDialog);

export default function* generalWatcher(): SagaIterator {
  yield all([
    watch('latest', generalActions.checkRegion, checkRegion),
    watch('latest', generalActions.fetchSecureConstants, fetchSecureConstants),
    watch('latest', generalActions.fetchConstants, fetchConstants),
    watch('latest', generalActions.fetchIntercomUserHashes, fetchIntercomUserHashes),
    watch('latest', generalActions.checkAdvertisingIdPermission, checkAdvertisingIdPermission),
    watch('latest', generalActions.requestAdvertisingIdPermission, requestAdvertisingIdPermission),
    watch('latest', generalActions.showCustomDialog, showCustomDialog),
    watch('latest', generalActions.retrieveDeviceAdvertisingId, retrieveDeviceAdvertisingId),
  ]);
}

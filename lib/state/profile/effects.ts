// The profile's requests: each INIT of a family becomes a call of the profile API, answered
// with the family's SUCCESS or FAILURE and the caller's callback.
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Client } from '../../api/Client';
import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { formatEmail, formatPhoneNumber } from '../../helpers/formats';
import { fetchAdvertisingId } from '../../platform/advertisingId';
import { accountActions } from '../account/actions';
import type { Action, AnyAction } from '../AsyncAction';
import { handleError } from '../general/handleError';
import { getRegion } from '../general/selectors';
import { safely } from '../safely';
import { ProfilePAX, type DeviceDataRecord } from './actions';
import { profileInfoApi, type AccountUpdateBody } from './api';
import { PROFILE_DATA_FIELDS, PROFILE_PROPERTIES, PROFILE_PROPERTY_TO_API_PROPERTY, type ProfileDataField } from './constants';
import { getAdvertisingId, getUserId } from './selectors';

type Callback = (...args: never[]) => unknown;
type Payload = { callback?: Callback } & Record<string, unknown>;

/** What a request effect needs of its family. */
interface Family {
  readonly name: string;
  success(answer: unknown): AnyAction;
  failure(...args: unknown[]): AnyAction;
}

/** When a request effect calls back: after the run, in every case (also when abandoned), or never. */
type CallbackStyle = 'afterRun' | 'always' | 'none';

interface RequestOptions<P> {
  callback?: CallbackStyle;
  /** Whether the error dialog opens before or after FAILURE; none keeps it shut. */
  dialog?: 'beforeFailure' | 'afterFailure';
  tag?: string;
  /** Runs right after SUCCESS is put; a failure there takes the failure path. */
  afterSuccess?: (payload: P) => void;
  /** Hands the "detail" of a failure's body to the callback after the success flag. */
  withDetail?: boolean;
}

interface Run {
  ok: boolean;
  detail: string | null;
}

const tagOf = (name: string) => `[ProfileInfo] ${name}`;

// Function actions go down the same chain as plain ones.
const reportError = (error: unknown) => put(handleError(error) as unknown as AnyAction);

const payloadOf = <P>(action: Action<P> | undefined): P => (action?.payload ?? {}) as P;

/** Calls a caller's callback; a failure of the caller's own code stays in the log. */
function* callBack(tag: string, callback: unknown, ...args: unknown[]): SagaIterator {
  if (typeof callback !== 'function') return;
  yield call(
    safely(tag, (given: unknown[]) => void (callback as (...given: unknown[]) => unknown)(...given)),
    args,
  );
}

/**
 * The common shape of the profile's request effects: send the family's request with the
 * shared client, put SUCCESS with the answer or FAILURE (and the dialog where asked), then
 * call back with whether it worked.
 */
function requestEffect<P extends Payload>(
  family: Family,
  send: (client: Client, payload: P) => SagaIterator | Promise<unknown>,
  { callback = 'afterRun', dialog, tag = tagOf(family.name), afterSuccess, withDetail = false }: RequestOptions<P> = {},
) {
  function* attempt(payload: P, run: Run): SagaIterator {
    yield call(
      safely<P>(
        tag,
        function* sendRequest(): SagaIterator {
          const client: Client = yield getContext('client');
          const answer: unknown = yield call(send, client, payload);
          yield put(family.success(answer));
          run.ok = true;
          if (afterSuccess) yield call(afterSuccess, payload);
        },
        function* fail(error: unknown): SagaIterator {
          run.ok = false;
          if (withDetail) run.detail = detailOf(error);
          if (dialog === 'beforeFailure') yield reportError(error);
          yield put(family.failure());
          if (dialog === 'afterFailure') yield reportError(error);
        },
      ),
      payload,
    );
  }

  const outcome = (run: Run) => (withDetail ? [run.ok, run.detail] : [run.ok]);

  return function* requestRun(action: Action<P>): SagaIterator {
    const payload = payloadOf(action);
    const run: Run = { ok: false, detail: null };
    try {
      yield call(attempt, payload, run);
      if (callback === 'afterRun') yield call(callBack, tag, payload.callback, ...outcome(run));
    } finally {
      // Also reached when a newer INIT abandons this run, which then reports false.
      if (callback === 'always') yield call(callBack, tag, payload.callback, ...outcome(run));
    }
  };
}

/** An update of the signed-in account with the body built from the payload. */
const accountUpdate =
  <P extends Payload>(bodyOf: (payload: P) => AccountUpdateBody) =>
  function* sendUpdate(client: Client, payload: P): SagaIterator {
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    return yield call(profileInfoApi.updateAccount, userId, bodyOf(payload), client);
  };

/** The "detail" text of a failure's JSON body, or null. */
function detailOf(error: unknown): string | null {
  const responseText = (error as { responseText?: unknown } | null)?.responseText;
  if (typeof responseText !== 'string' || responseText === '') return null;
  try {
    const detail: unknown = (JSON.parse(responseText) as { detail?: unknown } | null)?.detail;
    return typeof detail === 'string' ? detail : null;
  } catch {
    return null;
  }
}

/** The one field of an account-field update: null clears the field; an unknown key fails. */
function accountFieldBody(key: string, newValue: unknown): AccountUpdateBody {
  if (!Object.hasOwn(PROFILE_PROPERTIES, key)) throw new Error(`Unknown profile property: ${key}`);
  const { apiFieldKey } = PROFILE_PROPERTIES[key as ProfileDataField];
  if (newValue === undefined || newValue === null || newValue === '') return { [apiFieldKey]: null };
  const convert = Object.hasOwn(PROFILE_PROPERTY_TO_API_PROPERTY, key)
    ? PROFILE_PROPERTY_TO_API_PROPERTY[key as keyof typeof PROFILE_PROPERTY_TO_API_PROPERTY]
    : undefined;
  if (!convert) throw new Error(`No conversion for the profile property: ${key}`);
  // A converter's "no value" leaves the key out of the body.
  return { [apiFieldKey]: convert(newValue as string) };
}

function* phoneNumberForRegion(phoneNumber: string): SagaIterator {
  const region: ReturnType<typeof getRegion> = yield select(getRegion);
  return formatPhoneNumber(phoneNumber, region, true);
}

type UpdateFieldPayload = { key: string; newValue: unknown; callback?: Callback };
type SmsPayload = { phoneNumber: string; verificationCode?: string; callback?: Callback };

export const fetchProfileInfo = requestEffect(ProfilePAX.fetchProfileInfo, (client) => profileInfoApi.fetchProfileInfo(client), {
  callback: 'always',
});

export const fetchReferralData = requestEffect(ProfilePAX.fetchReferralData, (client) => profileInfoApi.fetchReferralData(client), {
  callback: 'always',
});

export const deleteAccount = safely<Action<{ callback?: Callback }>>(
  tagOf('deleteAccount'),
  function* sendDeletion(action): SagaIterator {
    const { callback } = payloadOf(action);
    const client: Client = yield getContext('client');
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    yield call(profileInfoApi.deleteAccount, userId, client);
    // The sign-out clears what is left on the device and calls back itself.
    yield put(accountActions.signOut.init(callback as Parameters<typeof accountActions.signOut.init>[0]));
    yield put(ProfilePAX.deleteAccount.success(undefined));
  },
  function* keepAccount(error, action): SagaIterator {
    // The account still exists and the user is still signed in: keep their data and say why.
    yield put(ProfilePAX.deleteAccount.failure());
    yield reportError(error);
    yield call(callBack, tagOf('deleteAccount'), payloadOf(action).callback, false);
  },
);

export const sendSMSCode = requestEffect(
  ProfilePAX.sendSMSCode,
  function* send(client, { phoneNumber }: SmsPayload): SagaIterator {
    const number: string | null = yield call(phoneNumberForRegion, phoneNumber);
    return yield call(profileInfoApi.sendSMSCode, client, number);
  },
  { withDetail: true },
);

export const verifySMSCode = requestEffect(ProfilePAX.verifySMSCode, function* send(client, payload: SmsPayload): SagaIterator {
  const number: string | null = yield call(phoneNumberForRegion, payload.phoneNumber);
  return yield call(profileInfoApi.verifySMSCode, client, number, payload.verificationCode as string);
});

export const sendEmailUpdateVerificationEmail = requestEffect(
  ProfilePAX.sendEmailUpdateVerificationEmail,
  (client, { email }: { email: string; callback?: Callback }) =>
    profileInfoApi.sendEmailUpdateVerificationEmail(client, formatEmail(email)),
);

export const setEnableSmsNotifications = requestEffect(
  ProfilePAX.setEnableSmsNotifications,
  accountUpdate((payload: { enableSmsNotifications: boolean }) => ({ enable_sms_notifications: payload.enableSmsNotifications })),
);

export const setEnableEmailNotifications = requestEffect(
  ProfilePAX.setEnableEmailNotifications,
  accountUpdate((payload: { enableEmailNotifications: boolean }) => ({
    enable_email_notifications: payload.enableEmailNotifications,
  })),
);

export const setEnablePushNotifications = requestEffect(
  ProfilePAX.setEnablePushNotifications,
  accountUpdate((payload: { enablePushNotifications: boolean }) => ({ enable_notifications: payload.enablePushNotifications })),
);

export const setIsLocationShared = requestEffect(
  ProfilePAX.setIsLocationShared,
  accountUpdate((payload: { isShared: boolean }) => ({ share_location: payload.isShared })),
);

export const updateAccountField = requestEffect(
  ProfilePAX.updateAccountField,
  accountUpdate(({ key, newValue }: UpdateFieldPayload) => accountFieldBody(key, newValue)),
  { dialog: 'afterFailure' },
);

// Its payload is the switch's value itself, and nobody waits for the outcome.
export const setSellProfileData = requestEffect(
  ProfilePAX.setSellProfileData,
  accountUpdate((value: unknown) => ({ sell_profile_data: value })),
  { dialog: 'beforeFailure', callback: 'none' },
);

export const setIsInterestedInNewDividend = requestEffect(
  ProfilePAX.setIsInterestedInNewDividend,
  accountUpdate(() => ({ is_interested_in_new_dividend: true })),
  {
    dialog: 'beforeFailure',
    callback: 'none',
    // Its caller always passes one, and it only hears of a success.
    afterSuccess: (payload: { callback?: () => void }) => (payload.callback as () => void)(),
  },
);

export const setIsFinancialDividendMember = requestEffect(
  ProfilePAX.setIsFinancialDividendMember,
  accountUpdate((payload: { isFinancialDividendMember: boolean }) => ({
    is_financial_dividend_member: payload.isFinancialDividendMember,
  })),
  { dialog: 'beforeFailure', callback: 'none' },
);

export const setIsProfileRewardsMember = requestEffect(
  ProfilePAX.setIsProfileRewardsMember,
  accountUpdate((payload: { isProfileRewardsMember: boolean }) => ({ is_profile_rewards_member: payload.isProfileRewardsMember })),
);

export const setIsDeviceRewardsMember = requestEffect(
  ProfilePAX.setIsDeviceRewardsMember,
  accountUpdate((payload: { isMember: boolean }) => ({ is_device_rewards_member: payload.isMember })),
  { callback: 'always' },
);

export const updateAdvertisingId = safely<Action<{ callback?: Callback }>>(
  tagOf('updateAdvertisingId'),
  function* compareAdvertisingIds(action): SagaIterator {
    const { callback } = payloadOf(action);
    const serverId: ReturnType<typeof getAdvertisingId> = yield select(getAdvertisingId);
    const deviceId: string = yield call(fetchAdvertisingId);
    // Strictly: a server's null and a device's empty id differ, so the null is sent again.
    if (deviceId !== serverId) {
      yield put(ProfilePAX.updateAccountField.init(PROFILE_DATA_FIELDS.ADVERTISING_ID, deviceId));
    }
    yield call(callBack, tagOf('updateAdvertisingId'), callback, deviceId !== DISABLED_ADVERTISING_ID);
  },
  function* noAdvertisingId(_error, action): SagaIterator {
    yield call(callBack, tagOf('updateAdvertisingId'), payloadOf(action).callback, false);
  },
);

export const setPendingNotificationModalType = requestEffect(
  ProfilePAX.setPendingNotificationModalType,
  accountUpdate((payload: { pendingNotificationModalType: unknown }) => ({
    pending_notification_modal_type: payload.pendingNotificationModalType,
  })),
  { dialog: 'beforeFailure' },
);

// The device and apps records go as their collectors built them, keys unconverted.
export const setDeviceData = requestEffect(
  ProfilePAX.setDeviceData,
  accountUpdate((payload: Omit<DeviceDataRecord, 'callback'>) => ({
    ip_address: payload.ipAddress,
    device_rewards_device_data_json: payload.deviceData,
    device_rewards_apps_data_json: { appInstallStatuses: payload.appInstallStatuses },
    device_user_agent: payload.deviceUserAgent,
    device_language_code: payload.deviceLanguageCode,
  })),
);

export const setIsDidedoSeen = requestEffect(
  ProfilePAX.setIsDidedoSeen,
  accountUpdate((payload: { isDidedoSeen: boolean }) => ({
    is_didedo_onboarded: payload.isDidedoSeen,
    is_didedo_prompted: payload.isDidedoSeen,
  })),
  { callback: 'always' },
);

export const fetchAccountDidedoPartialDidedo = requestEffect(
  ProfilePAX.fetchAccountDidedoPartialDidedo,
  (client) => profileInfoApi.fetchAccountDidedoPartialDidedo(client),
  { callback: 'always', tag: '[Authentication] fetchAccountDidedoPartialDidedo:' },
);

type Watch = typeof takeEvery;

// Bound in this order; the SMS, e-mail and notification requests drop a second INIT while one
// runs, account updates that may overlap run side by side, every other family keeps the newest run.
const BINDINGS: [string, Watch, (action: Action<never>) => SagaIterator][] = [
  [ProfilePAX.fetchProfileInfo.INIT_TYPE, takeLatest, fetchProfileInfo],
  [ProfilePAX.fetchReferralData.INIT_TYPE, takeLatest, fetchReferralData],
  [ProfilePAX.deleteAccount.INIT_TYPE, takeLatest, deleteAccount],
  [ProfilePAX.sendSMSCode.INIT_TYPE, takeLeading, sendSMSCode],
  [ProfilePAX.verifySMSCode.INIT_TYPE, takeLeading, verifySMSCode],
  [ProfilePAX.sendEmailUpdateVerificationEmail.INIT_TYPE, takeLeading, sendEmailUpdateVerificationEmail],
  [ProfilePAX.setEnableSmsNotifications.INIT_TYPE, takeLeading, setEnableSmsNotifications],
  [ProfilePAX.setEnableEmailNotifications.INIT_TYPE, takeLeading, setEnableEmailNotifications],
  [ProfilePAX.setEnablePushNotifications.INIT_TYPE, takeLeading, setEnablePushNotifications],
  [ProfilePAX.setIsLocationShared.INIT_TYPE, takeEvery, setIsLocationShared],
  [ProfilePAX.updateAccountField.INIT_TYPE, takeEvery, updateAccountField],
  [ProfilePAX.setSellProfileData.INIT_TYPE, takeLatest, setSellProfileData],
  [ProfilePAX.setIsInterestedInNewDividend.INIT_TYPE, takeEvery, setIsInterestedInNewDividend],
  [ProfilePAX.setIsFinancialDividendMember.INIT_TYPE, takeLatest, setIsFinancialDividendMember],
  [ProfilePAX.setIsProfileRewardsMember.INIT_TYPE, takeLatest, setIsProfileRewardsMember],
  [ProfilePAX.setIsDeviceRewardsMember.INIT_TYPE, takeLatest, setIsDeviceRewardsMember],
  [ProfilePAX.updateAdvertisingId.INIT_TYPE, takeLatest, updateAdvertisingId],
  [ProfilePAX.setPendingNotificationModalType.INIT_TYPE, takeLatest, setPendingNotificationModalType],
  [ProfilePAX.setDeviceData.INIT_TYPE, takeLatest, setDeviceData],
  [ProfilePAX.setIsDidedoSeen.INIT_TYPE, takeLatest, setIsDidedoSeen],
  [ProfilePAX.fetchAccountDidedoPartialDidedo.INIT_TYPE, takeLatest, fetchAccountDidedoPartialDidedo],
];

export default function* profileInfoWatcher(): SagaIterator {
  for (const [type, watch, effect] of BINDINGS) yield watch(type, effect);
}

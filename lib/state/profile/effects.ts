// The profile's requests: each INIT of a family becomes a call of the profile API, answered
// with the family's SUCCESS or FAILURE and the caller's callback.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { failureDetailTextOf } from '../../api/ApiError';
import type { Client } from '../../api/Client';
import { DISABLED_ADVERTISING_ID } from '../../constants/app';
import { formatEmail } from '../../helpers/emailAddress';
import { fetchAdvertisingId } from '../../platform/advertisingId';
import { accountActions } from '../account/actions';
import type { AnyAction } from '../AsyncAction';
import { getRegion } from '../general/selectors';
import { callbackOf, callSafely, requestEffect, watch, type EffectContext } from '../requestEffect';
import { ProfilePAX, type AccountRecord, type DeviceDataRecord } from './actions';
import { profileInfoApi, type AccountUpdateBody } from './api';
import { PROFILE_DATA_FIELDS } from './constants';
import { getAdvertisingId, getUserId } from './fieldSelectors';

const tagOf = (name: string) => `[ProfileInfo] ${name}`;

/** What a profile run needs of its family: the SUCCESS that carries the answer. */
interface AnsweredFamily {
  success(answer: never): AnyAction;
}

/** The run of most profile requests: send, then put SUCCESS with the checked answer. */
const sendThenSucceed =
  <P, A>(family: AnsweredFamily & { success(answer: A): AnyAction }, send: (client: Client, payload: P) => SagaIterator | Promise<A>) =>
  function* run(payload: P, { client }: EffectContext): SagaIterator<A> {
    const answer: A = yield call(send, client, payload);
    yield put(family.success(answer));
    return answer;
  };

/** An update of the signed-in account with the body built from the payload. */
const accountUpdate = <P>(bodyOf: (payload: P) => AccountUpdateBody) =>
  function* sendUpdate(client: Client, payload: P): SagaIterator<AccountRecord> {
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    const record: AccountRecord = yield call(profileInfoApi.updateAccount, userId, bodyOf(payload), client);
    return record;
  };

// The screens that wait on these hear once the run is over; an abandoned run is not over.
const AFTER_RUN = { respondWhenCancelled: false } as const;
// Nobody waits for these.
const NO_CALLBACK = { respond: () => undefined } as const;

function* phoneNumberForRegion(phoneNumber: string): SagaIterator {
  const region: ReturnType<typeof getRegion> = yield select(getRegion);
  // The phone-number rules are fetched on first use, not with the first frame.
  const { formatPhoneNumber }: typeof import('../../helpers/formats') = yield call(() => import('../../helpers/formats'));
  return formatPhoneNumber(phoneNumber, region, true);
}

export const fetchProfileInfo = requestEffect(ProfilePAX.fetchProfileInfo, {
  tag: tagOf('fetchProfileInfo'),
  run: sendThenSucceed(ProfilePAX.fetchProfileInfo, (client) => profileInfoApi.fetchProfileInfo(client)),
  // A loader whose fetch a newer one replaced hears how the newer one went, not a failure.
  answerReplacedWithLatest: true,
  // The profile loader tells the user why the profile did not come.
  respond: (payload, outcome) =>
    'error' in outcome
      ? callSafely(tagOf('fetchProfileInfo'), payload?.callback, false, outcome.error)
      : callSafely(tagOf('fetchProfileInfo'), payload?.callback, outcome.ok),
});

export const fetchReferralData = requestEffect(ProfilePAX.fetchReferralData, {
  tag: tagOf('fetchReferralData'),
  run: sendThenSucceed(ProfilePAX.fetchReferralData, (client) => profileInfoApi.fetchReferralData(client)),
});

export const deleteAccount = requestEffect(ProfilePAX.deleteAccount, {
  tag: tagOf('deleteAccount'),
  // The account still exists and the user is still signed in: keep their data. The deletion
  // question that asked says it failed, so no second dialog comes above it.
  *run(payload, { client }) {
    const userId: ReturnType<typeof getUserId> = yield select(getUserId);
    yield call(profileInfoApi.deleteAccount, userId, client);
    // The sign-out clears what is left on the device and calls back itself.
    yield put(accountActions.signOut.init(callbackOf(payload)));
    yield put(ProfilePAX.deleteAccount.success(undefined));
  },
  respond(payload, outcome) {
    if (!outcome.ok) callSafely(tagOf('deleteAccount'), payload?.callback, false);
  },
  ...AFTER_RUN,
});

export const sendSMSCode = requestEffect(ProfilePAX.sendSMSCode, {
  tag: tagOf('sendSMSCode'),
  *run({ phoneNumber }, { client }) {
    const number: string | null = yield call(phoneNumberForRegion, phoneNumber);
    yield call(profileInfoApi.sendSMSCode, client, number);
    yield put(ProfilePAX.sendSMSCode.success());
  },
  // The screen shows the back end's reason for refusing the number.
  respond: (payload, outcome) =>
    callSafely(tagOf('sendSMSCode'), payload?.callback, outcome.ok, 'error' in outcome ? failureDetailTextOf(outcome.error) : null),
  ...AFTER_RUN,
});

export const verifySMSCode = requestEffect(ProfilePAX.verifySMSCode, {
  tag: tagOf('verifySMSCode'),
  *run({ phoneNumber, verificationCode }, { client }) {
    const number: string | null = yield call(phoneNumberForRegion, phoneNumber);
    yield call(profileInfoApi.verifySMSCode, client, number, verificationCode);
    yield put(ProfilePAX.verifySMSCode.success());
  },
  ...AFTER_RUN,
});

export const sendEmailUpdateVerificationEmail = requestEffect(ProfilePAX.sendEmailUpdateVerificationEmail, {
  tag: tagOf('sendEmailUpdateVerificationEmail'),
  *run({ email }, { client }) {
    yield call(profileInfoApi.sendEmailUpdateVerificationEmail, client, formatEmail(email));
    yield put(ProfilePAX.sendEmailUpdateVerificationEmail.success());
  },
  ...AFTER_RUN,
});

export const setEnableSmsNotifications = requestEffect(ProfilePAX.setEnableSmsNotifications, {
  tag: tagOf('setEnableSmsNotifications'),
  run: sendThenSucceed(
    ProfilePAX.setEnableSmsNotifications,
    accountUpdate((payload: { enableSmsNotifications: boolean }) => ({ enable_sms_notifications: payload.enableSmsNotifications })),
  ),
  ...AFTER_RUN,
});

export const setEnableEmailNotifications = requestEffect(ProfilePAX.setEnableEmailNotifications, {
  tag: tagOf('setEnableEmailNotifications'),
  run: sendThenSucceed(
    ProfilePAX.setEnableEmailNotifications,
    accountUpdate((payload: { enableEmailNotifications: boolean }) => ({
      enable_email_notifications: payload.enableEmailNotifications,
    })),
  ),
  ...AFTER_RUN,
});

export const setEnablePushNotifications = requestEffect(ProfilePAX.setEnablePushNotifications, {
  tag: tagOf('setEnablePushNotifications'),
  run: sendThenSucceed(
    ProfilePAX.setEnablePushNotifications,
    accountUpdate((payload: { enablePushNotifications: boolean }) => ({ enable_notifications: payload.enablePushNotifications })),
  ),
  ...AFTER_RUN,
});

export const setIsLocationShared = requestEffect(ProfilePAX.setIsLocationShared, {
  tag: tagOf('setIsLocationShared'),
  run: sendThenSucceed(
    ProfilePAX.setIsLocationShared,
    accountUpdate((payload: { isShared: boolean }) => ({ share_location: payload.isShared })),
  ),
  ...AFTER_RUN,
});

export const updateAccountField = requestEffect(ProfilePAX.updateAccountField, {
  tag: tagOf('updateAccountField'),
  dialog: { when: 'afterFailure' },
  run: sendThenSucceed(
    ProfilePAX.updateAccountField,
    function* sendField(client: Client, payload: { key: string; newValue: unknown }): SagaIterator<AccountRecord> {
      // The converters read dates: their module comes with the first update of a field.
      const { accountFieldBody }: typeof import('./apiValues') = yield call(() => import('./apiValues'));
      const record: AccountRecord = yield call(accountUpdate(() => accountFieldBody(payload.key, payload.newValue)), client, payload);
      return record;
    },
  ),
  ...AFTER_RUN,
});

// Its payload is the switch's value itself, and nobody waits for the outcome.
export const setSellProfileData = requestEffect(ProfilePAX.setSellProfileData, {
  tag: tagOf('setSellProfileData'),
  dialog: { when: 'beforeFailure' },
  run: sendThenSucceed(
    ProfilePAX.setSellProfileData,
    accountUpdate((value: unknown) => ({ sell_profile_data: value })),
  ),
  ...NO_CALLBACK,
});

export const setIsInterestedInNewDividend = requestEffect(ProfilePAX.setIsInterestedInNewDividend, {
  tag: tagOf('setIsInterestedInNewDividend'),
  dialog: { when: 'beforeFailure' },
  *run(payload, context) {
    yield call(
      sendThenSucceed(ProfilePAX.setIsInterestedInNewDividend, accountUpdate(() => ({ is_interested_in_new_dividend: true }))),
      payload,
      context,
    );
    // Its caller only hears of a success, as part of the run: a failing callback takes the failure path.
    yield call(() => callbackOf(payload)?.());
  },
  ...NO_CALLBACK,
});

export const setIsFinancialDividendMember = requestEffect(ProfilePAX.setIsFinancialDividendMember, {
  tag: tagOf('setIsFinancialDividendMember'),
  dialog: { when: 'beforeFailure' },
  run: sendThenSucceed(
    ProfilePAX.setIsFinancialDividendMember,
    accountUpdate((payload: { isFinancialDividendMember: boolean }) => ({
      is_financial_dividend_member: payload.isFinancialDividendMember,
    })),
  ),
  // The Shopping Rewards screen opens its welcome-back modal only once the change went through.
  ...AFTER_RUN,
});

export const setIsProfileRewardsMember = requestEffect(ProfilePAX.setIsProfileRewardsMember, {
  tag: tagOf('setIsProfileRewardsMember'),
  run: sendThenSucceed(
    ProfilePAX.setIsProfileRewardsMember,
    accountUpdate((payload: { isProfileRewardsMember: boolean }) => ({ is_profile_rewards_member: payload.isProfileRewardsMember })),
  ),
  ...AFTER_RUN,
});

export const setIsDeviceRewardsMember = requestEffect(ProfilePAX.setIsDeviceRewardsMember, {
  tag: tagOf('setIsDeviceRewardsMember'),
  run: sendThenSucceed(
    ProfilePAX.setIsDeviceRewardsMember,
    accountUpdate((payload: { isMember: boolean }) => ({ is_device_rewards_member: payload.isMember })),
  ),
});

export const updateAdvertisingId = requestEffect(ProfilePAX.updateAdvertisingId, {
  tag: tagOf('updateAdvertisingId'),
  failure: null,
  *run() {
    const serverId: ReturnType<typeof getAdvertisingId> = yield select(getAdvertisingId);
    const deviceId: string = yield call(fetchAdvertisingId);
    // Strictly: a server's null and a device's empty id differ, so the null is sent again.
    if (deviceId !== serverId) {
      yield put(ProfilePAX.updateAccountField.init(PROFILE_DATA_FIELDS.ADVERTISING_ID, deviceId));
    }
    return deviceId !== DISABLED_ADVERTISING_ID;
  },
  // Whether ads may be tracked with an id; false also when the id could not be had.
  respond: (payload, outcome) => callSafely(tagOf('updateAdvertisingId'), payload?.callback, outcome.ok && outcome.result),
  // Only the latest run goes on, but the share modal stays locked until it hears: a newer run's
  // answer, the same device's id, is the replaced caller's answer too.
  answerReplacedWithLatest: true,
});

export const setPendingNotificationModalType = requestEffect(ProfilePAX.setPendingNotificationModalType, {
  tag: tagOf('setPendingNotificationModalType'),
  dialog: { when: 'beforeFailure' },
  run: sendThenSucceed(
    ProfilePAX.setPendingNotificationModalType,
    accountUpdate((payload: { pendingNotificationModalType: unknown }) => ({
      pending_notification_modal_type: payload.pendingNotificationModalType,
    })),
  ),
  ...AFTER_RUN,
});

// The device and apps records go as their collectors built them, keys unconverted.
export const setDeviceData = requestEffect(ProfilePAX.setDeviceData, {
  tag: tagOf('setDeviceData'),
  run: sendThenSucceed(
    ProfilePAX.setDeviceData,
    accountUpdate((payload: Omit<DeviceDataRecord, 'callback'>) => ({
      ip_address: payload.ipAddress,
      device_rewards_device_data_json: payload.deviceData,
      device_rewards_apps_data_json: { appInstallStatuses: payload.appInstallStatuses },
      device_user_agent: payload.deviceUserAgent,
      device_language_code: payload.deviceLanguageCode,
    })),
  ),
  ...AFTER_RUN,
});

export const setIsDidedoSeen = requestEffect(ProfilePAX.setIsDidedoSeen, {
  tag: tagOf('setIsDidedoSeen'),
  run: sendThenSucceed(
    ProfilePAX.setIsDidedoSeen,
    accountUpdate((payload: { isDidedoSeen: boolean }) => ({
      is_didedo_onboarded: payload.isDidedoSeen,
      is_didedo_prompted: payload.isDidedoSeen,
    })),
  ),
});

export const fetchAccountDidedoPartialDidedo = requestEffect(ProfilePAX.fetchAccountDidedoPartialDidedo, {
  tag: tagOf('fetchAccountDidedoPartialDidedo'),
  run: sendThenSucceed(ProfilePAX.fetchAccountDidedoPartialDidedo, (client) => profileInfoApi.fetchAccountDidedoPartialDidedo(client)),
});

// Bound in this order; the SMS, e-mail and notification requests drop a second INIT while one
// runs, account updates that may overlap run side by side, every other family keeps the newest run.
const WATCHERS = [
  watch('latest', ProfilePAX.fetchProfileInfo, fetchProfileInfo),
  watch('latest', ProfilePAX.fetchReferralData, fetchReferralData),
  watch('latest', ProfilePAX.deleteAccount, deleteAccount),
  watch('leading', ProfilePAX.sendSMSCode, sendSMSCode),
  watch('leading', ProfilePAX.verifySMSCode, verifySMSCode),
  watch('leading', ProfilePAX.sendEmailUpdateVerificationEmail, sendEmailUpdateVerificationEmail),
  watch('leading', ProfilePAX.setEnableSmsNotifications, setEnableSmsNotifications),
  watch('leading', ProfilePAX.setEnableEmailNotifications, setEnableEmailNotifications),
  watch('leading', ProfilePAX.setEnablePushNotifications, setEnablePushNotifications),
  watch('every', ProfilePAX.setIsLocationShared, setIsLocationShared),
  watch('every', ProfilePAX.updateAccountField, updateAccountField),
  watch('latest', ProfilePAX.setSellProfileData, setSellProfileData),
  watch('every', ProfilePAX.setIsInterestedInNewDividend, setIsInterestedInNewDividend),
  watch('latest', ProfilePAX.setIsFinancialDividendMember, setIsFinancialDividendMember),
  watch('latest', ProfilePAX.setIsProfileRewardsMember, setIsProfileRewardsMember),
  watch('latest', ProfilePAX.setIsDeviceRewardsMember, setIsDeviceRewardsMember),
  watch('latest', ProfilePAX.updateAdvertisingId, updateAdvertisingId),
  watch('latest', ProfilePAX.setPendingNotificationModalType, setPendingNotificationModalType),
  watch('latest', ProfilePAX.setDeviceData, setDeviceData),
  watch('latest', ProfilePAX.setIsDidedoSeen, setIsDidedoSeen),
  watch('latest', ProfilePAX.fetchAccountDidedoPartialDidedo, fetchAccountDidedoPartialDidedo),
];

export default function* profileInfoWatcher(): SagaIterator {
  yield all(WATCHERS);
}

// The analytics events that follow from actions rather than from screens, and the one setting
// of the analytics user id per signed-in user.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { EVENT_TYPE } from '../../constants/events';
import { sendAnalyticsEvent, setUserId } from '../../services/analytics';
import type { AnalyticsUserId } from '../../services/analyticsSinks';
import { navigationService } from '../../services/navigationService';
import type { Action } from '../AsyncAction';
import { ExternalSurveys } from '../externalSurveys/actions';
import { ProfilePAX } from '../profile/actions';
import type { ProfileData } from '../profile/reducer';
import { getProfileInfo } from '../profile/fieldSelectors';
import { watchType } from '../requestEffect';
import { safely } from '../safely';
import { Analytics } from './actions';
import { PROFILE_VALUE_KEYS } from './constants';
import { sendAmplitudeEventMultiple, type AnalyticsEvent } from './events';
import { getAnalyticsUserId } from './selectors';

const tagOf = (name: string) => `[Analytics] ${name}`;

// The route of the Account screen; field updates from anywhere else are not its edits.
const ACCOUNT_ROUTE = 'Account';

/** Every action of `type` runs `worker` in its own task; a failure stays in that task. */
const onEvery = (type: string, name: string, worker: (action: Action<never>) => SagaIterator | void) =>
  watchType('every', type, safely(tagOf(name), worker));

const sendAll = (...names: string[]) => () => names.forEach((name) => sendAnalyticsEvent(name));

function sendFiredEvent(action: Action<{ eventName: string; eventProperties: Record<string, unknown> }>): void {
  sendAnalyticsEvent(action.payload.eventName, action.payload.eventProperties);
}

const isAccountId = (value: unknown): value is AnalyticsUserId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

// Once per signed-in user: a sign-out forgets the id, so the next user's is set again.
function* updateAnalyticsUserId(action: Action<{ accountId: AnalyticsUserId | null | undefined }>): SagaIterator {
  const accountId = action.payload?.accountId;
  if (!isAccountId(accountId)) return;
  const current: AnalyticsUserId | null = yield select(getAnalyticsUserId);
  if (current) return;
  setUserId(accountId);
  yield put(Analytics.updateAnalyticsUserId.success(accountId));
}

/** The reported fields that had an entry before and now hold another value, by name. */
function changedProfileValueKeys(before: ProfileData, after: ProfileData): string[] {
  return Object.keys(after ?? {})
    .filter((key): key is keyof ProfileData => PROFILE_VALUE_KEYS.some((reported) => reported === key))
    .filter((key) => before?.[key] && before[key].value !== after[key]?.value)
    .sort((a, b) => a.localeCompare(b));
}

function reportProfileChanges(before: ProfileData, after: ProfileData): void {
  if (navigationService.getCurrentRouteName() !== ACCOUNT_ROUTE) return;
  const events: AnalyticsEvent[] = changedProfileValueKeys(before, after).map((key) => ({
    eventName: EVENT_TYPE.identityScreenValueChanged,
    eventProperties: { PropertyName: key },
  }));
  sendAmplitudeEventMultiple(events);
}

const reportProfileChangesSafely = safely(tagOf('profileValueChanged'), ([before, after]: [ProfileData, ProfileData]) =>
  reportProfileChanges(before, after),
);

// One pass after another for the life of the app; each compares the profile before and after
// one field update.
function* watchProfileChanges(): SagaIterator {
  let before: ProfileData = yield select(getProfileInfo);
  while (true) {
    yield take(ProfilePAX.updateAccountField.SUCCESS_TYPE);
    const after: ProfileData = yield select(getProfileInfo);
    yield call(reportProfileChangesSafely, [before, after]);
    before = after;
  }
}

export default function* analyticsWatcher(): SagaIterator {
  yield onEvery(
    ProfilePAX.promptDeleteAccount.SUCCESS_TYPE,
    'promptDeleteAccount',
    sendAll(EVENT_TYPE.accountDelete, EVENT_TYPE.identityScreenDeleteAccount),
  );
  yield onEvery(
    ProfilePAX.deleteAccount.INIT_TYPE,
    'deleteAccount',
    sendAll(EVENT_TYPE.accountDeleteConfirm, EVENT_TYPE.identityScreenDeleteAccountConfirm),
  );
  yield onEvery(Analytics.fireEvent.SUCCESS_TYPE, 'fireEvent', sendFiredEvent);
  yield onEvery(Analytics.updateAnalyticsUserId.INIT_TYPE, 'updateAnalyticsUserId', updateAnalyticsUserId);

  // The video events and the profile changes count only once a profile has arrived in this run.
  yield take(ProfilePAX.fetchProfileInfo.SUCCESS_TYPE);
  yield onEvery(ExternalSurveys.loadIronSource.SUCCESS_TYPE, 'loadIronSource', sendAll(EVENT_TYPE.videoLoad));
  yield onEvery(ExternalSurveys.rewardIronSource.SUCCESS_TYPE, 'rewardIronSource', () => {
    sendAnalyticsEvent(EVENT_TYPE.videoComplete);
    sendAnalyticsEvent(EVENT_TYPE.revenue, { price: 1, quantity: 1, revenueType: 'video' });
  });
  yield onEvery(ExternalSurveys.closeRewardedVideo.SUCCESS_TYPE, 'closeRewardedVideo', sendAll(EVENT_TYPE.videoExitComplete));
  yield call(watchProfileChanges);
}

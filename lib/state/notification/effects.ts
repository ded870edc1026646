import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery, takeLeading } from 'redux-saga/effects';
import type { RootState } from '../rootReducer';
import * as Messaging from '../../platform/messaging';
import { appsflyerService } from '../../services/appsflyerService';
import { accountActions } from '../account/actions';
import { getIsAuthenticated } from '../account/selectors';
import type { Action, AnyAction } from '../AsyncAction';
import { requestEffect, watch, type EffectContext } from '../requestEffect';
import { safely } from '../safely';
import { notificationActions, type NotificationDeviceAnswer } from './actions';
import { notificationsApi } from './api';
import { getShouldTokenSync, getToken } from './selectors';

const { syncToken, updateAndroidUninstallToken, retrySyncToken } = notificationActions;

type TokenAction = Action<{ token?: string } | undefined>;

// A failed registration is kept in the slice and retried later; nothing is shown.
export const setNotificationDevice = requestEffect(syncToken, {
  tag: '[Notifications] setNotificationDevice',
  failure: (error) => syncToken.failure(error),
  *run({ token }, { client }: EffectContext): SagaIterator<NotificationDeviceAnswer> {
    const answer: NotificationDeviceAnswer = yield call(notificationsApi.setNotificationDevice, client, token);
    yield put(syncToken.success(answer));
    return answer;
  },
});

/**
 * AppsFlyer gets the token being registered when the action carries one (a refresh while
 * signed in brings a token the slice does not hold yet), else the slice's token.
 */
function* updateUninstallToken(action: TokenAction): SagaIterator {
  const token: string | null = action.payload?.token ?? (yield select(getToken));
  appsflyerService.uninstall(token);
  yield put(updateAndroidUninstallToken.success());
}

/**
 * A registration that is due (failed, or never sent) is made with the current token once
 * someone is known to be signed in: at the sign-in check of each start, and whenever asked
 * (a return to the foreground), until one succeeds.
 */
function* registerDueToken(): SagaIterator {
  const state: RootState = yield select();
  if (!getIsAuthenticated(state) || !getShouldTokenSync(state)) return;
  const token: string = yield call(Messaging.getToken);
  if (token) yield put(syncToken.init(token));
}

const asksForDueRegistration = (action: AnyAction) =>
  action.type === retrySyncToken.INIT_TYPE ||
  (action.type === accountActions.authenticateUser.SUCCESS_TYPE && action.payload === true);

export function* notificationsEffects(): SagaIterator {
  yield all([
    watch('every', syncToken, setNotificationDevice),
    takeEvery(syncToken.INIT_TYPE, safely('[Notifications] updateAndroidUninstallToken', updateUninstallToken)),
    takeEvery(
      updateAndroidUninstallToken.INIT_TYPE,
      safely('[Notifications] updateAndroidUninstallToken', updateUninstallToken),
    ),
    // One at a time: a second trigger while the first still reads the token would register it twice.
    takeLeading(asksForDueRegistration, safely('[Notifications] retrySyncToken', registerDueToken)),
  ]);
}

export default notificationsEffects;

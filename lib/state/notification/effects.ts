import type { SagaIterator } from 'redux-saga';
import { all, call, getContext, put, select, takeEvery } from 'redux-saga/effects';
import type { Client } from '../../api/Client';
import { appsflyerService } from '../../services/appsflyerService';
import type { Action } from '../AsyncAction';
import { safely } from '../safely';
import { notificationActions } from './actions';
import { notificationsApi } from './api';
import { getToken } from './selectors';

const { syncToken, updateAndroidUninstallToken } = notificationActions;

type TokenAction = Action<{ token?: string } | undefined>;

function* setNotificationDevice(action: TokenAction): SagaIterator {
  const client: Client = yield getContext('client');
  const answer = yield call(notificationsApi.setNotificationDevice, client, action.payload?.token as string);
  yield put(syncToken.success(answer));
}

function* reportRegistrationFailure(failure: unknown): SagaIterator {
  yield put(syncToken.failure(failure));
}

/**
 * AppsFlyer gets the token being registered when the action carries one (a refresh while
 * signed in brings a token the slice does not hold yet), else the slice's token.
 */
function* updateUninstallToken(action: TokenAction): SagaIterator {
  const token: string | null = action.payload?.token ?? (yield select(getToken));
  appsflyerService.uninstall(token);
  yield put(updateAndroidUninstallToken.success());
}

export function* notificationsEffects(): SagaIterator {
  yield all([
    takeEvery(
      syncToken.INIT_TYPE,
      safely('[Notifications] setNotificationDevice', setNotificationDevice, reportRegistrationFailure),
    ),
    takeEvery(syncToken.INIT_TYPE, safely('[Notifications] updateAndroidUninstallToken', updateUninstallToken)),
    takeEvery(
      updateAndroidUninstallToken.INIT_TYPE,
      safely('[Notifications] updateAndroidUninstallToken', updateUninstallToken),
    ),
  ]);
}

export default notificationsEffects;

// The user slice speaks plain actions rather than families; its operations are function
// actions that keep the slice and the account's push switch in line with the phone. None is a
// request effect: their callers wait on them, and they send no request of their own (the token
// registration and the account update are families with effects of their own).
import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { navigationService } from '../../services/navigationService';
import * as Messaging from '../../platform/messaging';
import { authService } from '../../services/authService';
import logger from '../../services/logger';
import type { AnyAction } from '../AsyncAction';
import { notificationActions } from '../notification/actions';
import * as notificationSelectors from '../notification/selectors';
import { ProfilePAX } from '../profile/actions';
import { askForNotificationPermission, readNotificationPermission } from './effects';

export const USER_ACTION_TYPES = {
  INCREMENT_APP_LAUNCH: 'ombri/USER/INCREMENT_APP_LAUNCH',
  NOTIFICATION_PERMISSION: 'ombri/USER/NOTIFICATION_PERMISSION',
  NOTIFICATION_PERMISSION_REQUESTED: 'ombri/USER/NOTIFICATION_PERMISSION_REQUESTED',
} as const;

export type NotificationPermission = 'granted' | 'denied';

type Dispatch = ThunkDispatch<RootState, unknown, AnyAction>;
type FunctionAction<R> = (dispatch: Dispatch, getState: () => RootState) => R;

const incrementAppLaunch = () => ({ type: USER_ACTION_TYPES.INCREMENT_APP_LAUNCH, payload: undefined });
const setNotificationPermission = (permission: NotificationPermission) => ({
  type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION,
  payload: { permission },
});
const setNotificationPermissionRequested = () => ({
  type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED,
  payload: undefined,
});

/**
 * Registers the push token when signed in and due (waiting, or failed before), else keeps a
 * changed token in the slice. Never fails: without a token there is nothing to register.
 */
const setFirebaseToken = (): FunctionAction<Promise<void>> => async (dispatch, getState) => {
  try {
    const token = await Messaging.getToken();
    if (!token) return;
    const state = getState();
    const shouldSync = notificationSelectors.getShouldTokenSync(state);
    const storedToken = notificationSelectors.getToken(state);
    const isAuthenticated = await authService.fetchIsUserAuthenticated();
    if (isAuthenticated && shouldSync) dispatch(notificationActions.syncToken.init(token));
    else if (token !== storedToken) dispatch(notificationActions.setToken.success(token));
  } catch (failure) {
    logger.error('[User] setFirebaseToken', failure);
  }
};

/**
 * Records the permission in the slice and on the account's push switch, after the token has
 * had its turn: whatever becomes of the token, the permission is recorded.
 */
const applyPermission =
  (permission: NotificationPermission): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    const granted = permission === 'granted';
    if (granted) await dispatch(setFirebaseToken());
    dispatch(setNotificationPermission(permission));
    dispatch(ProfilePAX.setEnablePushNotifications.init(granted));
  };

/** Never fails: a permission that cannot be read is logged, and nothing is recorded. */
const checkNotificationPermissions =
  (promptIfDenied: boolean): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const permission = await readNotificationPermission();
      await dispatch(applyPermission(permission));
      if (promptIfDenied && permission === 'denied') navigationService.navigate('PromptEnableNotifications');
    } catch (failure) {
      logger.error('[User] checkNotificationPermissions', failure);
    }
  };

const requestNotificationPermission = (): FunctionAction<Promise<void>> => async (dispatch) => {
  try {
    const permission = await askForNotificationPermission();
    // Sent to the system settings: the next check on return to the foreground picks the answer up.
    if (permission === null) return;
    await dispatch(applyPermission(permission));
    dispatch(setNotificationPermissionRequested());
  } catch (failure) {
    logger.error('[User] requestNotificationPermission', failure);
  }
};

const incrementAppLaunches = (): FunctionAction<void> => (dispatch) => {
  dispatch(incrementAppLaunch());
};

export const userActions = {
  setFirebaseToken,
  checkNotificationPermissions,
  requestNotificationPermission,
  incrementAppLaunches,
  // The plain actions behind them.
  incrementAppLaunch,
  setNotificationPermission,
  setNotificationPermissionRequested,
};

export default userActions;

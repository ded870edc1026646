// The user slice speaks plain actions rather than families; its operations are function
// actions that keep the slice and the account's push switch in line with the phone.
import type { ThunkDispatch } from '@reduxjs/toolkit';
import type { RootState } from '../../app/rootReducer';
import { navigationService } from '../../services/navigationService';
import * as Messaging from '../../platform/messaging';
import { authService } from '../../services/authService';
import type { AnyAction } from '../AsyncAction';
import { notificationActions } from '../notification/actions';
import { notificationSelectors } from '../notification/selectors';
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

/** Registers the push token when signed in and due, else keeps a changed token in the slice. */
const setFirebaseToken = (): FunctionAction<Promise<void>> => async (dispatch, getState) => {
  // A failure of the messaging service ends the action, as every failure here does.
  const token = await Messaging.getToken();
  if (!token) return;
  const state = getState();
  const shouldSync = notificationSelectors.getShouldTokenSync(state);
  const storedToken = notificationSelectors.getToken(state);
  const isAuthenticated = await authService.fetchIsUserAuthenticated();
  if (isAuthenticated && shouldSync) dispatch(notificationActions.syncToken.init(token));
  else if (token !== storedToken) dispatch(notificationActions.setToken.success(token));
};

/** Records the permission in the slice and on the account's push switch. */
const applyPermission =
  (permission: NotificationPermission): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    const granted = permission === 'granted';
    if (granted) await dispatch(setFirebaseToken());
    dispatch(setNotificationPermission(permission));
    dispatch(ProfilePAX.setEnablePushNotifications.init(granted));
  };

const checkNotificationPermissions =
  (promptIfDenied: boolean): FunctionAction<Promise<void>> =>
  async (dispatch) => {
    const permission = await readNotificationPermission();
    await dispatch(applyPermission(permission));
    if (promptIfDenied && permission === 'denied') navigationService.navigate('PromptEnableNotifications');
  };

const requestNotificationPermission = (): FunctionAction<Promise<void>> => async (dispatch) => {
  const permission = await askForNotificationPermission();
  // Sent to the system settings: the next check on return to the foreground picks the answer up.
  if (permission === null) return;
  await dispatch(applyPermission(permission));
  dispatch(setNotificationPermissionRequested());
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

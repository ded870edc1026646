import { createReducer, on } from '../../helpers/createReducer';
import { USER_ACTION_TYPES, type NotificationPermission } from './actions';

export const initialState = {
  /** Not stored: null after each start until the first permission check. */
  notificationPermission: null as NotificationPermission | null,
  isNotificationPermissionRequested: false,
  appLaunches: 0,
};

export type UserState = typeof initialState;

/** The permission a NOTIFICATION_PERMISSION action carries; anything else is no permission. */
function permissionOf(payload: unknown): NotificationPermission {
  const permission = typeof payload === 'object' && payload !== null && 'permission' in payload ? payload.permission : undefined;
  if (permission === 'granted' || permission === 'denied') return permission;
  throw new Error(`Not a notification permission: ${String(permission)}`);
}

// The launch count and the notification permission outlive a sign-out: no "RESET" row.
export const reducer = createReducer<UserState>(initialState, [
  on(USER_ACTION_TYPES.INCREMENT_APP_LAUNCH, (state) => ({ ...state, appLaunches: state.appLaunches + 1 })),
  on(USER_ACTION_TYPES.NOTIFICATION_PERMISSION, (state, payload) => ({ ...state, notificationPermission: permissionOf(payload) })),
  on(USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED, (state) => ({ ...state, isNotificationPermissionRequested: true })),
]);

export default reducer;

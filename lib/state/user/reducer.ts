import { createReducer } from '../../helpers/createReducer';
import { USER_ACTION_TYPES, type NotificationPermission } from './actions';

export const initialState = {
  /** Not stored: null after each start until the first permission check. */
  notificationPermission: null as NotificationPermission | null,
  isNotificationPermissionRequested: false,
  appLaunches: 0,
};

export type UserState = typeof initialState;

// The launch count and the notification permission outlive a sign-out: no "RESET" row.
export const reducer = createReducer<UserState>(initialState, {
  [USER_ACTION_TYPES.INCREMENT_APP_LAUNCH]: (state) => ({ ...state, appLaunches: state.appLaunches + 1 }),
  [USER_ACTION_TYPES.NOTIFICATION_PERMISSION]: (state, { permission }: { permission: NotificationPermission }) => ({
    ...state,
    notificationPermission: permission,
  }),
  [USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED]: (state) => ({
    ...state,
    isNotificationPermissionRequested: true,
  }),
});

export default reducer;

// The user slice speaks plain actions rather than families.
export const USER_ACTION_TYPES = {
  INCREMENT_APP_LAUNCH: 'ombri/USER/INCREMENT_APP_LAUNCH',
  NOTIFICATION_PERMISSION: 'ombri/USER/NOTIFICATION_PERMISSION',
  NOTIFICATION_PERMISSION_REQUESTED: 'ombri/USER/NOTIFICATION_PERMISSION_REQUESTED',
} as const;

export type NotificationPermission = 'granted' | 'denied';

export const userActions = {
  incrementAppLaunch: () => ({ type: USER_ACTION_TYPES.INCREMENT_APP_LAUNCH, payload: undefined }),
  setNotificationPermission: (permission: NotificationPermission) => ({
    type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION,
    payload: { permission },
  }),
  setNotificationPermissionRequested: () => ({
    type: USER_ACTION_TYPES.NOTIFICATION_PERMISSION_REQUESTED,
    payload: undefined,
  }),
};

export default userActions;

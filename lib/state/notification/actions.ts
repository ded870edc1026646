import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class NotificationsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Notifications';
}

/** The back end's record of a registered device, keys camel-cased. */
export interface NotificationDeviceAnswer {
  /** The token as the back end registered it. */
  registrationId?: string | null;
  [key: string]: unknown;
}

export const notificationActions = {
  /** When the app last asked for the notification permission. */
  setNotificationPromptTimestamp: new NotificationsAction('setNotificationPromptTimestamp', {
    success: (timestamp: string) => ({ timestamp }),
  }),
  /** Keeps the push token in the slice, for a later registration. */
  setToken: new NotificationsAction('setToken', { success: (token: string) => ({ token }) }),
  /** Registers the push token with the back end (signed in), and with AppsFlyer. */
  syncToken: new NotificationsAction('syncToken', {
    init: (token: string) => ({ token }),
    success: (answer: NotificationDeviceAnswer) => answer,
    failure: (error: unknown) => ({ error }),
  }),
  updateAndroidUninstallToken: new NotificationsAction('updateAndroidUninstallToken'),
  /** Registers the current token when one is due (waiting, or failed before) and someone is signed in. */
  retrySyncToken: new NotificationsAction('retrySyncToken'),
};

/** The action set under its domain's name. */
export const Notifications = notificationActions;

export default notificationActions;

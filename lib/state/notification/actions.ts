import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class NotificationsAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Notifications';
}

export const notificationActions = {
  /** Registers the push token with the back end (signed in). */
  syncToken: new NotificationsAction('syncToken', { init: (token: string) => ({ token }) }),
  /** Keeps the push token in the slice (signed out). */
  setToken: new NotificationsAction('setToken', { success: (token: string) => ({ token }) }),
};

export default notificationActions;

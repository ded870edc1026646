// Push-token refreshes: the current token goes to support chat, then to the back end when
// someone is signed in, else only into the notification slice.
import type { AppStore } from '../app/createAppStore';
import * as Messaging from '../platform/messaging';
import { notificationActions } from '../state/notification/actions';
import logger from './logger';
import { syncIntercomToken } from './supportChat';

/** The handler that the root component registers for push-token refreshes. */
export function tokenRefreshListener(store: Pick<AppStore, 'dispatch' | 'getState'>) {
  // The refresh's own value is not used: the messaging service is asked for the current token.
  return async (): Promise<void> => {
    try {
      const token = await Messaging.getToken();
      syncIntercomToken(token);
      if (store.getState().accountPax.isAuthenticated === true) store.dispatch(notificationActions.syncToken.init(token));
      else store.dispatch(notificationActions.setToken.success(token));
    } catch (failure) {
      logger.warn('[PushTokens] tokenRefreshListener', failure);
    }
  };
}

export default tokenRefreshListener;

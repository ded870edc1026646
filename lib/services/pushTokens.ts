import * as Messaging from '../platform/messaging';
import type { AppStore } from '../app/createAppStore';
import { notificationActions } from '../state/notification/actions';
import logger from './logger';
import { syncIntercomToken } from './supportChat';

/** The handler of push-token refreshes: support chat first, then the back end or the slice. */
export function tokenRefreshListener(store: AppStore) {
  return async (): Promise<void> => {
    try {
      const token = await Messaging.getToken();
      syncIntercomToken(token);
      if (store.getState().accountPax.isAuthenticated) store.dispatch(notificationActions.syncToken.init(token));
      else store.dispatch(notificationActions.setToken.success(token));
    } catch (failure) {
      logger.warn('[PushTokens] tokenRefreshListener', failure);
    }
  };
}

// Push-token refreshes: the current token goes to support chat, then to the back end when
// someone is signed in, else only into the notification slice. A return to the foreground
// tries a registration that is still due again.
import type { AppStateStatus } from 'react-native';
import type { AppDispatch, RootState } from '../storeTypes';
import * as Messaging from '../../platform/messaging';
import logger from '../../services/logger';
import { syncIntercomToken } from '../../services/supportChat';
import { notificationActions } from './actions';

type StoreHandle = { dispatch: AppDispatch; getState: () => RootState };

/** The handler that the root component registers for push-token refreshes. */
export function tokenRefreshListener(store: StoreHandle) {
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

/** The handler that the root component registers for app-state changes. */
export function foregroundListener(store: StoreHandle) {
  return (nextState: AppStateStatus): void => {
    if (nextState === 'active') store.dispatch(notificationActions.retrySyncToken.init());
  };
}

export default tokenRefreshListener;

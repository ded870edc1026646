import type { RootState } from '../../app/rootReducer';
import { TOKEN_SYNC_STATUSES } from './reducer';

const notification = (state: RootState) => state.notification;

export const getNotificationPromptTimestamp = (state: RootState) => notification(state).timestamp;
export const getTokenStatus = (state: RootState) => notification(state).status;
/** A token is waiting to be registered. */
export const getShouldTokenSync = (state: RootState) => notification(state).status === TOKEN_SYNC_STATUSES.NOT_SYNCED;
export const getToken = (state: RootState) => notification(state).token;
export const getAppsFlyerTokenStatus = (state: RootState) => notification(state).appsFlyerTokenStatus;

export const notificationSelectors = {
  getNotificationPromptTimestamp,
  getTokenStatus,
  getShouldTokenSync,
  getToken,
  getAppsFlyerTokenStatus,
};

export default notificationSelectors;

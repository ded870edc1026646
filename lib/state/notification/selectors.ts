import type { RootState } from '../rootReducer';
import { TOKEN_SYNC_STATUSES, type TokenSyncStatus } from './reducer';

const notification = (state: RootState) => state.notification;

export const getNotificationPromptTimestamp = (state: RootState) => notification(state).timestamp;
export const getTokenStatus = (state: RootState) => notification(state).status;
// A registration that failed is due again, like a token that was never sent.
const isDue = (status: TokenSyncStatus) => status === TOKEN_SYNC_STATUSES.NOT_SYNCED || status === TOKEN_SYNC_STATUSES.FAILED_TO_SYNC;
/** A token is waiting to be registered, or its registration failed. */
export const getShouldTokenSync = (state: RootState) => isDue(notification(state).status);
export const getToken = (state: RootState) => notification(state).token;
export const getAppsFlyerTokenStatus = (state: RootState) => notification(state).appsFlyerTokenStatus;

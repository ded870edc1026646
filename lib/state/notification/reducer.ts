import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { notificationActions } from './actions';

/** Where the push token stands with the back end. */
export const TOKEN_SYNC_STATUSES = Object.freeze({
  NOT_GENERATED: 'not_generated',
  NOT_SYNCED: 'not_synced',
  IN_PROGRESS: 'in_progress',
  ALREADY_SYNCED: 'already_synced',
  FAILED_TO_SYNC: 'failed_to_sync',
} as const);
export type TokenSyncStatus = (typeof TOKEN_SYNC_STATUSES)[keyof typeof TOKEN_SYNC_STATUSES];

/** Whether AppsFlyer still needs the token; empty before the first registration. */
export const APPSFLYER_TOKEN_STATUSES = Object.freeze({
  NEED_TO_SYNC: 'need_to_sync',
  NO_NEED_TO_SYNC: 'no_need_to_sync',
} as const);
export type AppsFlyerTokenStatus = (typeof APPSFLYER_TOKEN_STATUSES)[keyof typeof APPSFLYER_TOKEN_STATUSES] | '';

/** A failed registration as the slice keeps it: the same record before and after a restart. */
export interface TokenSyncError {
  name?: string;
  message?: string;
  status?: number;
}

export interface NotificationState {
  error: TokenSyncError | null;
  status: TokenSyncStatus;
  timestamp: string;
  token: string | null;
  appsFlyerTokenStatus: AppsFlyerTokenStatus;
}

export const initialState: NotificationState = {
  error: null,
  status: TOKEN_SYNC_STATUSES.NOT_GENERATED,
  timestamp: '',
  token: null,
  appsFlyerTokenStatus: '',
};

// The slice is stored as JSON, so it holds the failure's summary rather than the failure,
// whose request would carry the bearer token.
function summaryOf(error: unknown): TokenSyncError {
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const { name, message, response } = error as { name?: unknown; message?: unknown; response?: { status?: unknown } };
  return {
    ...(typeof name === 'string' ? { name } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof response?.status === 'number' ? { status: response.status } : {}),
  };
}

const { setNotificationPromptTimestamp, setToken, syncToken, updateAndroidUninstallToken } = notificationActions;

export const reducer = createReducer<NotificationState>(initialState, [
  on(setNotificationPromptTimestamp.success, (state, { timestamp }) => ({ ...state, timestamp })),
  on(setToken.success, (state, { token }) => ({ ...state, status: TOKEN_SYNC_STATUSES.NOT_SYNCED, token })),
  on(syncToken.init, (state) => ({
    ...state,
    status: TOKEN_SYNC_STATUSES.IN_PROGRESS,
    appsFlyerTokenStatus: APPSFLYER_TOKEN_STATUSES.NEED_TO_SYNC,
  })),
  // An empty answer still means registered; the token is then unknown.
  on(syncToken.success, (state, answer) => ({
    ...state,
    status: TOKEN_SYNC_STATUSES.ALREADY_SYNCED,
    token: answer?.registrationId ?? null,
  })),
  on(syncToken.failure, (state, payload) => ({
    ...state,
    status: TOKEN_SYNC_STATUSES.FAILED_TO_SYNC,
    error: summaryOf(payload?.error),
  })),
  on(updateAndroidUninstallToken.success, (state) => ({
    ...state,
    appsFlyerTokenStatus: APPSFLYER_TOKEN_STATUSES.NO_NEED_TO_SYNC,
  })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

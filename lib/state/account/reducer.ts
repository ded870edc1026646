import { FETCH_STATUSES, RESET_ACTION_TYPE } from '../../constants/app';
import type { Region } from '../../api/hosts';
import { reducerFromTable } from '../reducerTable';
import { accountActions } from './actions';

export const initialState = {
  token: '',
  sendEmailStatus: FETCH_STATUSES.NOOP as string,
  resendEmailStatus: FETCH_STATUSES.NOOP as string,
  tokenVerificationStatus: FETCH_STATUSES.NOOP as string,
  changePasswordStatus: FETCH_STATUSES.NOOP as string,
  sendSmsStatus: FETCH_STATUSES.NOOP as string,
  storedUsername: '',
  /** In memory only: never persisted. */
  storedPassword: '',
  /** None until the first sign-in probe. */
  isAuthenticated: null as boolean | null,
  isUsingCentralizedCognitoPool: false,
  isAuthInitialized: false,
  authRegion: null as Region | null,
  username: '',
  didedoSignUpToken: null as string | null,
  didedoPartialData: null as Record<string, unknown> | null,
};

export type AccountState = typeof initialState & { smsCodeVerificationStatus?: string };

const { setAuthInitialized, setIsUsingCentralizedCognitoPool } = accountActions;

export const reducer = reducerFromTable<AccountState>(initialState, {
  [setAuthInitialized.INIT_TYPE]: (state) => ({ ...state, isAuthInitialized: false }),
  [setAuthInitialized.SUCCESS_TYPE]: (state, { payload }) => ({
    ...state,
    isAuthInitialized: true,
    authRegion: payload.region,
  }),
  [setAuthInitialized.FAILURE_TYPE]: (state) => ({ ...state, isAuthInitialized: false }),
  [setIsUsingCentralizedCognitoPool.SUCCESS_TYPE]: (state, { payload }) => ({
    ...state,
    isUsingCentralizedCognitoPool: payload,
  }),
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;

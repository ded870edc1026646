import { RESET_ACTION_TYPE } from '../../constants/app';
import type { Region } from '../../api/hosts';
import type { AsyncAction } from '../AsyncAction';
import { createReducer, type ReducerTable } from '../../helpers/createReducer';
import { accountActions, type PartialDidedoData, type TokenAnswer } from './actions';

/** The status values of the password-recovery requests. */
export const FORGOT_PASSWORD_STATUSES = {
  NOOP: 'noop',
  IN_PROGRESS: 'in_progress',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;
export type ForgotPasswordStatus = (typeof FORGOT_PASSWORD_STATUSES)[keyof typeof FORGOT_PASSWORD_STATUSES];

const { NOOP, IN_PROGRESS, SUCCESS, FAILURE } = FORGOT_PASSWORD_STATUSES;

export interface AccountState {
  /** The password-reset token. */
  token: string;
  sendEmailStatus: ForgotPasswordStatus;
  resendEmailStatus: ForgotPasswordStatus;
  tokenVerificationStatus: ForgotPasswordStatus;
  changePasswordStatus: ForgotPasswordStatus;
  sendSmsStatus: ForgotPasswordStatus;
  /** No value until the first SMS code check starts. */
  smsCodeVerificationStatus?: ForgotPasswordStatus;
  storedUsername: string;
  /** In memory only, for the sign-in after a verification: never persisted. */
  storedPassword: string;
  /** None until the first sign-in check. */
  isAuthenticated: boolean | null;
  isUsingCentralizedCognitoPool: boolean;
  isAuthInitialized: boolean;
  authRegion: Region | null;
  username: string;
  didedoSignUpToken: string | null;
  didedoPartialData: PartialDidedoData | null;
}

export const initialState: AccountState = {
  token: '',
  sendEmailStatus: NOOP,
  resendEmailStatus: NOOP,
  tokenVerificationStatus: NOOP,
  changePasswordStatus: NOOP,
  sendSmsStatus: NOOP,
  storedUsername: '',
  storedPassword: '',
  isAuthenticated: null,
  isUsingCentralizedCognitoPool: false,
  isAuthInitialized: false,
  authRegion: null,
  username: '',
  didedoSignUpToken: null,
  didedoPartialData: null,
};

const {
  sendForgotPasswordEmail,
  resendForgotPasswordEmail,
  verifyForgotPasswordToken,
  sendForgotPasswordPhoneNumber,
  forgotPasswordVerifySMSCode,
  changePassword,
  resetChangePasswordStatus,
  resetSendEmailStatus,
  storeCredentials,
  clearStoredCredentials,
  authenticateUser,
  signInUser,
  signOut,
  setIsUsingCentralizedCognitoPool,
  setAuthInitialized,
  setAccountUsername,
  fetchDidedoPartialDidedo,
  didedoSignUpUserEmail,
  didedoSignUpUserPhoneNumber,
  clearDidedoSignUpToken,
  updateSignUpToken,
  didedoVerifySignUpPhoneNumber,
} = accountActions;

type StatusField = {
  [K in keyof AccountState]-?: AccountState[K] extends ForgotPasswordStatus | undefined ? K : never;
}[keyof AccountState];

/** The three phases of a recovery request moving one status field. */
function statusRows(family: AsyncAction, key: StatusField): ReducerTable<AccountState> {
  return {
    [family.INIT_TYPE]: (state) => ({ ...state, [key]: IN_PROGRESS }),
    [family.SUCCESS_TYPE]: (state) => ({ ...state, [key]: SUCCESS }),
    [family.FAILURE_TYPE]: (state) => ({ ...state, [key]: FAILURE }),
  };
}

// A new Didedo sign-up starts from nothing: the last token and scan result go.
const clearDidedoSignUp = (state: AccountState): AccountState => ({
  ...state,
  didedoSignUpToken: null,
  didedoPartialData: null,
});
const setDidedoSignUpToken = (state: AccountState, payload: TokenAnswer): AccountState => ({
  ...state,
  didedoSignUpToken: payload.token,
});

const clearPartialData = (state: AccountState): AccountState => ({ ...state, didedoPartialData: null });
const authNotInitialized = (state: AccountState): AccountState => ({ ...state, isAuthInitialized: false });

export const reducer = createReducer<AccountState>(initialState, {
  ...statusRows(sendForgotPasswordEmail, 'sendEmailStatus'),
  ...statusRows(resendForgotPasswordEmail, 'resendEmailStatus'),
  ...statusRows(verifyForgotPasswordToken, 'tokenVerificationStatus'),
  [verifyForgotPasswordToken.INIT_TYPE]: (state, payload) => ({
    ...state,
    token: payload.token,
    tokenVerificationStatus: IN_PROGRESS,
  }),
  ...statusRows(sendForgotPasswordPhoneNumber, 'sendSmsStatus'),
  ...statusRows(forgotPasswordVerifySMSCode, 'smsCodeVerificationStatus'),
  [forgotPasswordVerifySMSCode.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    token: payload.token,
    smsCodeVerificationStatus: SUCCESS,
  }),
  ...statusRows(changePassword, 'changePasswordStatus'),
  [resetChangePasswordStatus.SUCCESS_TYPE]: (state) => ({
    ...state,
    token: '',
    tokenVerificationStatus: NOOP,
    changePasswordStatus: NOOP,
  }),
  [resetSendEmailStatus.SUCCESS_TYPE]: (state) => ({ ...state, sendEmailStatus: NOOP, resendEmailStatus: NOOP }),

  [storeCredentials.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    storedUsername: payload.username,
    storedPassword: payload.password,
  }),
  [clearStoredCredentials.SUCCESS_TYPE]: (state) => ({ ...state, storedUsername: '', storedPassword: '' }),

  [authenticateUser.SUCCESS_TYPE]: (state, payload) => ({ ...state, isAuthenticated: payload }),
  [signInUser.SUCCESS_TYPE]: (state) => ({ ...state, isAuthenticated: true }),
  [signOut.SUCCESS_TYPE]: (state) => ({ ...state, isAuthenticated: false }),
  [setIsUsingCentralizedCognitoPool.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    isUsingCentralizedCognitoPool: payload,
  }),
  [setAuthInitialized.INIT_TYPE]: authNotInitialized,
  [setAuthInitialized.SUCCESS_TYPE]: (state, payload) => ({
    ...state,
    isAuthInitialized: true,
    authRegion: payload.region,
  }),
  [setAuthInitialized.FAILURE_TYPE]: authNotInitialized,
  [setAccountUsername.SUCCESS_TYPE]: (state, payload) => ({ ...state, username: payload.username }),

  [fetchDidedoPartialDidedo.INIT_TYPE]: clearPartialData,
  [fetchDidedoPartialDidedo.SUCCESS_TYPE]: (state, payload) => ({ ...state, didedoPartialData: payload }),
  [fetchDidedoPartialDidedo.FAILURE_TYPE]: clearPartialData,
  [didedoSignUpUserEmail.INIT_TYPE]: clearDidedoSignUp,
  [didedoSignUpUserPhoneNumber.INIT_TYPE]: clearDidedoSignUp,
  [clearDidedoSignUpToken.SUCCESS_TYPE]: clearDidedoSignUp,
  [updateSignUpToken.SUCCESS_TYPE]: setDidedoSignUpToken,
  [didedoVerifySignUpPhoneNumber.SUCCESS_TYPE]: setDidedoSignUpToken,

  // Sign-out starts the account over: the stored password and the pool choice go too.
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;

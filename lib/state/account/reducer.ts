/*
 * Keeps the account part of the store: password recovery, sign-in state, credentials held for a
 * later sign-in, and Didedo sign-up. A table pairs action types with functions that return a new
 * state object and leave the old one untouched. The recovery requests share generated rows that
 * move one status field through its phases, and a later row for the same action takes over where a
 * payload must be stored as well. The reset action puts the whole slice back to its first state.
 */
import { RESET_ACTION_TYPE } from '../../constants/app';
import type { Region } from '../../api/hosts';
import type { AsyncAction } from '../AsyncAction';
import { createReducer, on, type ReducerRow } from '../../helpers/createReducer';
import { accountActions, type PartialDidedoData, type TokenAnswer } from './actions';

/** The status values of the password-recovery requests. */
export const FORGOT_PASSWORD_STATUSES = {
  NOOP: 'noop',
  IN_PROGRESS: 'in_progress',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const;
/**
 * The union 'noop' | 'in_progress' | 'success' | 'failure', derived from the object so that a
 * status added there is part of the type at once.
 */
export type ForgotPasswordStatus = (typeof FORGOT_PASSWORD_STATUSES)[keyof typeof FORGOT_PASSWORD_STATUSES];

const { NOOP, IN_PROGRESS, SUCCESS, FAILURE } = FORGOT_PASSWORD_STATUSES;

export interface AccountState {
  /** The password-reset token. */
  token: string;
  /**
   * Kept apart from the resend status, so a repeated e-mail does not look like the first one being
   * sent again. `resetSendEmailStatus` returns both to NOOP together.
   */
  sendEmailStatus: ForgotPasswordStatus;
  resendEmailStatus: ForgotPasswordStatus;
  /**
   * Cleared together with `token` and `changePasswordStatus`, so that no verdict outlives the
   * token it was given for.
   */
  tokenVerificationStatus: ForgotPasswordStatus;
  changePasswordStatus: ForgotPasswordStatus;
  /**
   * No row but the reset one returns this to NOOP: a finished request keeps SUCCESS or FAILURE
   * until the next init.
   */
  sendSmsStatus: ForgotPasswordStatus;
  /** No value until the first SMS code check starts. */
  smsCodeVerificationStatus?: ForgotPasswordStatus;
  storedUsername: string;
  /** In memory only, for the sign-in after a verification: never persisted. */
  storedPassword: string;
  /** None until the first sign-in check. */
  isAuthenticated: boolean | null;
  isUsingCentralizedCognitoPool: boolean;
  /**
   * True only from the success of `setAuthInitialized` on; a new init or a failure takes it back
   * to false.
   */
  isAuthInitialized: boolean;
  /**
   * Null when the success payload names no region. A later init or failure leaves the last region
   * in place, so read it together with `isAuthInitialized`.
   */
  authRegion: Region | null;
  username: string;
  didedoSignUpToken: string | null;
  didedoPartialData: PartialDidedoData | null;
}

/**
 * Also the state after a reset. `smsCodeVerificationStatus` is left out on purpose of its optional
 * type, so it reads as undefined here, not as NOOP.
 */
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
  /**
   * Maps each key to itself when its value type fits a status, else to never, which drops out of
   * the union: `sendSmsStatus` stays, `token` (a plain string) and `isAuthenticated` go. The `-?`
   * removes the optional mark, without which `smsCodeVerificationStatus` would bring undefined
   * into the union.
   */
  [K in keyof AccountState]-?: AccountState[K] extends ForgotPasswordStatus | undefined ? K : never;
}[keyof AccountState];

/** The three phases of a recovery request moving one status field. */
function statusRows(family: AsyncAction, key: StatusField): ReducerRow<AccountState>[] {
  // The computed key writes the one field given: for 'sendSmsStatus', init gives 'in_progress' and
  // failure gives 'failure', whatever the status was before. Payloads are ignored here, so a
  // family that must store one needs its own row after these.
  return [
    on(family.init, (state) => ({ ...state, [key]: IN_PROGRESS })),
    on(family.success, (state) => ({ ...state, [key]: SUCCESS })),
    on(family.failure, (state) => ({ ...state, [key]: FAILURE })),
  ];
}

// A new Didedo sign-up starts from nothing: the last token and scan result go.
const clearDidedoSignUp = (state: AccountState): AccountState => ({
  ...state,
  didedoSignUpToken: null,
  didedoPartialData: null,
});
/**
 * Shared by the link token and the answer to the phone code check; the partial data stays as it
 * is.
 */
const setDidedoSignUpToken = (state: AccountState, payload: TokenAnswer): AccountState => ({
  ...state,
  didedoSignUpToken: payload.token,
});

/**
 * Runs on init as well as on failure, so an earlier scan result is not shown while a new one loads
 * or after it fails.
 */
const clearPartialData = (state: AccountState): AccountState => ({ ...state, didedoPartialData: null });
const authNotInitialized = (state: AccountState): AccountState => ({ ...state, isAuthInitialized: false });

// Rows for a family's phase replace its status rows above them.
export const reducer = createReducer<AccountState>(initialState, [
  ...statusRows(sendForgotPasswordEmail, 'sendEmailStatus'),
  ...statusRows(resendForgotPasswordEmail, 'resendEmailStatus'),
  ...statusRows(verifyForgotPasswordToken, 'tokenVerificationStatus'),
  on(verifyForgotPasswordToken.init, (state, payload) => ({
    ...state,
    token: payload.token,
    tokenVerificationStatus: IN_PROGRESS,
  })),
  ...statusRows(sendForgotPasswordPhoneNumber, 'sendSmsStatus'),
  ...statusRows(forgotPasswordVerifySMSCode, 'smsCodeVerificationStatus'),
  on(forgotPasswordVerifySMSCode.success, (state, payload) => ({
    ...state,
    token: payload.token,
    smsCodeVerificationStatus: SUCCESS,
  })),
  ...statusRows(changePassword, 'changePasswordStatus'),
  on(resetChangePasswordStatus.success, (state) => ({
    ...state,
    token: '',
    tokenVerificationStatus: NOOP,
    changePasswordStatus: NOOP,
  })),
  on(resetSendEmailStatus.success, (state) => ({ ...state, sendEmailStatus: NOOP, resendEmailStatus: NOOP })),

  on(storeCredentials.success, (state, payload) => ({
    ...state,
    storedUsername: payload.username,
    storedPassword: payload.password,
  })),
  on(clearStoredCredentials.success, (state) => ({ ...state, storedUsername: '', storedPassword: '' })),

  on(authenticateUser.success, (state, payload) => ({ ...state, isAuthenticated: payload })),
  on(signInUser.success, (state) => ({ ...state, isAuthenticated: true })),
  on(signOut.success, (state) => ({ ...state, isAuthenticated: false })),
  on(setIsUsingCentralizedCognitoPool.success, (state, payload) => ({
    ...state,
    isUsingCentralizedCognitoPool: payload,
  })),
  on(setAuthInitialized.init, authNotInitialized),
  on(setAuthInitialized.success, (state, payload) => ({
    ...state,
    isAuthInitialized: true,
    authRegion: payload.region ?? null,
  })),
  on(setAuthInitialized.failure, authNotInitialized),
  on(setAccountUsername.success, (state, payload) => ({ ...state, username: payload.username })),

  on(fetchDidedoPartialDidedo.init, clearPartialData),
  on(fetchDidedoPartialDidedo.success, (state, payload) => ({ ...state, didedoPartialData: payload })),
  on(fetchDidedoPartialDidedo.failure, clearPartialData),
  on(didedoSignUpUserEmail.init, clearDidedoSignUp),
  on(didedoSignUpUserPhoneNumber.init, clearDidedoSignUp),
  on(clearDidedoSignUpToken.success, clearDidedoSignUp),
  on(updateSignUpToken.success, setDidedoSignUpToken),
  on(didedoVerifySignUpPhoneNumber.success, setDidedoSignUpToken),

  // Sign-out starts the account over: the stored password and the pool choice go too.
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

/*
 * Defines the account domain's action families: for each operation, which arguments its makers
 * take and which payload they put in the action. An INIT payload often carries the caller's
 * callback beside the request's values, so an outcome can reach the caller without passing through
 * the state. A phase left without a builder still has a maker, which takes no arguments and gives
 * an undefined payload. Families with only a success builder have no request to describe: their
 * SUCCESS is dispatched directly to record a value.
 */
import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';
import type { Region } from '../../api/hosts';

/**
 * The namespace is a field, so it is set only after the base constructor has run; the base class
 * therefore joins the type texts later, on first use. `new AccountAction('signOut')` then gives
 * `Account/signOut/INIT`.
 */
export class AccountAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Account';
}

/** What the partial Didedo scan found for an identity, keys camel-cased. */
export interface PartialDidedoData {
  /**
   * Null and absent both pass the answer's schema, so a reader has to handle either. A count that
   * is present is a whole number from 0 up.
   */
  facebook?: Record<string, unknown> | null;
  facebookAttributesCount?: number | null;
  dataBrokers?: Record<string, unknown> | null;
  dataBrokersAttributesCount?: number | null;
}

/** The unverified-user check's answer, or none when the check failed. */
export type CheckUnverifiedUserCallback = (answer: { isUnverified?: boolean } | null | undefined) => void;

/**
 * How a Didedo start ends: true, or false with whether the back end refused it because the
 * identity already has an account, and the failure itself for the screen to tell as it sees fit.
 */
export type SignUpStartCallback = (ok: boolean, isIdentityTaken?: boolean, failure?: unknown) => void;

/** The answers that carry a reset or sign-up token. */
export interface TokenAnswer {
  /**
   * The schema of these answers asks for at least one character, so an empty token fails the
   * request instead of arriving here.
   */
  token: string;
}

// The back end's answer as the effect received it; no reducer reads it.
const answer = (value?: unknown) => value;
/**
 * Keeps the success maker free of arguments and its payload undefined, the same payload as a phase
 * without a builder has.
 */
const none = () => undefined;

export const accountActions = {
  sendForgotPasswordEmail: new AccountAction('sendForgotPasswordEmail', {
    // The identity travels as typed; trimming and lower-casing happen before the request is sent,
    // not here.
    init: (username: string, callback?: RequestCallback) => ({ username, callback }),
    success: answer,
  }),
  resendForgotPasswordEmail: new AccountAction('resendForgotPasswordEmail', {
    init: (email: string) => ({ email }),
    success: answer,
  }),
  verifyForgotPasswordToken: new AccountAction('verifyForgotPasswordToken', {
    init: (token: string) => ({ token }),
    success: answer,
  }),
  changePassword: new AccountAction('changePassword', {
    init: (token: string, password: string) => ({ token, password }),
    success: () => ({}),
  }),
  resetChangePasswordStatus: new AccountAction('resetChangePasswordStatus', { success: none }),
  resetSendEmailStatus: new AccountAction('resetSendEmailStatus', { success: none }),
  sendForgotPasswordPhoneNumber: new AccountAction('sendForgotPasswordPhoneNumber', {
    init: (username: string, callback?: RequestCallback) => ({ username, callback }),
    success: none,
  }),
  forgotPasswordVerifySMSCode: new AccountAction('forgotPasswordVerifySMSCode', {
    init: (username: string, code: string, callback?: RequestCallback) => ({ username, code, callback }),
    success: (tokenAnswer: TokenAnswer) => tokenAnswer,
  }),
  setAccountUsername: new AccountAction('setAccountUsername', {
    // There is no INIT builder because nothing is requested; the SUCCESS itself hands over the
    // name.
    success: (username: string) => ({ username }),
  }),
  checkUnverifiedUser: new AccountAction('checkUnverifiedUser', {
    // `isEmail` decides how the identity is read and which of the two checks, by address or by
    // number, is asked.
    init: (username: string, isEmail: boolean, callback?: CheckUnverifiedUserCallback) => ({
      username,
      isEmail,
      callback,
    }),
  }),
  signInUser: new AccountAction('signInUser', {
    init: (username: string, password: string, isEmail: boolean, callback?: RequestCallback) => ({
      username,
      password,
      isEmail,
      callback,
    }),
    success: () => ({}),
    // Each part is optional: a refused password puts a FAILURE with all three undefined, and the
    // message goes to the callback instead.
    failure: (code?: string, message?: string, name?: string) => ({ code, message, name }),
  }),
  authenticateUser: new AccountAction('authenticateUser', {
    init: (callback?: (isAuthenticated: boolean) => void) => ({ callback }),
    success: (isAuthenticated: boolean) => isAuthenticated,
  }),
  signOut: new AccountAction('signOut', {
    init: (callback?: RequestCallback) => ({ callback }),
    success: none,
    failure: none,
  }),
  resetAccountData: new AccountAction('resetAccountData'),
  storeCredentials: new AccountAction('storeCredentials', {
    // What is kept here lasts until `clearStoredCredentials`, which a successful sign-in puts
    // before its own SUCCESS.
    success: (username: string, password: string) => ({ username, password }),
  }),
  clearStoredCredentials: new AccountAction('clearStoredCredentials'),
  setIsUsingCentralizedCognitoPool: new AccountAction('setIsUsingCentralizedCognitoPool', {
    success: (isUsingCentralizedCognitoPool: boolean) => isUsingCentralizedCognitoPool,
  }),
  setAuthInitialized: new AccountAction('setAuthInitialized', {
    success: (region: Region | null | undefined) => ({ region }),
  }),
  verifyEmail: new AccountAction('verifyEmail', {
    init: (email: string, activationToken: string, callback?: RequestCallback) => ({
      email,
      activationToken,
      callback,
    }),
  }),
  resendVerificationEmail: new AccountAction('resendVerificationEmail', {
    init: (email: string, callback?: RequestCallback) => ({ email, callback }),
  }),
  resendVerificationPhoneNumber: new AccountAction('resendVerificationPhoneNumber', {
    init: (phoneNumber: string, callback?: RequestCallback) => ({ phoneNumber, callback }),
  }),
  didedoSignUpUserEmail: new AccountAction('didedoSignUpUserEmail', {
    // This callback differs from the plain request callback: its second argument tells whether the
    // identity already has an account, and the third is the failure itself.
    init: (email: string, callback?: SignUpStartCallback) => ({ email, callback }),
  }),
  didedoSignUpUserPhoneNumber: new AccountAction('didedoSignUpUserPhoneNumber', {
    init: (phoneNumber: string, callback?: SignUpStartCallback) => ({ phoneNumber, callback }),
    success: none,
  }),
  didedoVerifySignUpPhoneNumber: new AccountAction('didedoVerifySignUpPhoneNumber', {
    init: (phoneNumber: string, code: string, callback?: RequestCallback) => ({ phoneNumber, code, callback }),
    success: (tokenAnswer: TokenAnswer) => tokenAnswer,
  }),
  didedoVerifyToken: new AccountAction('didedoVerifyToken', {
    init: (token: string, callback?: RequestCallback) => ({ token, callback }),
    success: answer,
  }),
  updateSignUpToken: new AccountAction('updateSignUpToken', {
    success: (token: string) => ({ token }),
  }),
  fetchDidedoPartialDidedo: new AccountAction('fetchDidedoPartialDidedo', {
    init: (token: string, callback?: RequestCallback) => ({ token, callback }),
    success: (data: PartialDidedoData) => data,
  }),
  clearDidedoSignUpToken: new AccountAction('clearDidedoSignUpToken'),
  didedoSignUpCreateAccount: new AccountAction('didedoSignUpCreateAccount', {
    // Success and failure have a callback each, since only the failure has a detail to hand over.
    // A null or empty `advertisingId` is accepted and is left out of the request body.
    init: (
      token: string,
      password: string,
      advertisingId: string | null,
      successCallback?: () => void,
      failureCallback?: (detail?: string) => void,
    ) => ({ token, password, advertisingId, successCallback, failureCallback }),
  }),
};

export default accountActions;

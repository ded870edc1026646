/*
 * Reads the account slice for the rest of the app. Simple selectors return a field or compare a
 * status with one value, filling in defaults where the state holds null or nothing. The sign-up
 * token is decoded in a memoized selector, so its claims keep the same identity until the token
 * changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { toCamel } from '../../api/converters';
import type { RootState } from '../rootReducer';
import { FORGOT_PASSWORD_STATUSES, type ForgotPasswordStatus } from './reducer';

const { IN_PROGRESS, SUCCESS } = FORGOT_PASSWORD_STATUSES;
/**
 * The selectors below reach the slice through this function, so its key in the root state is
 * written once.
 */
const account = (state: RootState) => state.accountPax;

type StatusField = 'tokenVerificationStatus' | 'changePasswordStatus' | 'sendEmailStatus' | 'resendEmailStatus';
/**
 * Builds a selector for one field and one status. The other three statuses give false alike.
 */
const statusIs = (key: StatusField, status: ForgotPasswordStatus) => (state: RootState) => account(state)[key] === status;

export const isVerifyingToken = statusIs('tokenVerificationStatus', IN_PROGRESS);
/**
 * False does not mean refused: it also covers a check not yet started or still running.
 */
export const isTokenValid = statusIs('tokenVerificationStatus', SUCCESS);
export const isChangingPassword = statusIs('changePasswordStatus', IN_PROGRESS);
export const isPasswordChanged = statusIs('changePasswordStatus', SUCCESS);
/** The password-reset token. */
export const getToken = (state: RootState) => account(state).token;
export const getUsername = (state: RootState) => account(state).username;
export const isResendingEmail = statusIs('resendEmailStatus', IN_PROGRESS);
export const isSendingEmail = statusIs('sendEmailStatus', IN_PROGRESS);
/**
 * Follows the first sending only; a resend, even a failed one, leaves it unchanged.
 */
export const isEmailSent = statusIs('sendEmailStatus', SUCCESS);
export const getStoredUsername = (state: RootState) => account(state).storedUsername;
export const getStoredPassword = (state: RootState) => account(state).storedPassword;
export const getIsUsingCentralizedCognitoPool = (state: RootState) => account(state).isUsingCentralizedCognitoPool;
/** False also before the first sign-in check; `getIsAuthChecked` tells the two apart. */
export const getIsAuthenticated = (state: RootState) => account(state).isAuthenticated ?? false;
/**
 * A stored false counts as checked, since the check ran and found nobody.
 */
export const getIsAuthChecked = (state: RootState) => account(state).isAuthenticated != null;
export const getIsAuthInitialized = (state: RootState) => account(state).isAuthInitialized;
export const getDidedoSignUpToken = (state: RootState) => account(state).didedoSignUpToken;

/** The claims of a Didedo sign-up token, in camel case. */
export interface DidedoSignUpClaims {
  email?: string;
  phoneNumber?: string;
  /**
   * Other claims pass through under their converted names, so their types must be checked before
   * use.
   */
  [claim: string]: unknown;
}

/**
 * The sign-up token's claims (`email` or `phoneNumber`), for showing the identity being signed up.
 * Decoded without checking the signature, so nothing may be granted on it.
 */
export const getParsedDidedoSignUpToken = createSelector(getDidedoSignUpToken, (token) => {
  // Covers null and the empty string, neither of which is worth decoding.
  if (!token) return null;
  try {
    return toCamel<DidedoSignUpClaims>(jwtDecode(token));
  } catch {
    // `jwtDecode` throws on a malformed token; null lets callers treat it like no token.
    return null;
  }
});

const partialData = (state: RootState) => account(state).didedoPartialData;
/**
 * Turns a missing member into null as well, which is what lets `getHasPartialDidedoData` test
 * against null alone.
 */
export const getFacebookData = (state: RootState) => partialData(state)?.facebook ?? null;
export const getFacebookAttributesCount = (state: RootState) => partialData(state)?.facebookAttributesCount ?? 0;
export const getDataBrokersData = (state: RootState) => partialData(state)?.dataBrokers ?? null;
export const getDataBrokersAttributesCount = (state: RootState) => partialData(state)?.dataBrokersAttributesCount ?? 0;
/**
 * Looks at the data, not at the counts: an empty object still counts as data, and a count without
 * data does not.
 */
export const getHasPartialDidedoData = createSelector(
  getFacebookData,
  getDataBrokersData,
  (facebook, dataBrokers) => facebook !== null || dataBrokers !== null,
);

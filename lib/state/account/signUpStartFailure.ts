// A failed Didedo start: a refusal that says the e-mail address or phone number already has an
// account is for the sign-up screen to show as such; any other failure (no connection, no answer
// in time, a failing server, another refusal) is told to the user in the app-wide dialog, since
// calling it "already in use" would send the user to a sign-in that cannot work.
import { failureDetailOf, failureKindOf } from '../../api/ApiError';
import { STRING } from '../../constants/strings';
import { handleError } from '../general/handleError';
import type { AppThunk } from '../thunks';

/** The code with which the back end refuses an identity that already has an account. */
export const IDENTITY_TAKEN_CODE = 'UsernameExistsException';

/** Whether the back end refused the start because the identity already has an account. */
export function isIdentityTakenFailure(error: unknown): boolean {
  if (failureKindOf(error) !== 'client') return false;
  const detail = failureDetailOf(error);
  return typeof detail === 'object' && detail !== null && 'code' in detail && detail.code === IDENTITY_TAKEN_CODE;
}

/** The dialog of a failed start that is not a taken identity: a lost connection says so; else the back end's words where it has some. */
export function tellFailedSignUpStart(error: unknown): AppThunk {
  const kind = failureKindOf(error);
  if (kind === 'cannot-connect' || kind === 'timeout') {
    const { title, description } = STRING.networkError.noInternet;
    return handleError(error, false, { title, message: description });
  }
  return handleError(error, true);
}

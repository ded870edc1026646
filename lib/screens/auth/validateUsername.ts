// What the sign-in and sign-up forms accept as an identity, and the one line a failed sign-in shows.
import { STRING } from '../../constants/strings';
import { validateEmail, validatePhoneNumber } from '../../helpers/formats';

/** isEmail and isPhoneNumber are null, not false, when the text is neither. */
export type UsernameValidation =
  | { isValid: true; isEmail: true; isPhoneNumber: false }
  | { isValid: true; isEmail: false; isPhoneNumber: true }
  | { isValid: false; isEmail: null; isPhoneNumber: null };

/**
 * The text exactly as typed: an e-mail address wins over a phone number, and a phone number
 * counts only when it is valid for the user's region.
 */
export function validateUsername(
  username: string | null | undefined,
  region: string | null | undefined,
): UsernameValidation {
  if (validateEmail(username)) return { isValid: true, isEmail: true, isPhoneNumber: false };
  if (validatePhoneNumber(username, region)) return { isValid: true, isEmail: false, isPhoneNumber: true };
  return { isValid: false, isEmail: null, isPhoneNumber: null };
}

const USER_MIGRATION_PREFIX = 'UserMigration failed with error "';

/**
 * The user migration's own reason reaches the user ("UserMigration failed with error "<reason>"."
 * with exactly one character after the closing quote); every other failure shows one neutral
 * text, so a sign-in never tells which of the username and the password was wrong.
 */
export function composeCognitoError(message: string | null | undefined): string {
  if (message === null || message === undefined || message === '') return '';
  if (typeof message !== 'string') return STRING.signIn.cognitoErrorDefault;
  const closingQuote = message.length - 2;
  if (message.startsWith(USER_MIGRATION_PREFIX) && message[closingQuote] === '"') {
    // Empty too when the closing quote is the opening one ('…error ".').
    const reason = message.slice(USER_MIGRATION_PREFIX.length, closingQuote);
    if (reason !== '') return reason;
  }
  return STRING.signIn.cognitoErrorDefault;
}

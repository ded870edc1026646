// The rules a new account's password must meet, in the order the checklist shows them.
import { validators, type CalledValues } from '../validators';

const SIGN_UP_PASSWORD_RULES = {
  minLength: validators.validatePasswordForLength,
  hasNumber: validators.validatePasswordForNumbers,
  hasSpecialChar: validators.validatePasswordForSpecChars,
  hasUpperCase: validators.validatePasswordForUpperCase,
  hasLowerCase: validators.validatePasswordForLowerCase,
};

export type SignUpPasswordRuleResults = CalledValues<typeof SIGN_UP_PASSWORD_RULES>;

const checkEvery = validators.mapToCalledValue(SIGN_UP_PASSWORD_RULES);

/** Each rule's result for the password; none for an empty one, which shows no checklist. */
export function checkSignUpPassword(password: string): SignUpPasswordRuleResults | null {
  return password === '' ? null : checkEvery(password);
}

/** Whether the password may make an account: not empty, and every rule holding. */
export function isSignUpPasswordAcceptable(results: SignUpPasswordRuleResults | null): boolean {
  return results !== null && Object.values(results).every(Boolean);
}

/** The hint for the system's password generator, rule by rule. */
export const SIGN_UP_PASSWORD_GENERATOR_RULES = ['minlength: 8;', 'required: digit;', 'required: special;', 'required: upper;', 'required: lower;'].join(' ');

// The rules a new password must meet on the reset screen: the sign-up rules, with the two letter
// cases joined into one row.
import { validators, type CalledValues } from '../validators';

const RESET_PASSWORD_RULES = {
  minLength: validators.validatePasswordForLength,
  hasNumber: validators.validatePasswordForNumbers,
  hasSpecialChar: validators.validatePasswordForSpecChars,
  hasBothCasings: (password: string) =>
    validators.validatePasswordForLowerCase(password) && validators.validatePasswordForUpperCase(password),
};

export type ResetPasswordRuleResults = CalledValues<typeof RESET_PASSWORD_RULES>;

/** Each rule's result for the password, in the order the checklist shows them. */
export const checkResetPassword: (password: string) => ResetPasswordRuleResults = validators.mapToCalledValue(RESET_PASSWORD_RULES);

/** Whether the form may send the password: not empty, every rule holding, and confirmed. */
export function isResetPasswordAcceptable(password: string, confirmation: string, results: ResetPasswordRuleResults | null): boolean {
  return password !== '' && results !== null && Object.values(results).every(Boolean) && confirmation === password;
}

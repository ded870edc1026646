/*
 * Pins how the five password rules judge sample passwords, and that acceptance agrees with them.
 * Each sample is checked once; the result is compared by key order and by value, then handed to
 * the acceptance test, which must hold just when all five do.
 */
import { describe, expect, it } from 'vitest';
import { checkSignUpPassword, isSignUpPasswordAcceptable } from './passwordRules';

const F = false;
const T = true;

describe('the sign-up password checklist', () => {
  // minLength, hasNumber, hasSpecialChar, hasUpperCase, hasLowerCase
  it.each([
    ['a', [F, F, F, F, T]],
    ['Ombri-new-2024', [T, T, T, T, T]],
    ['A very long pass phrase 1!', [F, T, T, T, T]],
    ['Tab\tbed-Pass1', [F, T, T, T, T]],
    ['Equals=Plus+2024a', [T, T, F, T, T]],
    ['ALL-UPPER-2024', [T, T, T, T, F]],
    ['all-lower-2024', [T, T, T, F, T]],
    ['Àccénted-2024', [T, T, T, F, T]],
    ['No-digits-here', [T, F, T, T, T]],
    ['eight-1a', [T, T, T, F, T]],
    ['Sh-1a', [F, T, T, T, T]],
  ])('"%s" gives each rule its result, in the checklist order', (password, expected) => {
    // Length alone does not satisfy `minLength`: 'eight-1a' passes with eight characters, while
    // the far longer phrase with spaces fails.
    const results = checkSignUpPassword(password);
    expect(Object.keys(results ?? {})).toEqual(['minLength', 'hasNumber', 'hasSpecialChar', 'hasUpperCase', 'hasLowerCase']);
    expect(Object.values(results ?? {})).toEqual(expected);
    // Among the samples only 'Ombri-new-2024' expects true here.
    expect(isSignUpPasswordAcceptable(results)).toBe(expected.every(Boolean));
  });

  it('has no results for an empty password, which is never acceptable', () => {
    expect(checkSignUpPassword('')).toBeNull();
    expect(isSignUpPasswordAcceptable(null)).toBe(false);
  });
});

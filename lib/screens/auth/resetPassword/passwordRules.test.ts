/*
 * Tests the reset screen's password rules at three levels: the result and order of the checklist
 * rows, their agreement with the sign-up verdict, and the final decision on whether the form may
 * send. The agreement matters because the reset rules are put together from single validators, so
 * the two sets could otherwise drift apart.
 */
import { describe, expect, it } from 'vitest';
import { validators } from '../validators';
import { checkResetPassword, isResetPasswordAcceptable } from './passwordRules';

describe('the reset screen checks a new password', () => {
  // "Has space 1!" is 12 characters long yet fails `minLength`, because that rule also refuses
  // white space. The only capitals in "ÀccentedÉ-1x" are accented and don't count, so
  // `hasBothCasings` is false.
  it.each([
    ['', { minLength: false, hasNumber: false, hasSpecialChar: false, hasBothCasings: false }],
    ['weak', { minLength: false, hasNumber: false, hasSpecialChar: false, hasBothCasings: false }],
    ['Recovered-pass-7', { minLength: true, hasNumber: true, hasSpecialChar: true, hasBothCasings: true }],
    ['Has space 1!', { minLength: false, hasNumber: true, hasSpecialChar: true, hasBothCasings: true }],
    ['Equals=Plus+123', { minLength: true, hasNumber: true, hasSpecialChar: false, hasBothCasings: true }],
    ['alllower-1', { minLength: true, hasNumber: true, hasSpecialChar: true, hasBothCasings: false }],
    ['ÀccentedÉ-1x', { minLength: true, hasNumber: true, hasSpecialChar: true, hasBothCasings: false }],
  ])('"%s" gives each rule its result, in the checklist order', (password, results) => {
    const checked = checkResetPassword(password);
    expect(checked).toEqual(results);
    // `toEqual` ignores the order of keys, so the order of the rows needs its own check.
    expect(Object.keys(checked)).toEqual(['minLength', 'hasNumber', 'hasSpecialChar', 'hasBothCasings']);
  });

  // Every sample except "Recovered-pass-7" breaks at least one rule.
  it.each(['', 'weak', 'Recovered-pass-7', 'Equals=Plus+123', 'NoDigits!!', 'UPPER-1234', 'lower-1234', 'Tab\tbed-1A', '😀😀😀😀😀😀A1!', 'Short-1'])(
    'passes "%s" exactly when the sign-up rules do',
    (password) => {
      expect(Object.values(checkResetPassword(password)).every(Boolean)).toBe(validators.validatePassword(password));
    },
  );

  // Null results stand for a password that was never edited.
  it.each([
    ['an empty password', '', '', null, false],
    ['a password not yet confirmed', 'Recovered-pass-7', '', checkResetPassword('Recovered-pass-7'), false],
    ['a confirmation that differs', 'Recovered-pass-7', 'Recovered-pass-8', checkResetPassword('Recovered-pass-7'), false],
    ['a password that fails a rule', 'recovered-pass-7', 'recovered-pass-7', checkResetPassword('recovered-pass-7'), false],
    ['a good password, confirmed', 'Recovered-pass-7', 'Recovered-pass-7', checkResetPassword('Recovered-pass-7'), true],
  ])('accepts %s: %s', (_case, password, confirmation, results, acceptable) => {
    expect(isResetPasswordAcceptable(password, confirmation, results)).toBe(acceptable);
  });
});

import { describe, expect, it } from 'vitest';
import { waitingLineOf } from './ProfileLoader';

describe('the profile loader’s waiting line', () => {
  it.each([
    ['a sign-in', 'SignIn', "Hang on. We're fetching your profile information."],
    ['a sign-up', 'SignUp', "Hang on. We're finalizing your Ombri account."],
    ['the reset-password screen, which names none', undefined, 'Almost done.'],
    ['a screen it does not know', 'ResetPassword', 'Almost done.'],
  ])('after %s', (_case, previousScreen, line) => {
    expect(waitingLineOf(previousScreen)).toBe(line);
  });
});

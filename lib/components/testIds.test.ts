/*
 * Guards the label table and the props built from it: its size, the labels shared on purpose, its
 * immutability and the exact shape of `testProps`.
 */
import { describe, expect, it } from 'vitest';
import { TEST_IDS, testProps } from './testIds';

/**
 * Flattens nested groups into pairs of dotted path and value, such as `launchScreen.signUpButton`
 * with `Sign Up Button`. The path names the failing entry. A pair sits in an extra array because
 * `flatMap` removes one level.
 */
function leavesOf(record: object, path: string[] = []): [string, unknown][] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? leavesOf(value, [...path, key]) : [[[...path, key].join('.'), value]],
  );
}

describe('TEST_IDS', () => {
  it('holds 96 label texts in 24 groups', () => {
    // Only top-level groups count towards 24; nested ones such as `carousel` do not.
    expect(Object.keys(TEST_IDS)).toHaveLength(24);
    const leaves = leavesOf(TEST_IDS);
    expect(leaves).toHaveLength(96);
    for (const [path, label] of leaves) expect(typeof label === 'string' && label.length > 0, path).toBe(true);
  });

  it('keeps labels that several controls share', () => {
    expect(TEST_IDS.logInScreen.emailField).toBe(TEST_IDS.signUpScreen.emailField);
    expect(TEST_IDS.emailConfirmationScreen.resendFailedModalCloseButton).toBe(
      TEST_IDS.emailConfirmationScreen.signInFailedModalCloseButton,
    );
  });

  it('cannot be changed at run time, not even in a nested group', () => {
    expect(() => {
      // The cast gets past the readonly type, so the frozen object itself has to refuse the write.
      (TEST_IDS.dividends.audience.optOutModal as { cancelButton: string }).cancelButton = 'x';
    }).toThrow(TypeError);
  });
});

describe('testProps', () => {
  it('gives the label as test id and accessibility label of one accessible element', () => {
    expect(testProps(TEST_IDS.logInScreen.signInButton)).toEqual({
      testID: 'Sign In Button',
      accessibilityLabel: 'Sign In Button',
      accessible: true,
    });
  });

  it('gives a new record each time, so a caller may change its own', () => {
    expect(testProps('A')).not.toBe(testProps('A'));
  });
});

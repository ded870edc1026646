/*
 * Checks that a window's width passes through up to the column's 480, is capped beyond it, and
 * becomes 0 when zero or NaN.
 */
import { describe, expect, it } from 'vitest';
import { APP_COLUMN_WIDTH, contentWidthOf } from './width';

describe('contentWidthOf', () => {
  it.each([
    { window: 412, expected: 412 },
    { window: 480, expected: 480 },
    { window: 1280, expected: APP_COLUMN_WIDTH },
    { window: 0, expected: 0 },
    { window: Number.NaN, expected: 0 },
  ])('a window $window wide lays the app out in $expected', ({ window, expected }) => {
    expect(contentWidthOf(window)).toBe(expected);
  });
});

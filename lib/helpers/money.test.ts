/*
 * Checks the conversions between amounts and points, the written form of points, and the warnings
 * given for unusable values. Conversion cases dispatch the public constants into a fresh store and
 * read the multiplier back through the selector, so the state's treatment of it is tested along
 * with the arithmetic. A silent spy replaces console.warn before each test, which lets a case
 * assert that a warning came or that none did. Afterwards the store is stopped and the mocks are
 * restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generalActions } from '../state/general/actions';
import { getPointsMultiplier } from '../state/general/selectors';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { convertAmountToPoints, convertPointsToAmount, formatPoints, isAmount, toDecimal } from './money';

let testStore: TestStore;
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  testStore = createTestStore();
  // Set up anew for each test because calls are counted: one warning carried over would break the
  // cases that expect exactly one.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

/** The public constants arrive with a points multiplier, as they do at start-up; the slice's multiplier. */
function withMultiplier(pointsMultiplier: number): number {
  // The rows with a multiplier of 0 expect 2.5 points for 2.5, as a multiplier of 1 would give.
  // That replacement has to happen on the state side, since the helpers multiply and divide by
  // whatever they are handed.
  testStore.store.dispatch(generalActions.fetchConstants.success({ pointsMultiplier }));
  return getPointsMultiplier(testStore.store.getState());
}

describe('toDecimal', () => {
  it.each([
    ['12.50', undefined, '12.5'],
    [-3, undefined, '-3'],
    [0.1, undefined, '0.1'],
    ['1e3', undefined, '1000'],
  ])('reads %j as %s', (value, fallback, expected) => {
    expect(toDecimal(value, fallback)?.toString()).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  // An undefined fallback brings in the default of 0, whereas null is kept and means that no
  // decimal comes back.
  it.each([
    [null, undefined, '0'],
    [undefined, undefined, '0'],
    ['', 5, '5'],
    ['abc', '2.5', '2.5'],
    [NaN, undefined, '0'],
    [Infinity, null, null],
    ['-Infinity', 7, '7'],
  ])('reads %j as the fallback %j (%s) with a warning', (value, fallback, expected) => {
    expect(toDecimal(value, fallback as number | null)?.toString() ?? null).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('warns that an infinite or not-a-number value cannot be used', () => {
    toDecimal(Infinity, null);
    // String joins all arguments of the logged call, so the check holds whichever of them carries
    // the message.
    expect(String(warn.mock.calls[0])).toContain('Value cannot be NaN or Infinite');
  });

  it('fails towards its caller when the fallback is no number either', () => {
    // The fallback is converted inside the catch block, so its own failure is not caught again and
    // reaches the caller.
    expect(() => toDecimal('abc', 'xyz')).toThrow();
  });
});

describe('amounts and points', () => {
  // [multiplier in the public constants, amount, points]
  it.each([
    [1, 1.23, '1.23'],
    [1, 1.231, '1.24'],
    [1, -1.231, '-1.24'],
    [1, '0.1', '0.1'],
    [100, 0.001, '1'],
    [100, -0.001, '-1'],
    [100, 12.345, '1235'],
    [100, '123456789012345.67', '12345678901234567'],
    [100, 'abc', '0'],
    [0, 2.5, '2.5'],
    [0, 1.231, '1.24'],
  ])('with the multiplier %s the amount %j is %s points', (multiplier, amount, points) => {
    // Rounding to cents comes before the multiplication: 12.345 becomes 12.35 and then 1235
    // points, where multiplying first would give 1234.5.
    expect(convertAmountToPoints(amount, withMultiplier(multiplier)).toFixed()).toBe(points);
  });

  // The points are moved to whole hundredths before the division; the quotient is not.
  it.each([
    [100, 125, '1.25'],
    [100, 0.5, '0.005'],
    [100, 0.001, '0.0001'],
    [100, -0.001, '-0.0001'],
    [100, 1, '0.01'],
    [1, 1.231, '1.24'],
    [1, 7, '7'],
    [0, 3.5, '3.5'],
  ])('with the multiplier %s, %j points are the amount %s', (multiplier, points, amount) => {
    // 0.001 points first rise to 0.01, and 0.01 / 100 gives 0.0001; rounding the quotient as well
    // would turn it into 0.01.
    expect(convertPointsToAmount(points, withMultiplier(multiplier)).toFixed()).toBe(amount);
  });

  // Both calls use one store, where the second dispatch replaces 100 by 2; a multiplier remembered
  // from the first call would give 100 again.
  it('uses the multiplier of the constants it is handed at each call', () => {
    expect(convertAmountToPoints(1, withMultiplier(100)).toNumber()).toBe(100);
    expect(convertAmountToPoints(1, withMultiplier(2)).toNumber()).toBe(2);
  });
});

describe('formatPoints', () => {
  // [multiplier, amount, plain, with the unit, with the short unit]
  it.each([
    [1, 0, '0', '0 points', '0 pts'],
    [1, 1, '1', '1 point', '1 pt'],
    [1, -1, '-1', '-1 point', '-1 pt'],
    [1, 1.5, '1.5', '1.5 points', '1.5 pts'],
    [1, 1000, '1,000', '1,000 points', '1,000 pts'],
    [1, 1234.5, '1,234.5', '1,234.5 points', '1,234.5 pts'],
    [1, 12.345, '12.35', '12.35 points', '12.35 pts'],
    [1, 0.01, '0.01', '0.01 points', '0.01 pts'],
    [1, '98765432109876.54', '98,765,432,109,876.54', '98,765,432,109,876.54 points', '98,765,432,109,876.54 pts'],
    [100, 0, '0', '0 points', '0 pts'],
    [100, 0.01, '1', '1 point', '1 pt'],
    [100, -0.01, '-1', '-1 point', '-1 pt'],
    [100, 0.015, '2', '2 points', '2 pts'],
    [100, 1000, '100,000', '100,000 points', '100,000 pts'],
    [100, 12.345, '1,235', '1,235 points', '1,235 pts'],
    [100, '123456789012345.67', '12,345,678,901,234,567', '12,345,678,901,234,567 points', '12,345,678,901,234,567 pts'],
    [0.5, 0.03, '0.015', '0.015 points', '0.015 pts'],
    [1, -0.001, '-0.01', '-0.01 points', '-0.01 pts'],
  ])('with the multiplier %s writes %j as %s', (multiplier, amount, plain, long, short) => {
    // The unit follows the points and not the amount: at 100, an amount of 0.01 is "1 point",
    // while 0.015 rises to 0.02 and reads "2 points". At 0.5, 0.03 gives 0.015, which needs the
    // format's third decimal.
    const m = withMultiplier(multiplier);
    expect([formatPoints(amount, m), formatPoints(amount, m, true), formatPoints(amount, m, false, true)]).toEqual([
      plain,
      long,
      short,
    ]);
  });

  // formatPoints tests the long unit first, so the short one has no effect beside it.
  it('takes the long unit when both units are asked for', () => {
    expect(formatPoints(0.01, withMultiplier(100), true, true)).toBe('1 point');
  });

  // The text falls back to 0, and zero takes the plural.
  it.each([1, 100])('writes an amount that is no number as 0 points with a warning (multiplier %s)', (multiplier) => {
    expect(formatPoints('abc', withMultiplier(multiplier), true)).toBe('0 points');
    expect(warn).toHaveBeenCalled();
  });
});

describe('isAmount', () => {
  it.each([
    [0, true],
    [-1.5, true],
    ['12.50', true],
    ['1e3', true],
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    ['abc', false],
    [NaN, false],
    [Infinity, false],
    [{}, false],
  ])('%j is an amount: %s', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
    // Unlike toDecimal, the check refuses a value silently, so callers can test input without
    // filling the log.
    expect(warn).not.toHaveBeenCalled();
  });
});

/*
 * Pins the exact dollar text for combinations of trimming, grouping and decimal places, then the
 * fallback for values that are no finite number, and last the defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { inEachTimeZone } from '../testing/timeZones';
import formatDollarValue from './formatDollarValue';

inEachTimeZone(() => {
  describe('a dollar text', () => {
    // [value, trim, group, decimal places, text]
    it.each<[unknown, boolean, boolean, number, string]>([
      [1234.5, false, false, 2, '$1234.50'],
      [1234.5, false, true, 2, '$1,234.5'],
      ['1234567.891', false, true, 3, '$1,234,567.891'],
      [0.5, true, false, 2, '$0.5'],
      ['2.00', true, false, 2, '$2'],
      [-3, false, false, 2, '-$3.00'],
      [-0.001, false, false, 2, '-$0.00'],
      [-0, false, false, 2, '-$0.00'],
      ['1.005', false, false, 2, '$1.01'],
      ['-1.005', false, false, 2, '-$1.01'],
      ['0.123456789012345678', false, false, 18, '$0.123456789012345678'],
      [12, false, false, 0, '$12'],
    ])('of %o (trim %s, group %s, %i places) is %s', (value, trim, group, places, text) => {
      // Grouping runs last and drops trailing zeros: 1234.5 becomes "1234.50", then "1,234.5". The
      // sign is read before rounding, so -0.001 gives "-$0.00".
      expect(formatDollarValue(value, trim, group, places)).toBe(text);
    });

    // The spy keeps the expected warning out of the test output and proves that the fallback to
    // zero is not silent.
    it.each([['ten'], [Number.NaN], [Number.POSITIVE_INFINITY], [undefined]])('of %o is $0.00, with a warning', (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(formatDollarValue(value)).toBe('$0.00');
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });

    it('writes the default: two places, neither trimmed nor grouped', () => {
      expect(formatDollarValue('5000')).toBe('$5000.00');
    });
  });
});

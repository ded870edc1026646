/*
 * Checks which gift-card amounts a balance covers and which of them the screen starts at.
 */
import { describe, expect, it } from 'vitest';
import { affordableGiftCardAmounts, largestAmount } from './giftCardAmounts';

describe('the gift-card amounts on offer', () => {
  // The limit is inclusive: 25.00 covers 25, while 24.99 leaves only 10. In the last row the
  // string '10' is dropped and the number 10 kept, since amounts must already be numbers.
  it.each([
    ['all within the balance', [10, 25, 50], '60.00', [10, 25, 50], 50],
    ['an amount equal to the balance', [10, 25, 50], '25.00', [10, 25], 25],
    ['a balance a cent short of an amount', [10, 25, 50], '24.99', [10], 10],
    ['the back end order kept', [50, 10, 25], '100', [50, 10, 25], 50],
    ['none within the balance', [10, 25], '9.99', [], undefined],
    ['a balance that is no number', [10, 25], 'abc', [], undefined],
    ['nothing on offer', [], '100', [], undefined],
    ['entries that are no amount', [0, -5, Number.NaN, '10', 10], '100', [10], 10],
  ])('with %s', (_name, offered, balance, expected, start) => {
    const amounts = affordableGiftCardAmounts(offered, balance);
    expect(amounts).toEqual(expected);
    expect(largestAmount(amounts)).toBe(start);
  });
});

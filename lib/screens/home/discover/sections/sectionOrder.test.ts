/*
 * Checks that surveys lead only at tier 4 without a referral programme, and that an undefined
 * referral setting counts the same as false.
 */
import { expect, it } from 'vitest';
import { discoverSectionOrder } from './sectionOrder';

it.each([
  [0, false, ['dividends', 'surveys']],
  [1, false, ['dividends', 'surveys']],
  [2, true, ['dividends', 'surveys']],
  [3, false, ['dividends', 'surveys']],
  [4, true, ['dividends', 'surveys']],
  [4, false, ['surveys', 'dividends']],
  [4, undefined, ['surveys', 'dividends']],
])('tier %s with referral %s: %j', (tier, referral, expected) => {
  expect(discoverSectionOrder(tier, referral)).toEqual(expected);
});

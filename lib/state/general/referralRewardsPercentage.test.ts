// The referral percentage is read on every signed-in start, before the secure constants arrive:
// that first reading, of the ratio 0, must print no money warning.
import { afterEach, expect, it, vi } from 'vitest';
import { rootReducer } from '../rootReducer';
import { generalActions } from './actions';
import { getReferralRewardsPercentage } from './moneySelectors';

afterEach(() => vi.restoreAllMocks());

it('reads 0 from the first state without a money warning, and the ratio once it arrives', () => {
  const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const start = rootReducer(undefined, { type: '@@INIT' });

  expect(getReferralRewardsPercentage(start)).toBe(0);
  expect(getReferralRewardsPercentage(rootReducer(start, generalActions.fetchSecureConstants.success({ referralRewardsRatio: 0.145 })))).toBe(15);
  expect(warnings.mock.calls.filter(([tag]) => String(tag).startsWith('[Money]'))).toEqual([]);
});

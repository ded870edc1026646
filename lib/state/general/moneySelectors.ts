// The general selectors that compute in decimals. Apart from the plain ones so that what the start
// reads (the region, the statuses) does not download the decimal library: the screens that show
// these load later.
import { createSelector } from '@reduxjs/toolkit';
import Decimal from 'decimal.js';
import type { RootState } from '../rootReducer';
import { toDecimal } from '../../helpers/money';
import { getReferralRewardsRatio } from './selectors';

// In decimals, so that a ratio such as 0.145 gives 15 and not 14. A ratio of 0 gives 0, the
// same value: the development check that takes this for a selector returning its input would
// call it again with an empty record, a ratio that is no amount, and print a money warning at
// every start.
export const getReferralRewardsPercentage = createSelector(
  getReferralRewardsRatio,
  (ratio) => toDecimal(ratio).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL).toNumber(),
  { devModeChecks: { identityFunctionCheck: 'never' } },
);

/** A minimum that cannot be read is one no balance reaches. */
export const getRedemptionMinAccountBalance = createSelector(
  (state: RootState) => state.general.redemptionMinBalance,
  (minimum) => toDecimal(minimum, Number.MAX_VALUE),
);

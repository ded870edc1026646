// The figures of the My points card: the days left until payday, which is every Friday in the
// device's own time, and the paycheck a tier pays.
import type { DateTime } from 'luxon';
import { REWARDS_FLAT_AMOUNTS } from '../../../../constants/app';

/** ISO weekday of payday (Monday 1 to Sunday 7). */
const PAYDAY_WEEKDAY = 5;

/** Days from the local date of `now` to the next payday: 0 on a Friday, 6 on a Saturday. */
export function getDaysToPayday(now: DateTime): number {
  return (PAYDAY_WEEKDAY + 7 - now.weekday) % 7;
}

/** The paycheck of the tier, in the region's money; none when the tier pays nothing. */
export function getEstimatedPaycheck(rewardsLevel: number): number | undefined {
  const amount = Object.entries(REWARDS_FLAT_AMOUNTS).find(([tier]) => Number(tier) === rewardsLevel)?.[1] ?? 0;
  return amount > 0 ? amount : undefined;
}

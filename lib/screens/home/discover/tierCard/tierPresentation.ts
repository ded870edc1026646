// How Discover shows each paycheck tier: the tier as every tier card names it, and the message
// that says what the next tier takes.
import type { RewardsLevel } from '../../../../constants/app';
import { PAYCHECK_TIERS, shownTierLevel, type PaycheckTier } from '../../../../constants/paycheckTiers';
import { STRING } from '../../../../constants/strings';

export interface TierPresentation extends PaycheckTier {
  message: string;
}

const messageOf = (tier: RewardsLevel) => STRING.discover.rewardsLevelSection.message[tier] ?? '';

/** The tier's presentation; a value outside 0 to 4 is shown as the nearest tier. */
export function tierPresentation(rewardsLevel: number): TierPresentation {
  const tier = shownTierLevel(rewardsLevel);
  return { ...PAYCHECK_TIERS[tier], message: messageOf(tier) };
}

// How each paycheck tier is shown: its name, its accent colour, its monthly amount and the
// message that says what the next tier takes.
import { REWARDS_LEVEL, type RewardsLevel } from '../../../../constants/app';
import { STRING } from '../../../../constants/strings';
import { COLOURS } from '../../../../constants/theme';

export interface TierPresentation {
  name: string;
  accent: string;
  /** The monthly points as text; none at tier 0, which pays nothing. */
  monthlyAmount: string | null;
  message: string;
}

const TEXTS = STRING.ombriRewards;
const messageOf = (tier: RewardsLevel) => STRING.discover.rewardsLevelSection.message[tier] ?? '';

export const TIER_PRESENTATION: Readonly<Record<RewardsLevel, TierPresentation>> = Object.freeze({
  [REWARDS_LEVEL.ZERO]: { name: TEXTS.beginnerLevelTitle, accent: COLOURS.black, monthlyAmount: null, message: messageOf(REWARDS_LEVEL.ZERO) },
  [REWARDS_LEVEL.ONE]: {
    name: TEXTS.intermediateLevelTitle,
    accent: COLOURS.governorBay,
    monthlyAmount: TEXTS.intermediatePaycheckAmount,
    message: messageOf(REWARDS_LEVEL.ONE),
  },
  [REWARDS_LEVEL.TWO]: { name: TEXTS.proLevelTitle, accent: COLOURS.darkPurple, monthlyAmount: TEXTS.proPaycheckAmount, message: messageOf(REWARDS_LEVEL.TWO) },
  [REWARDS_LEVEL.THREE]: {
    name: TEXTS.eliteLevelTitle,
    accent: COLOURS.hollywoodCerise,
    monthlyAmount: TEXTS.elitePaycheckAmount,
    message: messageOf(REWARDS_LEVEL.THREE),
  },
  [REWARDS_LEVEL.FOUR]: {
    name: TEXTS.allStarLevelTitle,
    accent: COLOURS.hollywoodCerise,
    monthlyAmount: TEXTS.allStarPaycheckAmount,
    message: messageOf(REWARDS_LEVEL.FOUR),
  },
});

/** The tier's presentation; a value outside 0 to 4 is shown as the nearest tier. */
export function tierPresentation(rewardsLevel: number): TierPresentation {
  const tier = Math.min(Math.max(Math.trunc(rewardsLevel) || 0, REWARDS_LEVEL.ZERO), REWARDS_LEVEL.FOUR) as RewardsLevel;
  return TIER_PRESENTATION[tier];
}

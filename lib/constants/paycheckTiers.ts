// Each paycheck tier as every tier card names it: its title, its accent colour and its monthly
// amount.
import { REWARDS_LEVEL, type RewardsLevel } from './app';
import { STRING } from './strings';
import { COLOURS } from './theme';

export interface PaycheckTier {
  name: string;
  accent: string;
  /** The monthly points as text; none at tier 0, which pays nothing. */
  monthlyAmount: string | null;
}

const TEXTS = STRING.ombriRewards;

export const PAYCHECK_TIERS: Readonly<Record<RewardsLevel, PaycheckTier>> = Object.freeze({
  [REWARDS_LEVEL.ZERO]: { name: TEXTS.beginnerLevelTitle, accent: COLOURS.black, monthlyAmount: null },
  [REWARDS_LEVEL.ONE]: { name: TEXTS.intermediateLevelTitle, accent: COLOURS.governorBay, monthlyAmount: TEXTS.intermediatePaycheckAmount },
  [REWARDS_LEVEL.TWO]: { name: TEXTS.proLevelTitle, accent: COLOURS.darkPurple, monthlyAmount: TEXTS.proPaycheckAmount },
  [REWARDS_LEVEL.THREE]: { name: TEXTS.eliteLevelTitle, accent: COLOURS.hollywoodCerise, monthlyAmount: TEXTS.elitePaycheckAmount },
  [REWARDS_LEVEL.FOUR]: { name: TEXTS.allStarLevelTitle, accent: COLOURS.hollywoodCerise, monthlyAmount: TEXTS.allStarPaycheckAmount },
});

const LEVELS: readonly RewardsLevel[] = [REWARDS_LEVEL.ZERO, REWARDS_LEVEL.ONE, REWARDS_LEVEL.TWO, REWARDS_LEVEL.THREE, REWARDS_LEVEL.FOUR];

/** The tier a level is shown as: a level outside 0 to 4, or no number, as the nearest tier. */
export function shownTierLevel(level: number): RewardsLevel {
  const whole = Math.trunc(level) || 0;
  return LEVELS[Math.min(Math.max(whole, 0), LEVELS.length - 1)] ?? REWARDS_LEVEL.ZERO;
}

// The texts of the five redemption requirements, in the order the card lists them.
import type Decimal from 'decimal.js';
import { STRING } from '../../../constants/strings';
import { formatPoints } from '../../../helpers/money';
import { MISSING_MINIMUM, type RequirementChecks } from '../../../state/redemptions/moneySelectors';

const TEXTS = STRING.redeem.requirements;
const NO_VALUE = STRING.profileRewardsQuestions.emptyFieldDash;

export interface RequirementFigures {
  /** Met, not met, or null when it could not be checked. */
  requirements: RequirementChecks;
  redemptionMinAge: number | null | undefined;
  redemptionMinRequestInterval: number | null | undefined;
  redemptionMinBalance: Decimal;
  cryptoMinRedemptionValue: Decimal;
  remainingDaysAccountMaturity: number | null | undefined;
  remainingDaysNextRedemption: number | null | undefined;
  pointsMultiplier: Decimal.Value;
}

const known = (minimum: Decimal) => !minimum.eq(MISSING_MINIMUM);
const daysOf = (days: number | null | undefined) => (typeof days === 'number' ? days : NO_VALUE);

/**
 * The minimum-balance sentence: one minimum when both are equal or only one is known, two
 * otherwise; with neither known, a dash stands for the amount.
 */
function minimumBalanceText({ redemptionMinBalance: giftCard, cryptoMinRedemptionValue: crypto, pointsMultiplier }: RequirementFigures) {
  const points = (minimum: Decimal) => formatPoints(minimum.toString(), pointsMultiplier, true);
  if (!known(giftCard)) return TEXTS.minimumBalanceSame(known(crypto) ? points(crypto) : NO_VALUE);
  if (!known(crypto) || giftCard.eq(crypto)) return TEXTS.minimumBalanceSame(points(giftCard));
  return TEXTS.minimumBalance(points(giftCard), points(crypto));
}

export function requirementLines(figures: RequirementFigures): { key: string; condition: boolean | null; text: string }[] {
  const { requirements } = figures;
  const maturity = TEXTS.accountMaturity(daysOf(figures.redemptionMinAge));
  const recent = TEXTS.noRecentRedemption(daysOf(figures.redemptionMinRequestInterval));
  // The days still to go follow their requirement's sentence with nothing between them, and
  // only when it is known to be unmet.
  return [
    { key: 'balance', condition: requirements.hasMinAccountBalance, text: minimumBalanceText(figures) },
    { key: 'email', condition: requirements.hasEmail, text: TEXTS.requirementEmailVerification },
    {
      key: 'accountAge',
      condition: requirements.hasMinAccountMaturity,
      text:
        requirements.hasMinAccountMaturity === false
          ? maturity + TEXTS.accountMaturityRemainingDays(daysOf(figures.remainingDaysAccountMaturity))
          : maturity,
    },
    { key: 'openRequest', condition: requirements.hasNoOpenRedemptions, text: TEXTS.onlyOneOpenRedemption },
    {
      key: 'recentRequest',
      condition: requirements.hasNoRecentRedemptions,
      text:
        requirements.hasNoRecentRedemptions === false
          ? recent + TEXTS.noRecentRedemptionRemainingDays(daysOf(figures.remainingDaysNextRedemption))
          : recent,
    },
  ];
}

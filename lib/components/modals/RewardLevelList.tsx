// The four paycheck tiers with what each pays a month, as fixed texts: the list does not read
// the user's own tier.
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../constants/theme';
import { withOpacity } from '../withOpacity';

const TEXTS = STRING.ombriRewards;

/**
 * The three texts arrive ready for display, so the amount is a string and nothing is calculated
 * from it.
 */
interface Tier {
  title: string;
  amount: string;
  description: string;
  /**
   * One colour per tier, used at full strength for the amount and the title and at 0.3 opacity
   * behind the amount.
   */
  accent: string;
}

/**
 * Array order is display order, top to bottom. The title doubles as the React key, so two tiers
 * must not share one.
 */
const TIERS: readonly Tier[] = [
  { title: TEXTS.intermediateLevelTitle, amount: TEXTS.intermediatePaycheckAmount, description: TEXTS.intermediateLevelDescription, accent: COLOURS.governorBay },
  { title: TEXTS.proLevelTitle, amount: TEXTS.proPaycheckAmount, description: TEXTS.proLevelDescription, accent: COLOURS.darkPurple },
  { title: TEXTS.eliteLevelTitle, amount: TEXTS.elitePaycheckAmount, description: TEXTS.eliteLevelDescription, accent: COLOURS.primaryPink },
  { title: TEXTS.allStarLevelTitle, amount: TEXTS.allStarPaycheckAmount, description: TEXTS.allStarLevelDescription, accent: COLOURS.lightOrange },
];

/**
 * With the $ prefix styled-components keeps the prop for styling and does not pass it on to the
 * native view or text.
 */
type Accent = { $accent: string };

const RewardLevelContainer = styled.View`
  width: 100%;
`;

const RewardsTitle = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
  margin-bottom: 10px;
`;

const RewardLevelItem = styled.View`
  margin-bottom: 12px;
`;

const RewardLevelTitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 4px;
`;

/**
 * The radius is half of the 22px height, which makes the ends fully round. Width is fixed at 48px,
 * so the amount and its per-month suffix have to fit in that together.
 */
const PaycheckMonthlyAmount = styled.View<Accent>`
  width: 48px;
  height: 22px;
  border-radius: 11px;
  justify-content: center;
  align-items: center;
  margin-right: 8px;
  background-color: ${(p) => withOpacity(p.$accent, 0.3)};
`;

const PaycheckAmountText = styled.Text<Accent>`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 12px;
  color: ${(p) => p.$accent};
`;

/**
 * Same size and colour as the amount and different only in weight. It is nested inside
 * PaycheckAmountText so that both flow as one run of text.
 */
const PaycheckAmountSmallText = styled.Text<Accent>`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 12px;
  color: ${(p) => p.$accent};
`;

const RewardLevelTitle = styled.Text<Accent>`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 16px;
  color: ${(p) => p.$accent};
`;

const RewardLevelDescription = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.black};
`;

/**
 * Takes no props and keeps no state, so it draws the same rows wherever it is placed.
 */
export function RewardLevelList() {
  return (
    <RewardLevelContainer>
      <RewardsTitle>{TEXTS.rewardsLevels}</RewardsTitle>
      {TIERS.map((tier) => (
        <RewardLevelItem key={tier.title}>
          <RewardLevelTitleContainer>
            <PaycheckMonthlyAmount $accent={tier.accent}>
              <PaycheckAmountText $accent={tier.accent}>
                {tier.amount}
                <PaycheckAmountSmallText $accent={tier.accent}>{TEXTS.perMonth}</PaycheckAmountSmallText>
              </PaycheckAmountText>
            </PaycheckMonthlyAmount>
            <RewardLevelTitle $accent={tier.accent}>{tier.title}</RewardLevelTitle>
          </RewardLevelTitleContainer>
          <RewardLevelDescription>{tier.description}</RewardLevelDescription>
        </RewardLevelItem>
      ))}
    </RewardLevelContainer>
  );
}

export default RewardLevelList;

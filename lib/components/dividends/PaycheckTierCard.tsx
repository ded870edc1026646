// What joining a programme does to the weekly paycheck: the current tier, and below it the tier
// that joining reaches, each with its monthly amount and its four-segment bar.
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { REWARDS_LEVEL, type RewardsLevel } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { PAYCHECK_TIERS, shownTierLevel, type PaycheckTier } from '../../constants/paycheckTiers';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { getRewardsLevel } from '../../state/profile/selectors';
import { OmbriRewardsModal } from '../modals/OmbriRewardsModal';
import { useAppSelector } from '../../state/storeTypes';

const TEXTS = STRING.ombriRewards;

interface Tier extends PaycheckTier {
  /** The amount badge's background. */
  badgeColour: string;
  bar: readonly ImageSourcePropType[];
}

const { barInactive: off, barActive1: on1, barActive2: on2, barActive3: on3, barActive4: on4 } = IMAGES;

// What this card adds to each tier: the badge behind its amount and its four-segment bar.
const TIER_LOOKS: Readonly<Record<RewardsLevel, Pick<Tier, 'badgeColour' | 'bar'>>> = Object.freeze({
  [REWARDS_LEVEL.ZERO]: { badgeColour: COLOURS.transparent, bar: [off, off, off, off] },
  [REWARDS_LEVEL.ONE]: { badgeColour: COLOURS.governorBayBG, bar: [on1, off, off, off] },
  [REWARDS_LEVEL.TWO]: { badgeColour: COLOURS.darkPurpleBG, bar: [on1, on2, off, off] },
  [REWARDS_LEVEL.THREE]: { badgeColour: COLOURS.hollywoodCeriseBG, bar: [on1, on2, on3, off] },
  [REWARDS_LEVEL.FOUR]: { badgeColour: COLOURS.hollywoodCeriseBG, bar: [on1, on2, on3, on4] },
});

/** The tier of a level; a level outside 0 to 4 is shown as the nearest tier. */
export function paycheckTierOf(level: number): Tier {
  const shown = shownTierLevel(level);
  return { ...PAYCHECK_TIERS[shown], ...TIER_LOOKS[shown] };
}

const Card = styled.View`
  width: 100%;
  margin: 10px 0 20px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 10px;
`;

const Title = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 18px;
  color: ${COLOURS.black};
`;

const QuestionButton = styled.TouchableOpacity`
  margin-left: 8px;
  padding: 4px;
`;

const QuestionIcon = styled.Image`
  width: 16px;
  height: 16px;
`;

const Box = styled.View`
  padding: 15px;
  margin-bottom: 10px;
  border-radius: 10px;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.blackShadow};
  shadow-offset: 0px 2px;
  shadow-opacity: 1;
  shadow-radius: 6px;
  elevation: 3;
`;

const Line = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-bottom: 10px;
`;

const Caption = styled.Text`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 15px;
  color: ${COLOURS.black};
  margin-right: 6px;
`;

const Label = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 15px;
  color: ${(p) => p.$accent};
  margin-right: 8px;
`;

const Badge = styled.View<{ $colour: string }>`
  flex-direction: row;
  align-items: baseline;
  padding: 2px 10px;
  border-radius: 12px;
  background-color: ${(p) => p.$colour};
`;

const Amount = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 14px;
  color: ${(p) => p.$accent};
`;

const PerMonth = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 10px;
  color: ${(p) => p.$accent};
`;

const Bar = styled.View`
  flex-direction: row;
`;

const Segment = styled.Image<{ $last: boolean }>`
  flex: 1;
  height: 8px;
  margin-right: ${(p) => (p.$last ? 0 : 4)}px;
`;

function TierBox({ caption, tier, testID }: { caption: string; tier: Tier; testID: string }) {
  return (
    <Box testID={testID}>
      <Line>
        <Caption>{caption}</Caption>
        <Label $accent={tier.accent}>{tier.name}</Label>
        {tier.monthlyAmount ? (
          <Badge $colour={tier.badgeColour}>
            <Amount $accent={tier.accent}>{tier.monthlyAmount}</Amount>
            <PerMonth $accent={tier.accent}>{TEXTS.perMonth}</PerMonth>
          </Badge>
        ) : null}
      </Line>
      <Bar>
        {tier.bar.map((segment, position) => (
          // Four fixed segments: their place is their identity.
          <Segment key={position} source={segment} resizeMode="stretch" $last={position === tier.bar.length - 1} />
        ))}
      </Bar>
    </Box>
  );
}

export interface PaycheckTierCardViewProps {
  title: string;
  rewardsLevel: number;
}

/** The card for a tier; the second box shows the tier one above. */
export function PaycheckTierCardView({ title, rewardsLevel }: PaycheckTierCardViewProps) {
  const [isExplanationVisible, setIsExplanationVisible] = useState(false);
  return (
    <Card>
      <TitleRow>
        <Title>{TEXTS.title}</Title>
        <QuestionButton accessibilityRole="button" accessibilityLabel={TEXTS.title} onPress={() => setIsExplanationVisible(true)}>
          <QuestionIcon source={IMAGES.questionBlack} resizeMode="contain" />
        </QuestionButton>
      </TitleRow>
      <TierBox caption={STRING.dividends.ombriRewards.tier} tier={paycheckTierOf(rewardsLevel)} testID="Paycheck Tier Current" />
      <TierBox caption={title} tier={paycheckTierOf(rewardsLevel + 1)} testID="Paycheck Tier After Joining" />
      <OmbriRewardsModal isVisible={isExplanationVisible} closeAction={() => setIsExplanationVisible(false)} />
    </Card>
  );
}

/** The card for the signed-in user's tier. */
export function PaycheckTierCard({ title }: { title: string }) {
  const rewardsLevel = useAppSelector(getRewardsLevel);
  return <PaycheckTierCardView title={title} rewardsLevel={rewardsLevel} />;
}

export default PaycheckTierCard;

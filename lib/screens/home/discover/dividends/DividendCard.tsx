import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { testProps } from '../../../../components/testIds';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import FontAwesome from '../../../../resources/icons/FontAwesome';
import { DividendCardStats } from './DividendCardStats';

/** The white card every programme card is drawn on; touchable as a whole. */
export const BaseCard = styled.TouchableOpacity`
  min-height: 130px;
  margin-top: 15px;
  border-radius: 15px;
  overflow: hidden;
  background-color: ${COLOURS.white};
  shadow-color: ${COLOURS.dividendCardShadowColor};
  shadow-offset: 0px 3px;
  shadow-opacity: 0.6;
  shadow-radius: 6px;
  elevation: 4;
`;

export const CardBackground = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const BackgroundIcon = styled.Image`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 84px;
  height: 84px;
`;

const StatusTab = styled.View`
  position: absolute;
  top: 18px;
  right: 0;
  padding: 7px 10px 7px 12px;
  border-top-left-radius: 12px;
  border-bottom-left-radius: 12px;
  background-color: ${COLOURS.white};
`;

const StatusDot = styled.View<{ $colour: string }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(p) => p.$colour};
`;

export const CardContent = styled.View`
  padding: 18px 20px;
`;

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: 40px;
`;

const Icon = styled.Image`
  width: 28px;
  height: 28px;
  margin-right: 10px;
`;

export const CardTitle = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 20px;
  color: ${COLOURS.white};
`;

export const CardDescription = styled.Text`
  min-height: 40px;
  margin-top: 6px;
  padding-right: 30px;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 14px;
  line-height: 20px;
  color: ${COLOURS.white};
`;

const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 12px;
`;

const CtaLabel = styled.Text`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 15px;
  color: ${COLOURS.white};
`;

/** The call to action at the card's foot, with its white chevron. */
export function CardFooter({ label }: { label: string }) {
  return (
    <Footer>
      <CtaLabel>{label}</CtaLabel>
      <FontAwesome name="chevron-right" size={14} color={COLOURS.white} />
    </Footer>
  );
}

export interface DividendCardProps {
  title: string;
  description: string;
  icon?: ImageSourcePropType;
  background: ImageSourcePropType;
  backgroundIcon?: ImageSourcePropType;
  isInProgress: boolean;
  isEligible: boolean;
  ctaLabel: string;
  onPress: () => void;
  totalEarnings?: string;
  currentEarnings?: number;
  cardTestId?: string;
}

export function DividendCard({
  title,
  description,
  icon,
  background,
  backgroundIcon,
  isInProgress,
  isEligible,
  ctaLabel,
  onPress,
  totalEarnings,
  currentEarnings,
  cardTestId = '',
}: DividendCardProps) {
  return (
    <BaseCard accessibilityRole="button" onPress={onPress} activeOpacity={0.85} {...(cardTestId ? testProps(cardTestId) : {})}>
      <CardBackground source={background} resizeMode="cover" />
      {backgroundIcon ? <BackgroundIcon source={backgroundIcon} resizeMode="contain" /> : null}
      {isInProgress || isEligible ? (
        <StatusTab testID="DividendCard.Status">
          <StatusDot $colour={isEligible ? COLOURS.celery : COLOURS.yellow} testID={isEligible ? 'DividendCard.Status.eligible' : 'DividendCard.Status.inProgress'} />
        </StatusTab>
      ) : null}
      <CardContent>
        <Heading>
          {icon ? <Icon source={icon} resizeMode="contain" /> : null}
          <CardTitle>{title}</CardTitle>
        </Heading>
        <CardDescription>{description}</CardDescription>
        {isEligible ? <DividendCardStats totalEarnings={totalEarnings ?? '0'} currentEarnings={currentEarnings} /> : <CardFooter label={ctaLabel} />}
      </CardContent>
    </BaseCard>
  );
}

export default DividendCard;

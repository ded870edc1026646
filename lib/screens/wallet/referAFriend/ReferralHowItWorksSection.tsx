// How referral pays, in three lines: invite, the sign-up bonus for both, the share of the paycheck.
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { STRING } from '../../../constants/strings';
import { COLOURS, FONT_FAMILY } from '../../../constants/theme';
import { IMAGES } from '../../../resources/images';
import { monetizationLine, rewardsEarningsLine } from './referralTexts';
import { Section, SectionHeading } from './referralStyles';
import { useReferralTerms } from './useReferralTerms';

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 14px;
`;

/**
 * The radius is half of the 48px side, which makes the square a circle; the 26px picture is
 * centred in it.
 */
const Circle = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  margin-right: 14px;
  background-color: ${COLOURS.white};
`;

const Picture = styled.Image`
  width: 26px;
  height: 26px;
`;

/**
 * Taking the width left beside the circle makes a long line wrap inside the row instead of running
 * past its edge.
 */
const LineText = styled.Text`
  flex: 1;
  font-family: ${FONT_FAMILY.Regular};
  font-size: 15px;
  line-height: 21px;
  color: ${COLOURS.black};
`;

export function ReferralHowItWorksSection() {
  const terms = useReferralTerms();
  // Pairs of picture and text, shown in this order. The text also serves as the React key below,
  // so no two lines may read the same. The last two are worded from the referral terms and change
  // when the store's values do, while the invite line is fixed.
  const lines: readonly [ImageSourcePropType, string][] = [
    [IMAGES.referralSend, STRING.referAFriend.descriptionSection.itemSendInvite],
    [IMAGES.referralMonetization, monetizationLine(terms)],
    [IMAGES.referralTrendingUp, rewardsEarningsLine(terms)],
  ];
  return (
    <Section>
      <SectionHeading>{STRING.referAFriend.descriptionSection.title}</SectionHeading>
      {lines.map(([picture, text]) => (
        <Line key={text}>
          <Circle>
            <Picture source={picture} resizeMode="contain" />
          </Circle>
          <LineText>{text}</LineText>
        </Line>
      ))}
    </Section>
  );
}

export default ReferralHowItWorksSection;

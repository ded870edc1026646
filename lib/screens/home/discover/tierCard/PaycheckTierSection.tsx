import styled from 'styled-components/native';
import { TEST_IDS, testProps } from '../../../../components/testIds';
import { withOpacity } from '../../../../components/withOpacity';
import { STRING } from '../../../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../../../constants/theme';
import { IMAGES } from '../../../../resources/images';
import { getRewardsLevel } from '../../../../state/profile/selectors';
import { tierPresentation } from './tierPresentation';
import { useAppSelector } from '../../../../state/storeTypes';

const BAR_PICTURES = [IMAGES.barActive1, IMAGES.barActive2, IMAGES.barActive3, IMAGES.barActive4];

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Question = styled.TouchableOpacity`
  margin-right: 8px;
`;

const QuestionIcon = styled.Image`
  width: 18px;
  height: 18px;
`;

const Title = styled.Text`
  flex: 1;
  font-family: ${FONT_BARLOW.Medium};
  font-size: 18px;
  color: ${COLOURS.black};
`;

const TierName = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Bold};
  color: ${(p) => p.$accent};
`;

const Pill = styled.View<{ $accent: string }>`
  flex-direction: row;
  align-items: baseline;
  padding: 3px 10px;
  border-radius: 12px;
  background-color: ${(p) => withOpacity(p.$accent, 0.3)};
`;

const PillAmount = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 15px;
  color: ${(p) => p.$accent};
`;

const PillUnit = styled.Text<{ $accent: string }>`
  font-family: ${FONT_BARLOW.Medium};
  font-size: 11px;
  color: ${(p) => p.$accent};
`;

const Bars = styled.View`
  flex-direction: row;
  margin: 15px -2px 12px;
`;

const Bar = styled.Image`
  flex: 1;
  height: 8px;
  margin: 0 2px;
`;

const Message = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 14px;
  line-height: 20px;
  color: ${COLOURS.darkGrey3};
`;

export function PaycheckTierSection({ setIsRewardsModalVisible }: { setIsRewardsModalVisible: (isVisible: boolean) => void }) {
  const rewardsLevel = useAppSelector(getRewardsLevel);
  const { name, accent, monthlyAmount, message } = tierPresentation(rewardsLevel);
  return (
    <>
      <TitleRow>
        <Question
          accessibilityRole="button"
          accessibilityLabel={STRING.ombriRewards.title}
          testID="Discover.PaycheckQuestion"
          onPress={() => setIsRewardsModalVisible(true)}>
          <QuestionIcon source={IMAGES.questionBlack} resizeMode="contain" />
        </Question>
        <Title {...testProps(TEST_IDS.discoverScreen.rewardsLevel)}>
          {STRING.discover.rewardsLevelSection.titleLabel}
          <TierName $accent={accent}>{name}</TierName>
        </Title>
        {monthlyAmount ? (
          <Pill $accent={accent} testID="Discover.PaycheckTierPill">
            <PillAmount $accent={accent}>{monthlyAmount}</PillAmount>
            <PillUnit $accent={accent}>{STRING.ombriRewards.perMonth}</PillUnit>
          </Pill>
        ) : null}
      </TitleRow>
      <Bars testID="Discover.PaycheckTierBars">
        {BAR_PICTURES.map((picture, index) => (
          <Bar
            key={String(index)}
            testID={index < rewardsLevel ? 'Discover.PaycheckTierBar.lit' : 'Discover.PaycheckTierBar.unlit'}
            source={index < rewardsLevel ? picture : IMAGES.barInactive}
            resizeMode="stretch"
          />
        ))}
      </Bars>
      <Message>{message}</Message>
    </>
  );
}

export default PaycheckTierSection;

// One way to redeem as a pressable row: its icon, name and price or description, with the day's
// change of a crypto price. An option the user cannot use yet is dimmed, says why and takes no press.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../../constants/theme';
import type { SignedInParamList } from '../../../navigation/paramLists';
import { IMAGES } from '../../../resources/images';
import { getPointsMultiplier } from '../../../state/general/selectors';
import { getBalance } from '../../../state/profile/selectors';
import { unusableReason, type ListedRedemptionOption } from './redemptionOptionsData';
import { useAppSelector } from '../../../state/storeTypes';

const Row = styled.Pressable<{ $dimmed: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 16px ${DEFAULT_SPACING}px;
  margin-bottom: 12px;
  border-radius: 15px;
  background-color: ${COLOURS.white};
  opacity: ${(p) => (p.$dimmed ? 0.5 : 1)};
`;

const Icon = styled.Image`
  width: 40px;
  height: 40px;
  margin-right: 14px;
`;

const Texts = styled.View`
  flex: 1;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 17px;
  color: ${COLOURS.black};
`;

const SubtitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
  margin-top: 2px;
`;

const Subtitle = styled.Text`
  font-family: ${FONT_FAMILY.Regular};
  font-size: 14px;
  color: ${COLOURS.darkGrey3};
  margin-right: 8px;
`;

const Trend = styled.Image`
  width: 16px;
  height: 16px;
  margin-right: 2px;
`;

const Change = styled.Text<{ $colour: string }>`
  font-family: ${FONT_FAMILY.SemiBold};
  font-size: 14px;
  color: ${(p) => p.$colour};
`;

const Chevron = styled.Image`
  width: 16px;
  height: 16px;
  margin-left: 10px;
`;

function DayChange({ change }: { change: NonNullable<ListedRedemptionOption['dayChange']> }) {
  const rising = change.gte(0);
  return (
    <>
      <Trend source={rising ? IMAGES.trendingUpIcon : IMAGES.trendingDownIcon} testID={rising ? 'Trending Up' : 'Trending Down'} resizeMode="contain" />
      <Change $colour={rising ? COLOURS.celery : COLOURS.fadedRed}>{`${change.abs().toFixed(2)}%`}</Change>
    </>
  );
}

export function RedemptionOptionCard({ option }: { option: ListedRedemptionOption }) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const balance = useAppSelector(getBalance);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  const usable = option.isUsable;
  const reason = usable ? null : unusableReason(option, balance, pointsMultiplier);
  return (
    <Row
      testID={`Redemption Option ${option.key}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      $dimmed={!usable}
      onPress={() => option.handlePress(navigation.navigate)}
    >
      <Icon source={usable ? option.icon : option.disabledIcon} resizeMode="contain" />
      <Texts>
        <Title>{option.name}</Title>
        <SubtitleRow>
          <Subtitle>{reason ?? option.description}</Subtitle>
          {usable && option.dayChange ? <DayChange change={option.dayChange} /> : null}
        </SubtitleRow>
      </Texts>
      <Chevron source={IMAGES.chevronIcon} resizeMode="contain" />
    </Row>
  );
}

export default RedemptionOptionCard;

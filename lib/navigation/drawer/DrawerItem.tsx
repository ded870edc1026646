// One row of the drawer menu, or the refer card for the refer item.
import type { ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { ReferAFriendDrawerCard } from './ReferAFriendDrawerCard';
import { DRAWER_WIDTH } from './screenKeys';
import type { ReferralBonusProps } from './withReferralBonusProp';

export interface DrawerItemProps extends Pick<ReferralBonusProps, 'referralBonusAmount' | 'referralRewardsPercentage'> {
  icon: ImageSourcePropType;
  label: string;
  focused: boolean;
  onPress: () => void;
  overrideColor?: string;
  backgroundImage?: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
  isReferButtonItem?: boolean;
}

const ROW_HEIGHT = 50;

const Row = styled.TouchableOpacity`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 20px;
`;

const Background = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: ${DRAWER_WIDTH}px;
  height: ${ROW_HEIGHT}px;
`;

const Icon = styled.Image`
  width: 24px;
  height: 24px;
  margin-right: 16px;
`;

const Label = styled.Text<{ $color: string }>`
  font-family: ${FONT_BARLOW.Bold};
  font-size: 22px;
  color: ${(p) => p.$color};
`;

export function DrawerItem({
  icon,
  label,
  focused,
  onPress,
  overrideColor,
  backgroundImage,
  testID,
  accessibilityLabel,
  isReferButtonItem,
  referralBonusAmount,
  referralRewardsPercentage,
}: DrawerItemProps) {
  if (isReferButtonItem) {
    return (
      <ReferAFriendDrawerCard
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        referralBonusAmount={referralBonusAmount}
        referralRewardsPercentage={referralRewardsPercentage}
      />
    );
  }
  const iconColour = overrideColor || (focused ? COLOURS.primaryPink : COLOURS.aqua);
  const labelColour = overrideColor || (focused ? COLOURS.primaryPink : COLOURS.black);
  return (
    <Row
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      // The row answers a touch at once, without waiting to tell a tap from a scroll.
      delayPressIn={0}
      onPress={onPress}
    >
      {backgroundImage ? <Background source={backgroundImage} resizeMode="cover" /> : null}
      <Icon source={icon} resizeMode="contain" style={{ tintColor: iconColour }} />
      <Label $color={labelColour}>{label}</Label>
    </Row>
  );
}

export default DrawerItem;

// The refer card at the top of the drawer menu.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { formatPoints, isAmount } from '../../helpers/money';
import { getPointsMultiplier } from '../../state/general/selectors';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { DrawerParamList } from '../paramLists';
import { DRAWER_WIDTH, drawerRouteName, SCREEN_KEYS } from './screenKeys';
import type { ReferralBonusProps } from './withReferralBonusProp';
import { useAppSelector } from '../../state/storeTypes';

/**
 * 280 - 25 = 255, so the card follows any change of the drawer's width.
 */
const CARD_WIDTH = DRAWER_WIDTH - 25;

const Touch = styled.TouchableOpacity`
  align-self: center;
  margin: 10px 0;
`;

const Card = styled.ImageBackground`
  width: ${CARD_WIDTH}px;
  height: 100px;
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

const Icon = styled.Image`
  width: 40px;
  height: 40px;
  margin-right: 10px;
`;

/**
 * Takes the width the fixed parts leave: 255 less 24 of padding, 50 for the icon with its margin
 * and 24 for the arrow with its margin, which makes 157 for the text.
 */
const Description = styled.Text`
  flex: 1;
  color: ${COLOURS.primaryPink};
  font-family: ${FONT_BARLOW.Bold};
  font-size: 14px;
  line-height: 18px;
`;

const Arrow = styled.Image`
  width: 16px;
  height: 16px;
  margin-left: 8px;
`;

/**
 * Leaves out `enableReferral`: the card does not check that switch itself, so whoever renders it
 * has to decide on it.
 */
export interface ReferAFriendDrawerCardProps extends Pick<ReferralBonusProps, 'referralBonusAmount' | 'referralRewardsPercentage'> {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render. The bonus can arrive between two renders, so a hook placed after the return would
 * break that order.
 */
export function ReferAFriendDrawerCard({ referralBonusAmount, referralRewardsPercentage, testID, accessibilityLabel }: ReferAFriendDrawerCardProps) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  // Until the public constants bring the bonus there is nothing to offer.
  if (!isAmount(referralBonusAmount)) return null;
  // The route name comes out as `ReferAFriendScreen`, the name the drawer registers, not the bare
  // key. The click event is sent after the navigation call and is a different one from that of the
  // header's pill.
  const onPress = () => {
    navigation.navigate(drawerRouteName(SCREEN_KEYS.ReferAFriend));
    sendAnalyticsEvent(EVENT_TYPE.referAFriendNavMenuCTAClick);
  };
  // The amount is known to be present here, but the percentage may still be missing; the text is
  // then built with 0.
  return (
    <Touch testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="button" onPress={onPress}>
      <Card source={IMAGES.dottedReferAFriendBG} imageStyle={{ borderRadius: 15 }} resizeMode="cover">
        <Icon source={IMAGES.referAFriendDrawerIcon} resizeMode="contain" />
        <Description>
          {STRING.dividends.referAFriend.cardDescriptionAndroid(formatPoints(referralBonusAmount, pointsMultiplier, true), referralRewardsPercentage ?? 0)}
        </Description>
        <Arrow source={IMAGES.arrowRightPink} resizeMode="contain" />
      </Card>
    </Touch>
  );
}

export default ReferAFriendDrawerCard;

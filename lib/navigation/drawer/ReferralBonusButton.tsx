// The header's pill that offers the referral bonus and leads to the refer-a-friend screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import styled from 'styled-components/native';
import { STRING } from '../../constants/strings';
import { EVENT_TYPE } from '../../constants/events';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { formatPoints, isAmount } from '../../helpers/money';
import { getPointsMultiplier } from '../../state/general/selectors';
import { offersReferralRewards } from '../../platform/share/capabilities';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { DrawerParamList } from '../paramLists';
import { drawerRouteName, SCREEN_KEYS } from './screenKeys';
import type { ReferralBonusProps } from './withReferralBonusProp';
import { useAppSelector } from '../../state/storeTypes';

const Pill = styled.TouchableOpacity`
  background-color: ${COLOURS.primaryPink};
  border-radius: 15px;
  padding: 6px 12px;
  margin-right: 12px;
`;

const PillText = styled.Text`
  color: ${COLOURS.white};
  font-family: ${FONT_BARLOW.Bold};
  font-size: 14px;
`;

/**
 * Reads the navigation object and the multiplier before deciding whether to show anything, so the
 * hook order stays the same when the switch or the amount changes.
 */
export function ReferralBonusButton({ referralBonusAmount, enableReferral }: Pick<ReferralBonusProps, 'referralBonusAmount' | 'enableReferral'>) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  // All three must hold: the switch from the store, the capability of the platform, and a bonus
  // that counts as an amount. An undefined switch, as before the constants are loaded, hides the
  // pill too.
  if (!enableReferral || !offersReferralRewards || !isAmount(referralBonusAmount)) return null;
  // The pill sits in the header of a one-route stack that does not know `ReferAFriendScreen`.
  // React Navigation passes the unhandled action up to the parent, the drawer, which does.
  const onPress = () => {
    navigation.navigate(drawerRouteName(SCREEN_KEYS.ReferAFriend));
    sendAnalyticsEvent(EVENT_TYPE.referAFriendNavBarCTAClick);
  };
  return (
    <Pill accessibilityRole="button" onPress={onPress}>
      <PillText>{STRING.dividends.referAFriend.navBarBonusCTARight(formatPoints(referralBonusAmount, pointsMultiplier))}</PillText>
    </Pill>
  );
}

export default ReferralBonusButton;

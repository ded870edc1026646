// Inviting friends: what referrals brought so far, the personal link to copy or share and, on
// Android, how the programme pays. The screen serves only while referral runs; otherwise every
// focus sends the user on to Discover.
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { FullViewContainer } from '../../components/FullViewContainer';
import { RefreshableScrollView } from '../../components/RefreshableScrollView';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, DEFAULT_SPACING, FONT_FAMILY } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { offersReferralRewards } from '../../platform/share/capabilities';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { getEnableReferral } from '../../state/general/selectors';
import { ProfilePAX } from '../../state/profile/actions';
import { getReferralRefereeCount, isFetchingReferralData } from '../../state/profile/selectors';
import { ReferralHowItWorksSection } from './referAFriend/ReferralHowItWorksSection';
import { ReferralShareSection } from './referAFriend/ReferralShareSection';
import { ReferralTotalsSection } from './referAFriend/ReferralTotalsSection';
import { referralTitle } from './referAFriend/referralTexts';
import { useReferralTerms } from './referAFriend/useReferralTerms';

/**
 * Taken out of the layout and rendered before the scroll view, so it takes no space and the
 * content is drawn over it.
 */
const Corner = styled.Image`
  position: absolute;
  top: 0;
  right: 0;
  width: 200px;
  height: 200px;
`;

const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${DEFAULT_SPACING}px ${DEFAULT_SPACING}px 0;
`;

/**
 * The padding widens the touch area around the 22px icon to 34px each way.
 */
const CloseTouch = styled.TouchableOpacity`
  padding: 6px;
`;

const CloseIcon = styled.Image`
  width: 22px;
  height: 22px;
`;

const Title = styled.Text`
  font-family: ${FONT_FAMILY.Bold};
  font-size: 28px;
  line-height: 34px;
  color: ${COLOURS.black};
  margin: 10px ${DEFAULT_SPACING}px ${DEFAULT_SPACING * 1.5}px;
  padding-right: 40px;
`;

/** The view event on each focus, and again when the count changes; the redirect when referral is off. */
function useViewEventOrRedirect() {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const isFocused = useIsFocused();
  const enableReferral = useAppSelector(getEnableReferral);
  const refereeCount = useAppSelector(getReferralRefereeCount);
  // Focus is a dependency, so coming back to the screen runs this again even if nothing else
  // changed. A count going from 0 to 3 while focused sends a second event with the new number.
  useEffect(() => {
    // The screen can stay mounted while another one is in front. Without this check, a change of
    // the flag or the count would then log a view nobody had, or pull the user away to Discover.
    if (!isFocused) return;
    // The comparison is strict, so a flag that is still undefined redirects just as false does.
    if (enableReferral === true) sendAnalyticsEvent(EVENT_TYPE.referAFriendView, { FriendsSignedUp: refereeCount });
    else navigation.navigate('DiscoverScreen', { screen: 'Discover' });
  }, [isFocused, enableReferral, refereeCount, navigation]);
}

export default function ReferAFriend() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Held here because two places need it: the refresh control below and the totals section, which
  // also receives the setter. This component never calls the setter itself. While it is true, a
  // running fetch leaves refreshing at false; once it is false, the same fetch shows the pull-down
  // spinner.
  const [isInitialLoad, setIsInitialLoad] = useState(true);
  const isFetching = useAppSelector(isFetchingReferralData);
  // Called on every platform, although the title uses the terms only where rewards are offered: a
  // hook may not sit behind a condition.
  const terms = useReferralTerms();
  // The redirect runs in an effect, after the render is committed, so everything below must also
  // render while referral is off.
  useViewEventOrRedirect();

  // Both the title and the last section depend on offersReferralRewards. Where it is false, the
  // screen shows the plain title and ends with the share section, so the text about payouts is
  // absent from both places. Keep the two checks in step. Pulling down dispatches the referral
  // fetch again, and its progress comes back through isFetching.
  return (
    <FullViewContainer testID="ReferAFriendScreen" backgroundColor={COLOURS.yellow}>
      <Corner source={IMAGES.referralBackground} resizeMode="contain" />
      <RefreshableScrollView
        // The first load shows its spinners in the cards instead.
        refreshing={isFetching && !isInitialLoad}
        onRefresh={() => dispatch(ProfilePAX.fetchReferralData.init())}
      >
        <CloseRow>
          <CloseTouch
            accessibilityRole="button"
            accessibilityLabel={STRING.close}
            testID="Refer A Friend Close Button"
            onPress={() => navigation.navigate('DiscoverScreen')}
          >
            <CloseIcon source={IMAGES.closeIcon} resizeMode="contain" />
          </CloseTouch>
        </CloseRow>
        <Title accessibilityRole="header">{offersReferralRewards ? referralTitle(terms) : STRING.referAFriend.screenTitleIOS}</Title>
        <ReferralTotalsSection isInitialLoad={isInitialLoad} setIsInitialLoad={setIsInitialLoad} />
        <ReferralShareSection />
        {offersReferralRewards ? <ReferralHowItWorksSection /> : null}
      </RefreshableScrollView>
    </FullViewContainer>
  );
}

// One card per programme of the dividends section. Each sends its event and opens its screen;
// location shows on Android only, and refer-a-friend only while the referral programme runs.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { TEST_IDS } from '../../../../components/testIds';
import { REWARDS_FLAT_AMOUNTS, REWARDS_LEVEL } from '../../../../constants/app';
import { EVENT_TYPE } from '../../../../constants/events';
import { STRING } from '../../../../constants/strings';
import { formatPoints } from '../../../../helpers/money';
import { drawerRouteName, SCREEN_KEYS } from '../../../../navigation/drawer/screenKeys';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { IS_ANDROID } from '../../../../platform/os';
import { IMAGES } from '../../../../resources/images';
import { sendAnalyticsEvent } from '../../../../services/analytics';
import { getEnableReferral, getPointsMultiplier, getReferralBonusAmount, getReferralRewardsPercentage } from '../../../../state/general/selectors';
import { DividendCard } from './DividendCard';
import { statusText } from './dividendConstants';
import type { DividendCardState } from './dividendOrder';

/** What a week in one programme pays at the first tier, shown on the cards of the programmes that count. */
const WEEKLY_FIGURE = REWARDS_FLAT_AMOUNTS[REWARDS_LEVEL.ONE];
const TEXTS = STRING.dividends;
const IDS = TEST_IDS.discoverScreen.dividendsSection;

export type ProgrammeCardProps = DividendCardState;

type ProgrammeRoute = keyof Pick<SignedInParamList, 'ProfileRewards' | 'DeviceDividend' | 'BrowsingDividend' | 'FinancialDividend' | 'LocationDividend'>;

function useOpenProgramme(route: ProgrammeRoute, event: string, { isInProgress, isEligible }: DividendCardState) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  return () => {
    sendAnalyticsEvent(event, { IsInProgress: isInProgress, IsEligible: isEligible });
    navigation.navigate(route);
  };
}

export function ProfileRewardsCard(props: ProgrammeCardProps) {
  const onPress = useOpenProgramme('ProfileRewards', EVENT_TYPE.discoverRewardsAudienceClick, props);
  return (
    <DividendCard
      title={TEXTS.profile.cardTitle}
      description={TEXTS.profile.cardDescription}
      icon={IMAGES.rewardProfileIcon}
      background={IMAGES.rewardPurpleishBackground}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={statusText(props.isInProgress)}
      onPress={onPress}
      totalEarnings={props.totalEarnings}
      currentEarnings={WEEKLY_FIGURE}
      cardTestId={IDS.profileRewards}
    />
  );
}

export function DeviceRewardsCard(props: ProgrammeCardProps) {
  const onPress = useOpenProgramme('DeviceDividend', EVENT_TYPE.discoverRewardsDeviceClick, props);
  return (
    <DividendCard
      title={TEXTS.device.cardTitle}
      description={TEXTS.device.cardDescription}
      icon={IMAGES.rewardDeviceIcon}
      background={IMAGES.rewardDarkBlueishBackground}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={statusText(props.isInProgress)}
      onPress={onPress}
      totalEarnings={props.totalEarnings}
      currentEarnings={WEEKLY_FIGURE}
      cardTestId={IDS.deviceRewards}
    />
  );
}

export function BrowsingRewardsCard(props: ProgrammeCardProps) {
  const onPress = useOpenProgramme('BrowsingDividend', EVENT_TYPE.discoverRewardsBrowsingClick, props);
  return (
    <DividendCard
      title={TEXTS.browsing.cardTitle}
      description={TEXTS.browsing.cardDescription}
      icon={IMAGES.rewardBrowsingIcon}
      background={IMAGES.rewardPurpleish2Background}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={props.isInProgress ? statusText(true) : TEXTS.browsing.learnMore}
      onPress={onPress}
      totalEarnings={props.totalEarnings}
      currentEarnings={WEEKLY_FIGURE}
    />
  );
}

export function ShoppingRewardsCard(props: ProgrammeCardProps) {
  const onPress = useOpenProgramme('FinancialDividend', EVENT_TYPE.discoverRewardsFinancialClick, props);
  return (
    <DividendCard
      title={TEXTS.financial.cardTitle}
      description={TEXTS.financial.cardDescription}
      icon={IMAGES.rewardShoppingIcon}
      background={IMAGES.rewardBlueishBackground}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={statusText(props.isInProgress)}
      onPress={onPress}
      totalEarnings={props.totalEarnings}
      currentEarnings={WEEKLY_FIGURE}
    />
  );
}

export function LocationRewardsCard(props: ProgrammeCardProps) {
  const onPress = useOpenProgramme('LocationDividend', EVENT_TYPE.discoverRewardsLocationClick, props);
  // Location Rewards run on Android only.
  if (!IS_ANDROID) return null;
  return (
    <DividendCard
      title={TEXTS.location.cardTitle}
      description={TEXTS.location.cardDescription}
      icon={IMAGES.rewardLocationIcon}
      background={IMAGES.rewardPinkishBackground}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={props.isInProgress ? statusText(true) : TEXTS.location.learnMore}
      onPress={onPress}
      totalEarnings={props.totalEarnings}
    />
  );
}

export function ReferAFriendCard(props: Omit<ProgrammeCardProps, 'totalEarnings'>) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const enableReferral = useSelector(getEnableReferral);
  const referralBonusAmount = useSelector(getReferralBonusAmount);
  const referralRewardsPercentage = useSelector(getReferralRewardsPercentage);
  const pointsMultiplier = useSelector(getPointsMultiplier);
  if (enableReferral !== true) return null;
  const description = IS_ANDROID
    ? TEXTS.referAFriend.cardDescriptionAndroid(formatPoints(referralBonusAmount, pointsMultiplier, true), referralRewardsPercentage)
    : TEXTS.referAFriend.cardDescriptionIOS;
  const onPress = () => {
    sendAnalyticsEvent(EVENT_TYPE.discoverReferAFriendRewardsClick);
    navigation.navigate(drawerRouteName(SCREEN_KEYS.ReferAFriend));
  };
  return (
    <DividendCard
      title={TEXTS.referAFriend.cardTitle}
      description={description}
      icon={IMAGES.referAFriendIcon}
      background={IMAGES.referAFriendCardBG}
      backgroundIcon={IMAGES.rewardRafSmileyIcon}
      isInProgress={props.isInProgress}
      isEligible={props.isEligible}
      ctaLabel={TEXTS.referAFriend.cardCTA}
      onPress={onPress}
    />
  );
}

// One card per programme of the dividends section. Each sends its event and opens its screen;
// location shows on Android only, and refer-a-friend only while the referral programme runs.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { TEST_IDS } from '../../../../components/testIds';
import { REWARDS_FLAT_AMOUNTS, REWARDS_LEVEL } from '../../../../constants/app';
import { EVENT_TYPE } from '../../../../constants/events';
import { STRING } from '../../../../constants/strings';
import { formatPoints } from '../../../../helpers/money';
import { drawerRouteName, SCREEN_KEYS } from '../../../../navigation/drawer/screenKeys';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { supportsBackgroundTracking } from '../../../../platform/geolocation/capabilities';
import { offersReferralRewards } from '../../../../platform/share/capabilities';
import { IMAGES } from '../../../../resources/images';
import { sendAnalyticsEvent } from '../../../../services/analytics';
import { getEnableReferral, getPointsMultiplier, getReferralBonusAmount } from '../../../../state/general/selectors';
import { getReferralRewardsPercentage } from '../../../../state/general/moneySelectors';
import { DividendCard } from './DividendCard';
import { statusText } from './dividendConstants';
import type { DividendCardKey, DividendCardState } from './dividendOrder';
import { useAppSelector } from '../../../../state/storeTypes';

/** What a week in one programme pays at the first tier, shown on the cards of the programmes that count. */
const WEEKLY_FIGURE = REWARDS_FLAT_AMOUNTS[REWARDS_LEVEL.ONE];
const TEXTS = STRING.dividends;
const IDS = TEST_IDS.discoverScreen.dividendsSection;

export type ProgrammeCardProps = DividendCardState;

/**
 * Pick accepts only names that SignedInParamList has, so renaming a route there breaks the build
 * here instead of the press.
 */
type ProgrammeRoute = keyof Pick<SignedInParamList, 'ProfileRewards' | 'DeviceDividend' | 'BrowsingDividend' | 'FinancialDividend' | 'LocationDividend'>;

/**
 * Holds what sets one programme's card apart; the user's state comes separately, as props. An
 * optional field left out means the default: the status text as call to action, no test id, and no
 * demand on the platform.
 */
interface ProgrammeCardRow {
  route: ProgrammeRoute;
  event: string;
  texts: { cardTitle: string; cardDescription: string };
  /** The invitation of a card whose programme the user has not started; else the status. */
  notStartedCta?: string;
  icon: ImageSourcePropType;
  background: ImageSourcePropType;
  cardTestId?: string;
  /** Location Rewards pays no first-tier week, so its card shows none. */
  showsWeeklyFigure: boolean;
  /** Location Rewards need the location tracked in the background. */
  needsBackgroundTracking?: boolean;
}

/** The programme cards, one row each. */
const PROGRAMMES = {
  profile: {
    route: 'ProfileRewards',
    event: EVENT_TYPE.discoverRewardsAudienceClick,
    texts: TEXTS.profile,
    icon: IMAGES.rewardProfileIcon,
    background: IMAGES.rewardPurpleishBackground,
    cardTestId: IDS.profileRewards,
    showsWeeklyFigure: true,
  },
  device: {
    route: 'DeviceDividend',
    event: EVENT_TYPE.discoverRewardsDeviceClick,
    texts: TEXTS.device,
    icon: IMAGES.rewardDeviceIcon,
    background: IMAGES.rewardDarkBlueishBackground,
    cardTestId: IDS.deviceRewards,
    showsWeeklyFigure: true,
  },
  browsing: {
    route: 'BrowsingDividend',
    event: EVENT_TYPE.discoverRewardsBrowsingClick,
    texts: TEXTS.browsing,
    notStartedCta: TEXTS.browsing.learnMore,
    icon: IMAGES.rewardBrowsingIcon,
    background: IMAGES.rewardPurpleish2Background,
    showsWeeklyFigure: true,
  },
  shopping: {
    route: 'FinancialDividend',
    event: EVENT_TYPE.discoverRewardsFinancialClick,
    texts: TEXTS.financial,
    icon: IMAGES.rewardShoppingIcon,
    background: IMAGES.rewardBlueishBackground,
    showsWeeklyFigure: true,
  },
  location: {
    route: 'LocationDividend',
    event: EVENT_TYPE.discoverRewardsLocationClick,
    texts: TEXTS.location,
    notStartedCta: TEXTS.location.learnMore,
    icon: IMAGES.rewardLocationIcon,
    background: IMAGES.rewardPinkishBackground,
    showsWeeklyFigure: false,
    needsBackgroundTracking: true,
  },
} satisfies Partial<Record<DividendCardKey, ProgrammeCardRow>>;

/**
 * Joins one fixed row with the user's state and passes both to DividendCard. Nothing is kept
 * between drawings, so a changed state shows at the next one.
 */
function ProgrammeCard({ row, isInProgress, isEligible, totalEarnings }: ProgrammeCardProps & { row: ProgrammeCardRow }) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // Stands after the navigation hook, as a hook may not be skipped between drawings. Only a row
  // that sets the flag can be hidden here, which at present is location.
  if (row.needsBackgroundTracking && !supportsBackgroundTracking) return null;
  const onPress = () => {
    // The event goes out before the screen changes and carries the state the card was drawn with,
    // so it tells what the user saw when pressing.
    sendAnalyticsEvent(row.event, { IsInProgress: isInProgress, IsEligible: isEligible });
    navigation.navigate(row.route);
  };
  // The row's own invitation wins only while the programme is not started. Browsing reads
  // learnMore at first and "Complete tasks" once in progress; profile, which has no invitation,
  // goes from "Start earning" to "Complete tasks". Eligibility plays no part in this choice.
  const ctaLabel = row.notStartedCta !== undefined && !isInProgress ? row.notStartedCta : statusText(isInProgress);
  return (
    <DividendCard
      title={row.texts.cardTitle}
      description={row.texts.cardDescription}
      icon={row.icon}
      background={row.background}
      backgroundIcon={IMAGES.rewardRipple}
      isInProgress={isInProgress}
      isEligible={isEligible}
      ctaLabel={ctaLabel}
      onPress={onPress}
      totalEarnings={totalEarnings}
      currentEarnings={row.showsWeeklyFigure ? WEEKLY_FIGURE : undefined}
      cardTestId={row.cardTestId}
    />
  );
}

/**
 * Must be called once per row at module level, as below. Calling it while drawing would make a new
 * component type each time, and React would unmount and mount the card again.
 */
const cardOf = (row: ProgrammeCardRow) => (props: ProgrammeCardProps) => <ProgrammeCard row={row} {...props} />;

export const ProfileRewardsCard = cardOf(PROGRAMMES.profile);
export const DeviceRewardsCard = cardOf(PROGRAMMES.device);
export const BrowsingRewardsCard = cardOf(PROGRAMMES.browsing);
/**
 * The row's key and icon say shopping, but its route, event and texts are the ones named
 * financial, so look for those names when tracing this card.
 */
export const ShoppingRewardsCard = cardOf(PROGRAMMES.shopping);
export const LocationRewardsCard = cardOf(PROGRAMMES.location);

/**
 * Has no row in PROGRAMMES because its description is built from the store and its route comes
 * from drawerRouteName. It shows no earnings, so totalEarnings is left out of its props and
 * neither earnings figure is passed on.
 */
export function ReferAFriendCard(props: Omit<ProgrammeCardProps, 'totalEarnings'>) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  const enableReferral = useAppSelector(getEnableReferral);
  const referralBonusAmount = useAppSelector(getReferralBonusAmount);
  const referralRewardsPercentage = useAppSelector(getReferralRewardsPercentage);
  const pointsMultiplier = useAppSelector(getPointsMultiplier);
  // All the selectors are read above this return to keep the order of hooks fixed. A flag that is
  // undefined hides the card just as false does.
  if (enableReferral !== true) return null;
  // The bonus and the percentage are named only where the platform offers referral rewards;
  // elsewhere a fixed text is used and the figures read above go unused.
  const description = offersReferralRewards
    ? TEXTS.referAFriend.cardDescriptionAndroid(formatPoints(referralBonusAmount, pointsMultiplier, true), referralRewardsPercentage)
    : TEXTS.referAFriend.cardDescriptionIOS;
  const onPress = () => {
    // Unlike the programme cards' events, this one carries no progress or eligibility.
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

// The carousel's four cards, one per programme that counts toward the paycheck tier: their
// texts, pictures, tasks and where they lead.
import type { ImageSourcePropType } from 'react-native';
import { TEST_IDS } from '../../../../components/testIds';
import { EVENT_TYPE } from '../../../../constants/events';
import { STRING } from '../../../../constants/strings';
import type { SignedInParamList } from '../../../../navigation/paramLists';
import { IMAGES } from '../../../../resources/images';
import { REWARDS_LEVEL_REQUIREMENT_KEYS, type RewardsLevelRequirementKey } from '../../../../state/profile/constants';

/** The programme flags the cards read. */
export interface CarouselFlags {
  /**
   * These are strict booleans: the carousel turns anything other than true, such as a value not
   * loaded yet, into false before passing them here.
   */
  isProfileRewardsShared: boolean;
  isProfileRewardsCompleted: boolean;
  isShoppingRewardsAccountConnected: boolean;
  isShoppingRewardsHasPaycheckWeekEvent: boolean;
  isBrowsingRewardsExtensionInstalled: boolean;
  isBrowsingRewardsMember: boolean;
  isBrowsingRewardsHasPaycheckWeekEvent: boolean;
  isDeviceRewardsMember: boolean;
}

export interface CarouselSubTask {
  /**
   * The card uses the label as the React key of its row, so labels must differ within one card.
   */
  label: string;
  isSubTaskComplete: boolean;
}

/**
 * Pick accepts only names that exist in the signed-in param list, so renaming one of these screens
 * there fails to compile here.
 */
type CarouselRoute = keyof Pick<SignedInParamList, 'ProfileRewards' | 'FinancialDividend' | 'BrowsingDividend' | 'DeviceDividend'>;

interface CarouselEntry {
  /**
   * Sets the card's place in the carousel, lowest first, whatever the order of the incoming keys.
   */
  index: number;
  cardName: RewardsLevelRequirementKey;
  title: string;
  icon: ImageSourcePropType;
  cardTestId: string;
  route: CarouselRoute;
  event: string;
  /**
   * Tasks are a function of the flags, so this table stays constant while the ticks follow the
   * user's state.
   */
  getSubTasks: (flags: CarouselFlags) => CarouselSubTask[];
  /** Whether the user has started the programme, as its press event reports. */
  getInProgress: (flags: CarouselFlags) => boolean;
}

const TEXTS = STRING.discover.carousel;
const IDS = TEST_IDS.discoverScreen.carousel;
const KEYS = REWARDS_LEVEL_REQUIREMENT_KEYS;

/**
 * The Record type makes the compiler demand an entry for every requirement key, so a new programme
 * cannot be added without its card. The freeze is shallow: it protects the table's own keys, not
 * the fields inside an entry.
 */
export const DISCOVER_CAROUSEL_DATA: Readonly<Record<RewardsLevelRequirementKey, CarouselEntry>> = Object.freeze({
  [KEYS.AUDIENCE_DIVIDEND]: {
    index: 0,
    cardName: KEYS.AUDIENCE_DIVIDEND,
    title: TEXTS.profileRewardsCard.title,
    icon: IMAGES.carouselProfileRewardsIcon,
    cardTestId: IDS.profileRewardsCard,
    route: 'ProfileRewards',
    event: EVENT_TYPE.discoverRewardsLevelCarouselAudienceClick,
    getSubTasks: (flags) => [
      { label: TEXTS.profileRewardsCard.subTasks.completeProfile, isSubTaskComplete: flags.isProfileRewardsCompleted },
      { label: TEXTS.profileRewardsCard.subTasks.shareProfile, isSubTaskComplete: flags.isProfileRewardsShared },
    ],
    // One flag is enough here, while each task has its own tick: a completed but unshared profile
    // shows one tick of two and reports InProgress as true.
    getInProgress: (flags) => flags.isProfileRewardsShared || flags.isProfileRewardsCompleted,
  },
  [KEYS.FINANCIAL_DIVIDEND]: {
    index: 1,
    cardName: KEYS.FINANCIAL_DIVIDEND,
    title: TEXTS.shoppingRewardsCard.title,
    icon: IMAGES.carouselShoppingRewardsIcon,
    cardTestId: IDS.shoppingRewardsCard,
    route: 'FinancialDividend',
    event: EVENT_TYPE.discoverRewardsLevelCarouselFinancialClick,
    getSubTasks: (flags) => [
      { label: TEXTS.shoppingRewardsCard.subTasks.connectAccount, isSubTaskComplete: flags.isShoppingRewardsAccountConnected },
      { label: TEXTS.shoppingRewardsCard.subTasks.makeOneTransaction, isSubTaskComplete: flags.isShoppingRewardsHasPaycheckWeekEvent },
    ],
    getInProgress: (flags) => flags.isShoppingRewardsAccountConnected || flags.isShoppingRewardsHasPaycheckWeekEvent,
  },
  [KEYS.BROWSER_EXTENSION_DIVIDEND]: {
    index: 2,
    cardName: KEYS.BROWSER_EXTENSION_DIVIDEND,
    title: TEXTS.browsingRewardsCard.title,
    icon: IMAGES.carouselBrowsingRewardsIcon,
    cardTestId: IDS.browsingRewardsCard,
    route: 'BrowsingDividend',
    event: EVENT_TYPE.discoverRewardsLevelCarouselBrowsingClick,
    getSubTasks: (flags) => [
      { label: TEXTS.browsingRewardsCard.subTasks.installExtension, isSubTaskComplete: flags.isBrowsingRewardsExtensionInstalled },
      { label: TEXTS.browsingRewardsCard.subTasks.enrollBrowsingRewards, isSubTaskComplete: flags.isBrowsingRewardsMember },
      { label: TEXTS.browsingRewardsCard.subTasks.browseOneURL, isSubTaskComplete: flags.isBrowsingRewardsHasPaycheckWeekEvent },
    ],
    // Any of the three steps counts as started, in whatever order the user took them.
    getInProgress: (flags) =>
      flags.isBrowsingRewardsExtensionInstalled || flags.isBrowsingRewardsMember || flags.isBrowsingRewardsHasPaycheckWeekEvent,
  },
  [KEYS.DEVICE_DIVIDEND]: {
    index: 3,
    cardName: KEYS.DEVICE_DIVIDEND,
    title: TEXTS.deviceRewardsCard.title,
    icon: IMAGES.carouselDeviceRewardsIcon,
    cardTestId: IDS.deviceRewardsCard,
    route: 'DeviceDividend',
    event: EVENT_TYPE.discoverRewardsLevelCarouselDeviceClick,
    getSubTasks: (flags) => [{ label: TEXTS.deviceRewardsCard.subTasks.shareDeviceInfo, isSubTaskComplete: flags.isDeviceRewardsMember }],
    // With a single task, started and done are the same flag.
    getInProgress: (flags) => flags.isDeviceRewardsMember,
  },
});

/**
 * An entry made ready to draw: the tasks are resolved against the flags and the route and event
 * are bound into the handlers, so the card component needs no flags or navigation.
 */
export interface DiscoverCarouselItem {
  cardName: RewardsLevelRequirementKey;
  index: number;
  title: string;
  icon: ImageSourcePropType;
  cardTestId: string;
  subTasks: CarouselSubTask[];
  onPress: () => void;
  onClose: () => void;
}

/**
 * The side effects are handed in, so the builder itself touches neither navigation, analytics nor
 * the store and can run outside a component.
 */
export interface CarouselActions {
  navigate: (route: CarouselRoute) => void;
  sendEvent: (name: string, properties: Record<string, unknown>) => void;
  /** Told the card's key and its place in the list shown. */
  closeCard: (key: RewardsLevelRequirementKey, position: number, count: number) => void;
}

/** The cards of the keys still to offer, in their fixed order, each with its tasks and handlers. */
export function buildCarouselCards(
  keys: readonly RewardsLevelRequirementKey[],
  flags: CarouselFlags,
  { navigate, sendEvent, closeCard }: CarouselActions,
): DiscoverCarouselItem[] {
  // Since map returns a new array, the in-place sort leaves the caller's keys, which come from the
  // store, untouched. Keys for the device and audience programmes, in that order, have indexes 3
  // and 0 and come out audience first. An empty key list gives an empty result, for which the
  // carousel draws no slides.
  return keys
    .map((key, position) => {
      const entry = DISCOVER_CAROUSEL_DATA[key];
      return {
        cardName: entry.cardName,
        index: entry.index,
        title: entry.title,
        icon: entry.icon,
        cardTestId: entry.cardTestId,
        subTasks: entry.getSubTasks(flags),
        // The handler keeps the flags it was built with, so the cards must be rebuilt when a flag
        // changes, or InProgress would report the old state. The carousel does this by listing the
        // flags among its memo dependencies.
        onPress: () => {
          navigate(entry.route);
          sendEvent(entry.event, { InProgress: entry.getInProgress(flags) });
        },
        // Closing does not remove the item here: the card goes once the list is built again from
        // keys that no longer include it.
        onClose: () => closeCard(key, position, keys.length),
      };
    })
    .sort((a, b) => a.index - b.index);
}

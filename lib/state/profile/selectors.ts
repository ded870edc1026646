// The read side of the profile, with the rules of the reward programmes: membership, progress
// and eligibility in the current paycheck week, the paycheck tier, the Discover cards still to
// offer and the referral payout.
import Decimal from 'decimal.js';
import { DateTime } from 'luxon';
import type { RootState } from '../rootReducer';
import { FETCH_STATUSES, NOTIFICATION_PERMISSION_STATUSES, REWARDS_FLAT_AMOUNTS, REWARDS_LEVEL } from '../../constants/app';
import { isPermissionGranted } from '../../helpers/locationPermission';
import { getCurrentPaycheckInterval } from '../../helpers/paycheck';
import { getIsAdvertisingIdPermissionGranted, getReferralRewardsRatio } from '../general/selectors';
import {
  OMBRI_PAYCHECK_MAX_TIER,
  REWARDS_LEVEL_REQUIREMENT_KEYS,
  type RewardsLevelRequirementKey,
} from './constants';
import {
  createProfileSelector,
  profileField,
  getIsDidedoOnboarded,
  getIsDidedoPrompted,
  getReferralBonusTotalAmount,
  getReferralRewardsTotalAmount,
  getCompletedRequiredProfileRewardsQuestions,
  getIsProfileRewardsMember,
  getIsLocationShared,
  getIsShoppingRewardsMember,
  getIsBrowsingRewardsMember,
  getIsDeviceRewardsMember,
  getIsBrowsingRewardsExtensionInstalled,
  getHasAdvertisingId,
  getDateOfBirth,
} from './fieldSelectors';
import type { ProfileInfoState } from './reducer';

// The plain readers, one field each, are the field module's; this module offers them too.
export * from './fieldSelectors';

// A memo of one: the last state, inputs and result. A state seen before but not last is read
// anew, so the week tests never answer from an older state's week.
const createSelector = createProfileSelector;

const profile = (state: RootState): ProfileInfoState => state.profileInfo;
const field = profileField;

// Status readers.
export const isFetching = (state: RootState) => profile(state).fetchStatus === FETCH_STATUSES.FETCHING;
export const isFetchingSuccess = (state: RootState) => profile(state).fetchStatus === FETCH_STATUSES.SUCCESS;
export const isFetchingReferralData = (state: RootState) =>
  profile(state).fetchReferralDataStatus === FETCH_STATUSES.FETCHING;
export const getNotificationPermission = (state: RootState): string =>
  profile(state).enableNotifications === true ? NOTIFICATION_PERMISSION_STATUSES.GRANTED : '';

// Profile data readers.
export const getHasAdvertisingIdAndPermissionGranted = createSelector(
  [getHasAdvertisingId, getIsAdvertisingIdPermissionGranted],
  (hasAdvertisingId, granted) => hasAdvertisingId && granted === true,
);

// A date without a time is that calendar day in the device's zone: read as midnight UTC it
// would fall on the day before west of UTC and make the birthday a day early.
export const getUserAge = (state: RootState): number | null => {
  const value = getDateOfBirth(state);
  if (typeof value !== 'string' || value === '') return null;
  const birth = DateTime.fromISO(value);
  if (!birth.isValid) return null;
  const now = DateTime.local();
  const beforeBirthday = now.month < birth.month || (now.month === birth.month && now.day < birth.day);
  return now.year - birth.year - (beforeBirthday ? 1 : 0);
};

// Referral.

/** Both referral totals added as decimals, so 0.1 and 0.2 make 0.3; not a number when either is none. */
export const getReferralTotalEarnedAmount = createSelector(
  [getReferralBonusTotalAmount, getReferralRewardsTotalAmount],
  (bonus, rewards) => {
    try {
      return new Decimal(bonus as Decimal.Value).plus(rewards as Decimal.Value).toNumber();
    } catch {
      return NaN;
    }
  },
);

const getReferralRefereePaycheckTierCounts = field('referralRefereePaycheckTierCounts');

/**
 * What the referees bring in the next paycheck at the tiers they hold now: per tier the tier's
 * amount times the ratio, up to a whole cent, times that tier's referees. All-star referees
 * count like the others once the back end reports them; a tier it leaves out adds nothing,
 * rather than a number guessed from the total count, which also holds referees paid nothing.
 */
export const getNextReferralPaycheckPayout = createSelector(
  [getReferralRewardsRatio, getReferralRefereePaycheckTierCounts],
  (ratio, tierCounts) => {
    let sum = new Decimal(0);
    for (const tier of Object.values(REWARDS_LEVEL)) {
      try {
        const perReferee = new Decimal(REWARDS_FLAT_AMOUNTS[tier]).times(ratio as Decimal.Value).toNearest(0.01, Decimal.ROUND_UP);
        const tierPayout = perReferee.times(tierCounts?.[tier] as Decimal.Value);
        if (tierPayout.isFinite()) sum = sum.plus(tierPayout);
      } catch {
        // A tier without a count, or with a ratio or count that is no number, adds nothing.
      }
    }
    return sum.toNumber();
  },
);

// Didedo.
const getAccountDidedoPartialData = field('accountDidedoPartialData');

export const getIsDidedoSeen = createSelector(
  [getIsDidedoOnboarded, getIsDidedoPrompted],
  (onboarded, prompted) => onboarded === true && prompted === true,
);
export const getAccountFacebookData = (state: RootState) => getAccountDidedoPartialData(state)?.facebook ?? null;
export const getAccountFacebookAttributesCount = (state: RootState) =>
  getAccountDidedoPartialData(state)?.facebookAttributesCount ?? 0;
export const getAccountDataBrokersData = (state: RootState) => getAccountDidedoPartialData(state)?.dataBrokers ?? null;
export const getAccountDataBrokersAttributesCount = (state: RootState) =>
  getAccountDidedoPartialData(state)?.dataBrokersAttributesCount ?? 0;
export const getHasAccountPartialDidedoData = createSelector(
  [getAccountFacebookData, getAccountDataBrokersData],
  (facebook, dataBrokers) => facebook != null || dataBrokers != null,
);

// Programmes.

/** Whether a latest-event date-time lies in the current paycheck week; empty or unreadable is no event. */
function isInCurrentPaycheckWeek(dateTimeText: string | null | undefined): boolean {
  if (!dateTimeText) return false;
  const dateTime = DateTime.fromISO(dateTimeText);
  return dateTime.isValid && getCurrentPaycheckInterval().contains(dateTime);
}

// The week tests take the current week again whenever they are read.
const shoppingWeekTest = (state: RootState) => isInCurrentPaycheckWeek(profile(state).shoppingRewardsLatestEventDatetime);
const browsingWeekTest = (state: RootState) => isInCurrentPaycheckWeek(profile(state).browserRewardsLatestEventDatetime);
const locationWeekTest = (state: RootState) => isInCurrentPaycheckWeek(profile(state).locationRewardsLatestEventDatetime);

const both = (first: unknown, second: unknown) => first === true && second === true;

// Profile Rewards counts as in progress once its required questions are answered.
export const getIsProfileRewardsShared = getIsProfileRewardsMember;
export const getIsProfileRewardsCompleted = getCompletedRequiredProfileRewardsQuestions;
export const getIsProfileRewardsSubTasksCompleted = createSelector(
  [getIsProfileRewardsShared, getIsProfileRewardsCompleted],
  both,
);
export const getIsProfileRewardsInProgress = getCompletedRequiredProfileRewardsQuestions;
export const getIsProfileRewardsEligible = getIsProfileRewardsSubTasksCompleted;

const getHasActiveShoppingRewardsAccount = field('hasActiveShoppingRewardsAccount');
export const getIsShoppingRewardsAccountConnected = createSelector(
  [getIsShoppingRewardsMember, getHasActiveShoppingRewardsAccount],
  both,
);
export const getIsShoppingRewardsHasPaycheckWeekEvent = createSelector([getIsShoppingRewardsMember, shoppingWeekTest], both);
export const getIsShoppingRewardsSubTasksCompleted = createSelector(
  [getIsShoppingRewardsAccountConnected, getIsShoppingRewardsHasPaycheckWeekEvent],
  both,
);
export const getIsShoppingRewardsInProgress = getIsShoppingRewardsMember;
export const getIsShoppingRewardsEligible = getIsShoppingRewardsSubTasksCompleted;

// The browsing week test does not ask for membership; the sub-tasks do.
export const getIsBrowsingRewardsHasPaycheckWeekEvent = createSelector([browsingWeekTest], (inWeek) => inWeek === true);
export const getIsBrowsingRewardsSubTasksCompleted = createSelector(
  [getIsBrowsingRewardsExtensionInstalled, getIsBrowsingRewardsMember, getIsBrowsingRewardsHasPaycheckWeekEvent],
  (installed, member, inWeek) => installed === true && member === true && inWeek,
);
export const getIsBrowsingRewardsInProgress = getIsBrowsingRewardsMember;
export const getIsBrowsingRewardsEligible = getIsBrowsingRewardsSubTasksCompleted;

export const getIsLocationRewardsMember = getIsLocationShared;
export const getIsLocationAuthorized = (state: RootState) =>
  isPermissionGranted(state.location?.permissionState?.status);
export const getIsLocationRewardsShared = createSelector([getIsLocationShared, getIsLocationAuthorized], both);
export const getIsLocationRewardsHasPaycheckWeekEvent = createSelector([locationWeekTest], (inWeek) => inWeek === true);
export const getIsLocationRewardsSubTasksCompleted = createSelector(
  [getIsLocationRewardsShared, getIsLocationRewardsHasPaycheckWeekEvent],
  both,
);
export const getIsLocationRewardsInProgress = getIsLocationShared;
export const getIsLocationRewardsEligible = getIsLocationRewardsSubTasksCompleted;

export const getIsDeviceRewardsSubTasksCompleted = getIsDeviceRewardsMember;
export const getIsDeviceRewardsInProgress = getIsDeviceRewardsMember;
export const getIsDeviceRewardsEligible = getIsDeviceRewardsSubTasksCompleted;

// Tier and Discover. Location Rewards has no requirement key and never counts.
const getRequirementMap = createSelector(
  [getIsProfileRewardsEligible, getIsShoppingRewardsEligible, getIsBrowsingRewardsEligible, getIsDeviceRewardsEligible],
  (profileRewards, shopping, browsing, device): ReadonlyMap<RewardsLevelRequirementKey, boolean> =>
    new Map([
      [REWARDS_LEVEL_REQUIREMENT_KEYS.AUDIENCE_DIVIDEND, profileRewards === true],
      [REWARDS_LEVEL_REQUIREMENT_KEYS.FINANCIAL_DIVIDEND, shopping === true],
      [REWARDS_LEVEL_REQUIREMENT_KEYS.BROWSER_EXTENSION_DIVIDEND, browsing === true],
      [REWARDS_LEVEL_REQUIREMENT_KEYS.DEVICE_DIVIDEND, device === true],
    ]),
);

/** The paycheck tier: the number of eligible counted programmes, at most the highest tier. */
export const getRewardsLevel = createSelector([getRequirementMap], (requirements) =>
  Math.min([...requirements.values()].filter(Boolean).length, OMBRI_PAYCHECK_MAX_TIER),
);

const getClosedDiscoverCarouselCards = field('closedDiscoverCarouselCards');

/** The Discover cards to show: programmes not eligible yet whose card the user has not closed, in order. */
export const getCurrentDiscoverCarouselCards = createSelector(
  [getRequirementMap, getClosedDiscoverCarouselCards],
  (requirements, closed): RewardsLevelRequirementKey[] =>
    [...requirements].filter(([key, eligible]) => !eligible && closed?.[key] !== true).map(([key]) => key),
);

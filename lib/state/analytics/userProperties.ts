// The user properties that go with every analytics event, computed from the whole state.
import { DateTime } from 'luxon';
import type { RootState } from '../rootReducer';
import { getIsUsingCentralizedCognitoPool } from '../account/selectors';
import { getRegion as getRegionCode } from '../general/selectors';
import * as profile from '../profile/selectors';

/**
 * Takes a property's type from its selector's return type, so a changed selector carries through
 * to `UserProperties` without an edit here.
 */
type Of<F extends (state: RootState) => unknown> = ReturnType<F>;

/**
 * Partial because the object is empty without a state and can lack `creation_date`. The price is
 * that a property listed here but forgotten in `getUserProperties` is no compile error, so a new
 * one has to be added in both places.
 */
export type UserProperties = Partial<{
  email: Of<typeof profile.getEmail>;
  phone_number: Of<typeof profile.getPhoneNumber>;
  user_alias: Of<typeof profile.getUserAlias>;
  referral_referee_count: Of<typeof profile.getReferralRefereeCount>;
  country: Of<typeof getRegionCode>;
  balance: Of<typeof profile.getBalance>;
  rewards_level: Of<typeof profile.getRewardsLevel>;
  is_push_notification_enabled: Of<typeof profile.getEnablePushNotifications>;
  is_email_notification_enabled: Of<typeof profile.getEnableEmailNotifications>;
  is_sms_notification_enabled: Of<typeof profile.getEnableSmsNotifications>;
  /**
   * Spelled out because the value is converted rather than passed on from its selector. The key is
   * missing until the profile fetch has succeeded, null when the stored value is no readable time,
   * and text otherwise.
   */
  creation_date: string | null;
  is_profile_rewards_in_progress: Of<typeof profile.getIsProfileRewardsInProgress>;
  is_profile_rewards_eligible: Of<typeof profile.getIsProfileRewardsEligible>;
  is_shopping_rewards_in_progress: Of<typeof profile.getIsShoppingRewardsInProgress>;
  is_shopping_rewards_eligible: Of<typeof profile.getIsShoppingRewardsEligible>;
  is_browsing_rewards_in_progress: Of<typeof profile.getIsBrowsingRewardsInProgress>;
  is_browsing_rewards_eligible: Of<typeof profile.getIsBrowsingRewardsEligible>;
  is_location_rewards_in_progress: Of<typeof profile.getIsLocationRewardsInProgress>;
  is_location_rewards_eligible: Of<typeof profile.getIsLocationRewardsEligible>;
  is_device_rewards_eligible: Of<typeof profile.getIsDeviceRewardsEligible>;
  is_survey_intake_survey_completed: Of<typeof profile.getCompletedSurveyIntakeSurvey>;
  is_didedo_seen: Of<typeof profile.getIsDidedoSeen>;
  is_kid_profiles_checked: Of<typeof profile.getIsKidProfilesChecked>;
  has_matching_kid_profiles: Of<typeof profile.getHasMatchingKidProfiles>;
  is_using_centralized_cognito_pool: Of<typeof getIsUsingCentralizedCognitoPool>;
}>;

/** The stored creation time again as ISO-8601 text in the phone's zone, with milliseconds and offset. */
function creationDateOf(value: unknown): string | null {
  // A number, a Date or a missing value gives null here, without an attempt to parse it.
  if (typeof value !== 'string') return null;
  // Text with an offset keeps its instant but is moved to the local zone: a time of 10:00:00Z on a
  // phone at UTC+2 comes out as 12:00:00.000+02:00. Text without an offset is taken as local time
  // already.
  const time = DateTime.fromISO(value);
  // By default Luxon does not throw on text it can't read but returns an invalid DateTime, so the
  // check is what turns bad text into null.
  return time.isValid ? time.toISO() : null;
}

/**
 * Works on the one state it was built with: each call runs the selectors again, but on that same
 * state. To report later values, build a new instance from the later state.
 */
export class AnalyticsUserProperties {
  constructor(private readonly state: RootState | undefined) {}

  /** The properties in their fixed order; empty without a state. */
  getUserProperties(): UserProperties {
    const { state } = this;
    // An empty object rather than null, so a caller can spread or list the result without a check
    // of its own.
    if (!state) return {};
    // The order of this literal is the order of the keys. The conditional spread holds the place
    // of `creation_date` between the notification flags and the reward flags, and spreading an
    // empty object adds no key at all, where a plain assignment would leave one with an undefined
    // value.
    return {
      email: profile.getEmail(state),
      phone_number: profile.getPhoneNumber(state),
      user_alias: profile.getUserAlias(state),
      referral_referee_count: profile.getReferralRefereeCount(state),
      country: getRegionCode(state),
      balance: profile.getBalance(state),
      rewards_level: profile.getRewardsLevel(state),
      is_push_notification_enabled: profile.getEnablePushNotifications(state),
      is_email_notification_enabled: profile.getEnableEmailNotifications(state),
      is_sms_notification_enabled: profile.getEnableSmsNotifications(state),
      // Only a profile fetched in this run has its creation time.
      ...(profile.isFetchingSuccess(state) ? { creation_date: creationDateOf(profile.getUserCreationDate(state)) } : {}),
      is_profile_rewards_in_progress: profile.getIsProfileRewardsInProgress(state),
      is_profile_rewards_eligible: profile.getIsProfileRewardsEligible(state),
      is_shopping_rewards_in_progress: profile.getIsShoppingRewardsInProgress(state),
      is_shopping_rewards_eligible: profile.getIsShoppingRewardsEligible(state),
      is_browsing_rewards_in_progress: profile.getIsBrowsingRewardsInProgress(state),
      is_browsing_rewards_eligible: profile.getIsBrowsingRewardsEligible(state),
      is_location_rewards_in_progress: profile.getIsLocationRewardsInProgress(state),
      is_location_rewards_eligible: profile.getIsLocationRewardsEligible(state),
      is_device_rewards_eligible: profile.getIsDeviceRewardsEligible(state),
      is_survey_intake_survey_completed: profile.getCompletedSurveyIntakeSurvey(state),
      is_didedo_seen: profile.getIsDidedoSeen(state),
      is_kid_profiles_checked: profile.getIsKidProfilesChecked(state),
      has_matching_kid_profiles: profile.getHasMatchingKidProfiles(state),
      is_using_centralized_cognito_pool: getIsUsingCentralizedCognitoPool(state),
    };
  }
}

export default AnalyticsUserProperties;

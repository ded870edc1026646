// The profile's plain readers, one field each. Apart from the computed selectors, which need
// the dates and decimals libraries, so that the effects, which read only these, do not load
// those with the first frame.
import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { ProfileDataField } from './constants';
import type { ProfileInfoState } from './reducer';

// A memo of one: the last state, inputs and result.
export const createProfileSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });
const createSelector = createProfileSelector;

/** The reader of one field of the profile slice. */
export const profileField =
  <K extends keyof ProfileInfoState>(key: K) =>
  (state: RootState): ProfileInfoState[K] =>
    state.profileInfo[key];

const field = profileField;

// Plain readers.
export const getUserId = field('id');
export const getProfileInfo = field('data');
export const getSellProfileData = field('sellProfileData');
export const getUserAlias = field('userAlias');
export const getIsLockedByAdmin = field('isLockedByAdmin');
export const getIsDidedoOnboarded = field('isDidedoOnboarded');
export const getIsDidedoPrompted = field('isDidedoPrompted');
export const getIsKidProfilesChecked = field('isKidProfilesChecked');
export const getHasMatchingKidProfiles = field('hasMatchingKidProfiles');
export const getEnableSmsNotifications = field('enableSmsNotifications');
export const getEnableEmailNotifications = field('enableEmailNotifications');
export const getEnablePushNotifications = field('enableNotifications');
export const getBalance = field('balance');
export const getReferralRefereeCount = field('referralRefereeCount');
export const getReferralLink = field('referralLink');
export const getReferralBonusTotalAmount = field('referralBonusTotalAmount');
export const getReferralRewardsTotalAmount = field('referralRewardsTotalAmount');
export const getIsReferredUser = field('isReferredUser');
export const getReferrerUserAlias = field('referrerUserAlias');
export const getUserCreationDate = field('creationDate');
export const getIsNewSession = field('isNewSession');
export const getCompletedSurveyIntakeSurvey = field('completedSurveyIntakeSurvey');
export const getIsSharingSurveyIntakeSurvey = field('isSharingSurveyIntakeSurvey');
export const getSurveyIntakeSurveyShareDatetime = field('surveyIntakeSurveyShareDatetime');
export const hasCompletedSurveyOrOffer = field('hasCompletedSurveyOrOffer');
export const hasMinAccountBalance = field('hasMinAccountBalance');
export const getTotalRewardsEarnings = field('totalEarnings');
export const isInterestedInNewDividend = field('isInterestedInNewDividend');
/** The device's IP address sent with the device data; not the general slice's region-check address. */
export const getIpAddress = field('ipAddress');
export const getDeviceRewardsDeviceData = field('deviceRewardsDeviceDataJson');
export const getDeviceRewardsAppsData = field('deviceRewardsAppsDataJson');
export const getCompletedRequiredProfileRewardsQuestions = field('completedRequiredProfileRewardsQuestions');
export const getIsProfileRewardsMember = field('isProfileRewardsMember');
export const getProfileRewardsShareDatetime = field('profileRewardsShareDatetime');
export const getIsLocationShared = field('shareLocation');
export const getIsShoppingRewardsMember = field('isFinancialDividendMember');
export const getIsBrowsingRewardsMember = field('isBrowserRewardsMember');
export const getIsDeviceRewardsMember = field('isDeviceRewardsMember');
export const getIsBrowsingRewardsExtensionInstalled = field('haveInstalledBrowserExtension');
export const getPendingNotificationModalType = field('pendingNotificationModalType');

// Profile data readers.
const entryOf = (state: RootState, name: ProfileDataField) => getProfileInfo(state)?.[name];
const valueOf = (name: ProfileDataField) => (state: RootState) => {
  const entry = entryOf(state, name);
  return entry ? entry.value : null;
};
const sourceOf = (name: ProfileDataField) => (state: RootState) => {
  const entry = entryOf(state, name);
  return entry ? entry.source : null;
};
const memoValueOf = (name: ProfileDataField) =>
  createSelector([getProfileInfo], (data) => {
    const entry = data?.[name];
    return entry ? entry.value : null;
  });
const isNonEmpty = (value: unknown) => value != null && value !== '';

export const getAdvertisingId = memoValueOf('advertisingId');
export const getHasAdvertisingId = createSelector([getAdvertisingId], isNonEmpty);
export const getPhoneNumber = memoValueOf('phoneNumber');
export const getEmail = memoValueOf('email');
export const getPostalCode = memoValueOf('postalCode');
export const getHasPhoneNumber = createSelector([getPhoneNumber], isNonEmpty);
export const getHasEmail = createSelector([getEmail], isNonEmpty);
/** The display text of the gender, such as "Male". */
export const getGender = valueOf('gender');
/** The profile's country name, such as "Canada"; not the general slice's region code. */
export const getRegion = valueOf('region');
export const getDateOfBirth = valueOf('dateOfBirth');
export const getDateOfBirthSource = sourceOf('dateOfBirth');
export const getGenderSource = sourceOf('gender');
export const getPostalCodeSource = sourceOf('postalCode');
export const getRegionSource = sourceOf('region');

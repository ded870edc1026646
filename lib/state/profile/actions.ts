import { AsyncAction, type PayloadBuilders, type RequestCallback } from '../AsyncAction';

export class ProfileAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'ProfilePAX';
}

/** The account as the back end sends it, keys in camel case; every field may be missing. */
export interface AccountRecord {
  id?: string | number;
  created?: string | null;
  userAlias?: string | null;
  balance?: string;
  isDidedoOnboarded?: boolean;
  isDidedoPrompted?: boolean;
  isLockedByAdmin?: boolean;
  referralLink?: string;
  isReferredUser?: boolean;
  sellProfileData?: boolean;
  isInterestedInNewDividend?: boolean;
  isFinancialDividendMember?: boolean;
  isBrowserRewardsMember?: boolean;
  isDeviceRewardsMember?: boolean;
  isProfileRewardsMember?: boolean;
  shareLocation?: boolean;
  shareLocationDate?: string | null;
  hasMinimumBalance?: boolean;
  hasCompletedSurveyOrOffer?: boolean;
  completedSurveyIntakeSurvey?: boolean;
  isSharingSurveyIntakeSurvey?: boolean;
  surveyIntakeSurveyShareDatetime?: string | null;
  completedRequiredProfileRewardsQuestions?: boolean;
  profileRewardsShareDatetime?: string | null;
  enableNotifications?: boolean;
  enableSmsNotifications?: boolean;
  enableEmailNotifications?: boolean;
  haveInstalledBrowserExtension?: boolean;
  hasActiveShoppingRewardsAccount?: boolean;
  shoppingRewardsLatestEventDatetime?: string | null;
  browserRewardsLatestEventDatetime?: string | null;
  locationRewardsLatestEventDatetime?: string | null;
  locationEarnings?: string;
  financialEarnings?: string;
  audienceEarnings?: string;
  browsingEarnings?: string;
  deviceEarnings?: string;
  pendingNotificationModalType?: 'referral_referrer_bonus' | 'referral_referee_bonus' | null;
  ipAddress?: string | null;
  deviceRewardsDeviceDataJson?: Record<string, unknown> | null;
  deviceRewardsAppsDataJson?: Record<string, unknown> | null;
  deviceUserAgent?: string | null;
  deviceLanguageCode?: string | null;
  isKidProfilesChecked?: boolean;
  kidProfilesLastCheckedDatetime?: string | null;
  hasMatchingKidProfiles?: boolean;
  advertisingId?: string | null;
  dateOfBirth?: string | null;
  email?: string | null;
  gender?: string | null;
  phoneNumber?: string | null;
  region?: string | null;
  postalCode?: string | null;
  dateOfBirthSource?: string | null;
  emailSource?: string | null;
  genderSource?: string | null;
  phoneNumberSource?: string | null;
  regionSource?: string | null;
  postalCodeSource?: string | null;
  verifiedEmail?: boolean;
}

/** The referral totals of the account, keys in camel case. */
export interface ReferralRecord {
  referralBonusTotalAmount?: string;
  referralRewardsTotalAmount?: string;
  referralRefereeCount?: number;
  referralRefereePaycheckTier0Count?: number;
  referralRefereePaycheckTier1Count?: number;
  referralRefereePaycheckTier2Count?: number;
  referralRefereePaycheckTier3Count?: number;
  /** Sent by back ends that count All-star referees apart; older ones leave it out. */
  referralRefereePaycheckTier4Count?: number;
}

/** What Didedo found about the signed-in user's identity. */
export interface PartialDidedoData {
  facebook: Record<string, unknown> | null;
  facebookAttributesCount: number;
  dataBrokers: Record<string, unknown> | null;
  dataBrokersAttributesCount: number;
}

/** Whether one app of the installed-app catalogue is on the device. */
export interface AppInstallStatus {
  key: string;
  isAppInstalled: boolean;
}

/** The device data that Device Rewards uploads. */
export interface DeviceDataRecord {
  ipAddress: string | null;
  deviceData: Record<string, unknown> | null;
  appInstallStatuses: AppInstallStatus[] | null;
  deviceUserAgent: string | null;
  deviceLanguageCode: string | null;
  callback?: RequestCallback;
}

const withCallback = (callback?: RequestCallback) => ({ callback });

/** Told whether the profile arrived; on a failure also the failure, for a caller that reports it. */
export type ProfileFetchCallback = (ok: boolean, failure?: unknown) => void;
const theRecord = (record: AccountRecord) => record;
const withError = (error: unknown) => ({ error });

export const ProfilePAX = {
  fetchProfileInfo: new ProfileAction('fetchProfileInfo', {
    init: (callback?: ProfileFetchCallback) => ({ callback }),
    success: theRecord,
  }),
  fetchReferralData: new ProfileAction('fetchReferralData', {
    init: withCallback,
    success: (record: ReferralRecord) => record,
  }),
  setIsLocationShared: new ProfileAction('setIsLocationShared', {
    init: (isShared: boolean, callback?: RequestCallback) => ({ isShared, callback }),
    success: theRecord,
  }),
  // Its SUCCESS carries the back end's answer as received; no reducer reads it.
  deleteAccount: new ProfileAction('deleteAccount', { init: withCallback, success: (answer?: unknown) => answer }),
  promptDeleteAccount: new ProfileAction('promptDeleteAccount'),
  updateAccountField: new ProfileAction('updateAccountField', {
    // Any key: the effect checks it against the profile's fields before it enters a request.
    init: (key: string, newValue: string | null | undefined, callback?: RequestCallback) => ({ key, newValue, callback }),
    success: theRecord,
  }),
  sendSMSCode: new ProfileAction('sendSMSCode', {
    init: (phoneNumber: string, callback?: RequestCallback) => ({ phoneNumber, callback }),
  }),
  verifySMSCode: new ProfileAction('verifySMSCode', {
    init: (phoneNumber: string, verificationCode: string, callback?: RequestCallback) => ({
      phoneNumber,
      verificationCode,
      callback,
    }),
  }),
  sendEmailUpdateVerificationEmail: new ProfileAction('sendEmailUpdateVerificationEmail', {
    init: (email: string, callback?: RequestCallback) => ({ email, callback }),
  }),
  setEnableSmsNotifications: new ProfileAction('setEnableSmsNotifications', {
    init: (enableSmsNotifications: boolean, callback?: RequestCallback) => ({ enableSmsNotifications, callback }),
    success: theRecord,
  }),
  setEnableEmailNotifications: new ProfileAction('setEnableEmailNotifications', {
    init: (enableEmailNotifications: boolean, callback?: RequestCallback) => ({ enableEmailNotifications, callback }),
    success: theRecord,
  }),
  setEnablePushNotifications: new ProfileAction('setEnablePushNotifications', {
    init: (enablePushNotifications: boolean, callback?: RequestCallback) => ({ enablePushNotifications, callback }),
    success: theRecord,
  }),
  setSellProfileData: new ProfileAction('setSellProfileData', {
    init: (value: boolean) => value,
    success: theRecord,
    failure: withError,
  }),
  setReferrerUserAlias: new ProfileAction('setReferrerUserAlias', {
    init: (referrerUserAlias: string | null) => ({ referrerUserAlias }),
  }),
  setIsNewSession: new ProfileAction('setIsNewSession', {
    success: (isNewSession: boolean) => ({ isNewSession }),
  }),
  // Its callback is called without arguments, once the request has succeeded.
  setIsInterestedInNewDividend: new ProfileAction('setIsInterestedInNewDividend', {
    init: (callback?: () => void) => ({ callback }),
  }),
  setIsFinancialDividendMember: new ProfileAction('setIsFinancialDividendMember', {
    init: (isFinancialDividendMember: boolean, callback?: RequestCallback) => ({ isFinancialDividendMember, callback }),
    success: theRecord,
  }),
  setIsProfileRewardsMember: new ProfileAction('setIsProfileRewardsMember', {
    init: (isProfileRewardsMember: boolean, callback?: RequestCallback) => ({ isProfileRewardsMember, callback }),
    success: theRecord,
  }),
  setIsDeviceRewardsMember: new ProfileAction('setIsDeviceRewardsMember', {
    init: (isMember: boolean, callback?: RequestCallback) => ({ isMember, callback }),
    success: theRecord,
  }),
  setPendingNotificationModalType: new ProfileAction('setPendingNotificationModalType', {
    init: (pendingNotificationModalType: AccountRecord['pendingNotificationModalType'], callback?: RequestCallback) => ({
      pendingNotificationModalType,
      callback,
    }),
    success: theRecord,
    failure: withError,
  }),
  setDeviceData: new ProfileAction('setDeviceData', {
    init: ({ ipAddress, deviceData, appInstallStatuses, deviceUserAgent, deviceLanguageCode, callback }: DeviceDataRecord) => ({
      ipAddress,
      deviceData,
      appInstallStatuses,
      deviceUserAgent,
      deviceLanguageCode,
      callback,
    }),
    success: theRecord,
    failure: withError,
  }),
  setIsDidedoSeen: new ProfileAction('setIsDidedoSeen', {
    init: (isDidedoSeen: boolean, callback?: RequestCallback) => ({ isDidedoSeen, callback }),
    success: theRecord,
  }),
  updateClosedDiscoverCarouselCards: new ProfileAction('updateClosedDiscoverCarouselCards', {
    success: (key: string, value: boolean) => ({ key, value }),
  }),
  updateAdvertisingId: new ProfileAction('updateAdvertisingId', { init: withCallback }),
  fetchAccountDidedoPartialDidedo: new ProfileAction('fetchAccountDidedoPartialDidedo', {
    init: withCallback,
    success: (data: PartialDidedoData) => data,
  }),
  clearAccountDidedoPartialData: new ProfileAction('clearAccountDidedoPartialData'),
};

export default ProfilePAX;

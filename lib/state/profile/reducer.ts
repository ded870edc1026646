import { COUNTRY_DISPLAY, FETCH_STATUSES, RESET_ACTION_TYPE, valueForRegion, type FetchStatus } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { logger } from '../../services/logger';
import { createReducer, on } from '../../helpers/createReducer';
import { ProfilePAX, type AccountRecord, type PartialDidedoData } from './actions';
import {
  PROFILE_DATA_FIELDS,
  PROFILE_PROPERTIES,
  REWARDS_LEVEL_REQUIREMENT_KEYS,
  type ProfileDataField,
  type RewardsLevelRequirementKey,
} from './constants';

/** One profile data field as shown; values are kept as the back end sent them. */
export interface ProfileDataEntry {
  value: string | null | undefined;
  source?: string | null;
  verified?: boolean;
}

export type ProfileData = Partial<Record<ProfileDataField, ProfileDataEntry>>;

export interface TotalEarnings {
  locationEarnings: string | undefined;
  financialEarnings: string | undefined;
  audienceEarnings: string | undefined;
  browsingEarnings: string | undefined;
  deviceEarnings: string | undefined;
}

/** Each requirement key to whether the user closed its Discover card; other keys may be added. */
export type ClosedDiscoverCarouselCards = Record<RewardsLevelRequirementKey, boolean> & Record<string, boolean>;

const noCardClosed: ClosedDiscoverCarouselCards = {
  [REWARDS_LEVEL_REQUIREMENT_KEYS.AUDIENCE_DIVIDEND]: false,
  [REWARDS_LEVEL_REQUIREMENT_KEYS.FINANCIAL_DIVIDEND]: false,
  [REWARDS_LEVEL_REQUIREMENT_KEYS.BROWSER_EXTENSION_DIVIDEND]: false,
  [REWARDS_LEVEL_REQUIREMENT_KEYS.DEVICE_DIVIDEND]: false,
};

/** Slice fields that take the account record's field of the same name. */
const SAME_NAME_FIELDS = [
  'balance',
  'userAlias',
  'isDidedoOnboarded',
  'isLockedByAdmin',
  'referralLink',
  'isReferredUser',
  'sellProfileData',
  'isInterestedInNewDividend',
  'isFinancialDividendMember',
  'isBrowserRewardsMember',
  'isDeviceRewardsMember',
  'hasCompletedSurveyOrOffer',
  'completedSurveyIntakeSurvey',
  'completedRequiredProfileRewardsQuestions',
  'isProfileRewardsMember',
  'isSharingSurveyIntakeSurvey',
  'profileRewardsShareDatetime',
  'surveyIntakeSurveyShareDatetime',
  'shareLocation',
  'shareLocationDate',
  'enableNotifications',
  'enableSmsNotifications',
  'enableEmailNotifications',
  'haveInstalledBrowserExtension',
  'hasActiveShoppingRewardsAccount',
  'shoppingRewardsLatestEventDatetime',
  'browserRewardsLatestEventDatetime',
  'locationRewardsLatestEventDatetime',
  'pendingNotificationModalType',
  'ipAddress',
  'deviceRewardsDeviceDataJson',
  'deviceRewardsAppsDataJson',
  'deviceUserAgent',
  'deviceLanguageCode',
  'isKidProfilesChecked',
  'kidProfilesLastCheckedDatetime',
  'hasMatchingKidProfiles',
  'isDidedoPrompted',
] as const satisfies readonly (keyof AccountRecord)[];

type SameNameField = (typeof SAME_NAME_FIELDS)[number];

/**
 * A profile fetch copies the account record over these fields, also where the record lacks
 * one, so each has the record's type, undefined included.
 */
type FieldsFromRecord = { [K in SameNameField]: AccountRecord[K] };

export interface ProfileInfoState extends FieldsFromRecord {
  status: 'empty' | 'deleting' | 'success' | 'failure';
  data: ProfileData;
  creationDate: AccountRecord['created'];
  referrerUserAlias: string | null;
  isNewSession: boolean;
  hasMinAccountBalance: AccountRecord['hasMinimumBalance'];
  closedDiscoverCarouselCards: ClosedDiscoverCarouselCards;
  totalEarnings: TotalEarnings;
  accountDidedoPartialData: PartialDidedoData | null;
  fetchReferralDataStatus: FetchStatus;
  referralBonusTotalAmount: string | undefined;
  referralRewardsTotalAmount: string | undefined;
  referralRefereeCount: number | undefined;
  /** Referees per paycheck tier; tier 4 only once the back end reports it. */
  referralRefereePaycheckTierCounts: Record<number, number | undefined>;
  /** Appears with the first profile fetch, gone again after "RESET". */
  id?: AccountRecord['id'];
  fetchStatus?: FetchStatus;
}

// The slice in its field order.
export const initialState: ProfileInfoState = {
  balance: '0',
  status: 'empty',
  data: {},
  sellProfileData: true,
  referralLink: '',
  creationDate: null,
  isInterestedInNewDividend: false,
  isReferredUser: false,
  referrerUserAlias: null,
  isNewSession: true,
  isFinancialDividendMember: false,
  isBrowserRewardsMember: false,
  isDeviceRewardsMember: false,
  hasMinAccountBalance: false,
  completedSurveyIntakeSurvey: false,
  completedRequiredProfileRewardsQuestions: false,
  isProfileRewardsMember: false,
  isSharingSurveyIntakeSurvey: false,
  profileRewardsShareDatetime: null,
  surveyIntakeSurveyShareDatetime: null,
  closedDiscoverCarouselCards: noCardClosed,
  hasCompletedSurveyOrOffer: false,
  userAlias: null,
  isLockedByAdmin: false,
  totalEarnings: {
    locationEarnings: '0',
    financialEarnings: '0',
    audienceEarnings: '0',
    browsingEarnings: '0',
    deviceEarnings: '0',
  },
  shareLocation: false,
  shareLocationDate: null,
  enableNotifications: false,
  enableSmsNotifications: false,
  enableEmailNotifications: false,
  haveInstalledBrowserExtension: false,
  hasActiveShoppingRewardsAccount: false,
  shoppingRewardsLatestEventDatetime: null,
  browserRewardsLatestEventDatetime: null,
  locationRewardsLatestEventDatetime: null,
  pendingNotificationModalType: null,
  ipAddress: null,
  deviceRewardsDeviceDataJson: null,
  deviceRewardsAppsDataJson: null,
  deviceUserAgent: null,
  deviceLanguageCode: null,
  isDidedoOnboarded: true,
  isKidProfilesChecked: false,
  kidProfilesLastCheckedDatetime: null,
  hasMatchingKidProfiles: false,
  isDidedoPrompted: false,
  accountDidedoPartialData: null,
  fetchReferralDataStatus: FETCH_STATUSES.NOOP,
  referralBonusTotalAmount: '0',
  referralRewardsTotalAmount: '0',
  referralRefereeCount: 0,
  referralRefereePaycheckTierCounts: { 0: 0, 1: 0, 2: 0, 3: 0 },
};

/** The shown value of a data field: gender and region become their display texts. */
function displayValue(field: ProfileDataField, value: ProfileDataEntry['value']): ProfileDataEntry['value'] {
  if (field === 'gender') {
    return typeof value === 'string' && Object.hasOwn(STRING.gender.values, value) ? STRING.gender.values[value] : null;
  }
  if (field === 'region') return typeof value === 'string' ? valueForRegion(COUNTRY_DISPLAY, value) : undefined;
  return value;
}

/** The seven data entries of an account record, in field order; an entry that cannot be built is left out. */
export function mapResponseToProfileInfoData(record: AccountRecord): ProfileData {
  const data: ProfileData = {};
  for (const field of Object.values(PROFILE_DATA_FIELDS)) {
    const property = PROFILE_PROPERTIES[field];
    try {
      const entry: ProfileDataEntry = { value: displayValue(field, record[property.valueFieldKey]) };
      if (property.sourceFieldKey) entry.source = record[property.sourceFieldKey];
      if (property.verifiedFieldKey) entry.verified = record[property.verifiedFieldKey];
      data[field] = entry;
    } catch (error) {
      logger.error('[ProfileInfo] mapResponseToProfileInfoData', error);
    }
  }
  return data;
}

function copyAccount(state: ProfileInfoState, record: AccountRecord): ProfileInfoState {
  const copied = Object.fromEntries(SAME_NAME_FIELDS.map((field) => [field, record[field]]));
  return {
    ...state,
    ...copied,
    id: record.id,
    creationDate: record.created,
    hasMinAccountBalance: record.hasMinimumBalance,
    totalEarnings: {
      locationEarnings: record.locationEarnings,
      financialEarnings: record.financialEarnings,
      audienceEarnings: record.audienceEarnings,
      browsingEarnings: record.browsingEarnings,
      deviceEarnings: record.deviceEarnings,
    },
    data: mapResponseToProfileInfoData(record),
  };
}

type Case = (state: ProfileInfoState, record: AccountRecord) => ProfileInfoState;

/** A case that copies the named fields of the answer's record and nothing else. */
const fromRecord =
  (...fields: SameNameField[]): Case =>
  (state, payload) => ({
    ...state,
    ...Object.fromEntries(fields.map((field) => [field, payload[field]])),
  });

const withAccount: Case = (state, payload) =>
  copyAccount({ ...state, fetchStatus: FETCH_STATUSES.SUCCESS }, payload);

const noPartialData = (state: ProfileInfoState): ProfileInfoState => ({ ...state, accountDidedoPartialData: null });

const {
  fetchProfileInfo,
  fetchReferralData,
  setIsLocationShared,
  deleteAccount,
  updateAccountField,
  setEnableSmsNotifications,
  setEnableEmailNotifications,
  setEnablePushNotifications,
  setSellProfileData,
  setReferrerUserAlias,
  setIsNewSession,
  setIsInterestedInNewDividend,
  setIsFinancialDividendMember,
  setIsProfileRewardsMember,
  setIsDeviceRewardsMember,
  setIsDidedoSeen,
  updateClosedDiscoverCarouselCards,
  setPendingNotificationModalType,
  setDeviceData,
  fetchAccountDidedoPartialDidedo,
  clearAccountDidedoPartialData,
} = ProfilePAX;

export const reducer = createReducer<ProfileInfoState>(initialState, [
  on(fetchProfileInfo.init, (state) => ({ ...state, fetchStatus: FETCH_STATUSES.FETCHING })),
  on(fetchProfileInfo.success, withAccount),
  on(updateAccountField.success, withAccount),
  on(fetchProfileInfo.failure, (state) => ({ ...state, fetchStatus: FETCH_STATUSES.FAILURE })),

  on(fetchReferralData.init, (state) => ({ ...state, fetchReferralDataStatus: FETCH_STATUSES.FETCHING })),
  on(fetchReferralData.success, (state, payload) => ({
    ...state,
    fetchReferralDataStatus: FETCH_STATUSES.SUCCESS,
    referralBonusTotalAmount: payload.referralBonusTotalAmount,
    referralRewardsTotalAmount: payload.referralRewardsTotalAmount,
    referralRefereeCount: payload.referralRefereeCount,
    referralRefereePaycheckTierCounts: {
      0: payload.referralRefereePaycheckTier0Count,
      1: payload.referralRefereePaycheckTier1Count,
      2: payload.referralRefereePaycheckTier2Count,
      3: payload.referralRefereePaycheckTier3Count,
      4: payload.referralRefereePaycheckTier4Count,
    },
  })),
  on(fetchReferralData.failure, (state) => ({ ...state, fetchReferralDataStatus: FETCH_STATUSES.FAILURE })),

  on(setIsLocationShared.success, fromRecord('shareLocation', 'shareLocationDate')),

  on(deleteAccount.init, (state) => ({ ...state, status: 'deleting' })),
  on(deleteAccount.success, (state) => ({ ...state, status: 'success', data: {} })),
  on(deleteAccount.failure, (state) => ({ ...state, status: 'failure' })),

  on(setEnableSmsNotifications.success, fromRecord('enableSmsNotifications')),
  on(setEnableEmailNotifications.success, fromRecord('enableEmailNotifications')),
  on(setEnablePushNotifications.success, fromRecord('enableNotifications')),
  on(setSellProfileData.success, fromRecord('sellProfileData')),
  on(setReferrerUserAlias.init, (state, payload) => ({ ...state, referrerUserAlias: payload.referrerUserAlias })),
  on(setIsNewSession.success, (state, payload) => ({ ...state, isNewSession: payload.isNewSession })),
  // The request itself is the answer: whatever the back end says, the user asked.
  on(setIsInterestedInNewDividend.success, (state) => ({ ...state, isInterestedInNewDividend: true })),
  on(setIsFinancialDividendMember.success, fromRecord('isFinancialDividendMember')),
  on(setIsProfileRewardsMember.success, fromRecord('isProfileRewardsMember', 'profileRewardsShareDatetime')),
  on(setIsDeviceRewardsMember.success, fromRecord('isDeviceRewardsMember')),
  on(setIsDidedoSeen.success, fromRecord('isDidedoOnboarded', 'isDidedoPrompted')),
  on(updateClosedDiscoverCarouselCards.success, (state, payload) => ({
    ...state,
    closedDiscoverCarouselCards: { ...state.closedDiscoverCarouselCards, [payload.key]: payload.value },
  })),
  on(setPendingNotificationModalType.success, fromRecord('pendingNotificationModalType')),
  on(
    setDeviceData.success,
    fromRecord('ipAddress', 'deviceRewardsDeviceDataJson', 'deviceRewardsAppsDataJson', 'deviceLanguageCode', 'deviceUserAgent'),
  ),

  on(fetchAccountDidedoPartialDidedo.init, noPartialData),
  on(fetchAccountDidedoPartialDidedo.failure, noPartialData),
  on(clearAccountDidedoPartialData.success, noPartialData),
  on(fetchAccountDidedoPartialDidedo.success, (state, payload) => ({ ...state, accountDidedoPartialData: payload })),

  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

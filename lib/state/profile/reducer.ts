import { COUNTRY_DISPLAY, FETCH_STATUSES, RESET_ACTION_TYPE, valueForRegion, type FetchStatus } from '../../constants/app';
import { STRING } from '../../constants/strings';
import { logger } from '../../services/logger';
import { createReducer, on } from '../../helpers/createReducer';
import { ProfilePAX, type AccountRecord, type PartialDidedoData } from './actions';
import {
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

const noCardClosed = Object.fromEntries(
  Object.values(REWARDS_LEVEL_REQUIREMENT_KEYS).map((key) => [key, false]),
) as ClosedDiscoverCarouselCards;

// The slice in its field order. A profile fetch copies the account record over most fields,
// also where the record lacks one, so those fields may be undefined afterwards.
const initialValues = {
  balance: '0',
  status: 'empty' as 'empty' | 'deleting' | 'success' | 'failure',
  data: {} as ProfileData,
  sellProfileData: true,
  referralLink: '',
  creationDate: null as string | null,
  isInterestedInNewDividend: false,
  isReferredUser: false,
  referrerUserAlias: null as string | null,
  isNewSession: true,
  isFinancialDividendMember: false,
  isBrowserRewardsMember: false,
  isDeviceRewardsMember: false,
  hasMinAccountBalance: false,
  completedSurveyIntakeSurvey: false,
  completedRequiredProfileRewardsQuestions: false,
  isProfileRewardsMember: false,
  isSharingSurveyIntakeSurvey: false,
  profileRewardsShareDatetime: null as string | null,
  surveyIntakeSurveyShareDatetime: null as string | null,
  closedDiscoverCarouselCards: noCardClosed,
  hasCompletedSurveyOrOffer: false,
  userAlias: null as string | null,
  isLockedByAdmin: false,
  totalEarnings: {
    locationEarnings: '0',
    financialEarnings: '0',
    audienceEarnings: '0',
    browsingEarnings: '0',
    deviceEarnings: '0',
  } as TotalEarnings,
  shareLocation: false,
  shareLocationDate: null as string | null,
  enableNotifications: false,
  enableSmsNotifications: false,
  enableEmailNotifications: false,
  haveInstalledBrowserExtension: false,
  hasActiveShoppingRewardsAccount: false,
  shoppingRewardsLatestEventDatetime: null as string | null,
  browserRewardsLatestEventDatetime: null as string | null,
  locationRewardsLatestEventDatetime: null as string | null,
  pendingNotificationModalType: null as AccountRecord['pendingNotificationModalType'],
  ipAddress: null as string | null,
  deviceRewardsDeviceDataJson: null as Record<string, unknown> | null,
  deviceRewardsAppsDataJson: null as Record<string, unknown> | null,
  deviceUserAgent: null as string | null,
  deviceLanguageCode: null as string | null,
  isDidedoOnboarded: true,
  isKidProfilesChecked: false,
  kidProfilesLastCheckedDatetime: null as string | null,
  hasMatchingKidProfiles: false,
  isDidedoPrompted: false,
  accountDidedoPartialData: null as PartialDidedoData | null,
  fetchReferralDataStatus: FETCH_STATUSES.NOOP as FetchStatus,
  referralBonusTotalAmount: '0' as string | undefined,
  referralRewardsTotalAmount: '0' as string | undefined,
  referralRefereeCount: 0 as number | undefined,
  /** Referees per paycheck tier; tier 4 only once the back end reports it. */
  referralRefereePaycheckTierCounts: { 0: 0, 1: 0, 2: 0, 3: 0 } as Record<number, number | undefined>,
};

type InitialValues = typeof initialValues;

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
] as const satisfies readonly (keyof InitialValues & keyof AccountRecord)[];

type CopiedField = (typeof SAME_NAME_FIELDS)[number] | 'creationDate' | 'hasMinAccountBalance';

export type ProfileInfoState = {
  [K in keyof InitialValues]: K extends CopiedField ? InitialValues[K] | undefined : InitialValues[K];
} & {
  /** Appears with the first profile fetch, gone again after "RESET". */
  id?: AccountRecord['id'];
  fetchStatus?: FetchStatus;
};

export const initialState: ProfileInfoState = initialValues;

/** The shown value of a data field: gender and region become their display texts. */
function displayValue(field: ProfileDataField, value: unknown): ProfileDataEntry['value'] {
  if (field === 'gender') {
    return typeof value === 'string' && Object.hasOwn(STRING.gender.values, value) ? STRING.gender.values[value] : null;
  }
  if (field === 'region') return typeof value === 'string' ? valueForRegion(COUNTRY_DISPLAY, value) : undefined;
  return value as ProfileDataEntry['value'];
}

/** The seven data entries of an account record, in field order; an entry that cannot be built is left out. */
export function mapResponseToProfileInfoData(record: AccountRecord): ProfileData {
  const data: ProfileData = {};
  const fields = record as Record<string, unknown>;
  for (const [field, property] of Object.entries(PROFILE_PROPERTIES) as [ProfileDataField, (typeof PROFILE_PROPERTIES)[ProfileDataField]][]) {
    try {
      const entry: ProfileDataEntry = { value: displayValue(field, fields[property.valueFieldKey]) };
      if (property.sourceFieldKey) entry.source = fields[property.sourceFieldKey] as ProfileDataEntry['source'];
      if (property.verifiedFieldKey) entry.verified = fields[property.verifiedFieldKey] as ProfileDataEntry['verified'];
      data[field] = entry;
    } catch (error) {
      logger.error('[ProfileInfo] mapResponseToProfileInfoData', error);
    }
  }
  return data;
}

function copyAccount(state: ProfileInfoState, record: AccountRecord): ProfileInfoState {
  const copied: Partial<ProfileInfoState> = {};
  for (const field of SAME_NAME_FIELDS) (copied as Record<string, unknown>)[field] = record[field];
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
  (...fields: (keyof InitialValues & keyof AccountRecord)[]): Case =>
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

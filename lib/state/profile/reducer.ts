import { FETCH_STATUSES, RESET_ACTION_TYPE, type FetchStatus } from '../../constants/app';
import { reducerFromTable } from '../reducerTable';

export interface ProfileDataEntry {
  value: unknown;
  source?: string;
  verified?: boolean;
}

/** Amounts are decimal texts. */
const NO_EARNINGS = {
  locationEarnings: '0',
  financialEarnings: '0',
  audienceEarnings: '0',
  browsingEarnings: '0',
  deviceEarnings: '0',
};

export const initialState = {
  balance: '0',
  status: 'empty' as 'empty' | 'deleting' | 'success' | 'failure',
  data: {} as Record<string, ProfileDataEntry>,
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
  closedDiscoverCarouselCards: {
    audienceDividend: false,
    financialDividend: false,
    browserExtensionDividend: false,
    deviceDividend: false,
  },
  hasCompletedSurveyOrOffer: false,
  userAlias: null as string | null,
  isLockedByAdmin: false,
  totalEarnings: NO_EARNINGS,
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
  pendingNotificationModalType: null as 'referral_referrer_bonus' | 'referral_referee_bonus' | null,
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
  accountDidedoPartialData: null as Record<string, unknown> | null,
  fetchReferralDataStatus: FETCH_STATUSES.NOOP as FetchStatus,
  referralBonusTotalAmount: '0',
  referralRewardsTotalAmount: '0',
  referralRefereeCount: 0,
  /** Referees per paycheck tier. */
  referralRefereePaycheckTierCounts: { 0: 0, 1: 0, 2: 0, 3: 0 } as Record<number, number>,
};

/** The account id and the fetch status appear once a profile is fetched. */
export type ProfileInfoState = typeof initialState & { id?: string; fetchStatus?: FetchStatus };

export const reducer = reducerFromTable<ProfileInfoState>(initialState, {
  [RESET_ACTION_TYPE]: () => initialState,
});

export default reducer;

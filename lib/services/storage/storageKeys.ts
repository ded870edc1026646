/** The prefix of every device key the app writes. */
export const APP_STORAGE_KEY = '@ombri:';

/**
 * Every storage key of the app, by persisted slice. Group words are fixed texts, not the
 * slice keys ("redemption" serves `redemptions`).
 */
export const STORAGE_KEYS = {
  PROFILE_INFO: {
    ID: 'profileInfo:id',
    STATUS: 'profileInfo:status',
    DATA: 'profileInfo:data',
    USER_ALIAS: 'profileInfo:userAlias',
    BALANCE: 'profileInfo:balance',
    IS_LOCKED_BY_ADMIN: 'profileInfo:isLockedByAdmin',
    IS_DIDEDO_ONBOARDED: 'profileInfo:isDidedoOnboarded',
    IS_NEW_SESSION: 'profileInfo:isNewSession',
    REFERRAL_REFEREE_COUNT: 'profileInfo:referralRefereeCount',
    REFERRAL_BONUS_TOTAL_AMOUNT: 'profileInfo:referralBonusTotalAmount',
    IS_REFERRED_USER: 'profileInfo:isReferredUser',
    SELL_PROFILE_DATA: 'profileInfo:sellProfileData',
    IS_INTERESTED_IN_NEW_DIVIDEND: 'profileInfo:isInterestedInNewDividend',
    IS_FINANCIAL_DIVIDEND_MEMBER: 'profileInfo:isFinancialDividendMember',
    IS_BROWSER_REWARDS_MEMBER: 'profileInfo:isBrowserRewardsMember',
    IS_DEVICE_REWARDS_MEMBER: 'profileInfo:isDeviceRewardsMember',
    PENDING_NOTIFICATION_MODAL_TYPE: 'profileInfo:pendingNotificationModalType',
    IS_KID_PROFILES_CHECKED: 'profileInfo:isKidProfilesChecked',
    KIDS_PROFILES_LAST_CHECKED_DATETIME: 'profileInfo:kidProfilesLastCheckedDatetime',
    HAS_MATCHING_KID_PROFILES: 'profileInfo:hasMatchingKidProfiles',
    IS_DIDEDO_PROMPTED: 'profileInfo:isDidedoPrompted',
    HAS_COMPLETED_SURVEY_OR_OFFER: 'profileInfo:hasCompletedSurveyOrOffer',
    COMPLETED_INTAKE_SURVEY: 'profileInfo:completedIntakeSurvey',
    COMPLETED_SURVEY_INTAKE_SURVEY: 'profileInfo:completedSurveyIntakeSurvey',
    COMPLETED_REQUIRED_PROFILE_REWARDS_QUESTIONS: 'profileInfo:completedRequiredProfileRewardsQuestions',
    SHARE_LOCATION: 'profileInfo:shareLocation',
    SHARE_LOCATION_DATE: 'profileInfo:shareLocationDate',
    ENABLE_NOTIFICATIONS: 'profileInfo:enableNotifications',
    ENABLE_SMS_NOTIFICATIONS: 'profileInfo:enableSmsNotifications',
    ENABLE_EMAIL_NOTIFICATIONS: 'profileInfo:enableEmailNotifications',
    IS_PROFILE_REWARDS_MEMBER: 'profileInfo:isProfileRewardsMember',
    IS_SHARING_SURVEY_INTAKE_SURVEY: 'profileInfo:isSharingSurveyIntakeSurvey',
    PROFILE_REWARDS_SHARE_DATETIME: 'profileInfo:profileRewardsShareDatetime',
    SURVEY_INTAKE_SURVEY_SHARE_DATETIME: 'profileInfo:surveyIntakeSurveyShareDatetime',
    TOTAL_EARNINGS: 'profileInfo:totalEarnings',
    HAVE_INSTALLED_BROWSER_EXTENSION: 'profileInfo:haveInstalledBrowserExtension',
    HAS_ACTIVE_SHOPPING_REWARDS_ACCOUNT: 'profileInfo:hasActiveShoppingRewardsAccount',
    SHOPPING_REWARDS_LATEST_EVENT_DATETIME: 'profileInfo:shoppingRewardsLatestEventDatetime',
    BROWSER_REWARDS_LATEST_EVENT_DATETIME: 'profileInfo:browserRewardsLatestEventDatetime',
    LOCATION_REWARDS_LATEST_EVENT_DATETIME: 'profileInfo:locationRewardsLatestEventDatetime',
    IP_ADDRESS: 'profileInfo:ipAddress',
    DEVICE_REWARDS_DEVICE_DATA_JSON: 'profileInfo:deviceRewardsDeviceDataJson',
    DEVICE_REWARDS_APPS_DATA_JSON: 'profileInfo:deviceRewardsAppsDataJson',
  },
  USER: {
    APP_LAUNCHES: 'user:appLaunches',
    VERIFICATION_CODE: 'user:verificationCode',
    NOTIFICATION_PERMISSION_REQUESTED: 'user:isNotificationPermissionRequested',
  },
  ACCOUNT: {
    PASSWORD: 'accountPax:password',
    IS_USING_CENTRALIZED_COGNITO_POOL: 'accountPax:isUsingCentralizedCognitoPool',
    USERNAME: 'accountPax:username',
  },
  REDEMPTIONS: {
    OPTIONS: 'redemption:options',
    FETCH_REDEMPTION_OPTIONS_STATUS: 'redemption:fetchRedemptionOptionsStatus',
    STATUSES: 'redemption:statuses',
    PARAMS: 'redemption:params',
  },
  NOTIFICATION: {
    ERROR: 'notification:error',
    STATUS: 'notification:status',
    TIMESTAMP: 'notification:timestamp',
    TOKEN: 'notification:token',
    APPSFLYER_TOKEN_STATUS: 'notification:appsflyerNotificationToken',
  },
  INTAKE_SURVEYS: {
    HAS_STARTED: 'intakeSurveys:hasStarted',
    PROFILE_REWARDS_INTAKE_SURVEY_DATA: 'intakeSurveys:profileRewardsIntakeSurveyData',
    SURVEY_INTAKE_SURVEY_DATA: 'intakeSurveys:surveyIntakeSurveyData',
    PROFILE_REWARDS_INTAKE_SURVEY_DATA_STATUS: 'intakeSurveys:profileRewardsIntakeSurveyDataStatus',
    SURVEY_INTAKE_SURVEY_DATA_STATUS: 'intakeSurveys:surveyIntakeSurveyDataStatus',
  },
  LOCATION: {
    SERVICE_STATE: 'location:serviceState',
    PERMISSION_STATE: 'location:permissionState',
    IS_READY: 'location:isReady',
    LAST_LOCATION: 'location:lastLocation',
  },
  GENERAL: {
    INSTALL_DATE: 'general:installDate',
    INTERCOM_IOS_USER_HASH: 'general:intercomIosUserHash',
    INTERCOM_ANDROID_USER_HASH: 'general:intercomAndroidUserHash',
    IS_ADVERTISING_ID_PERMISSION_GRANTED: 'general:isAdvertisingIdPermissionGranted',
    ENABLE_BITCOIN: 'general:enableBitcoin',
    ENABLE_ETHEREUM: 'general:enableEthereum',
    CRYPTO_NETWORK_FEE_BASE_COVER_AMOUNT: 'general:cryptoNetworkFeeBaseCoverAmount',
    CRYPTO_NETWORK_FEE_ALL_STAR_COVER_AMOUNT: 'general:cryptoNetworkFeeAllStarCoverAmount',
    INTERCOM_CRYPTO_WALLET_MOBILE_CAROUSEL_ID: 'general:intercomCryptoWalletMobileCarouselId',
    INTERCOM_CRYPTO_REDEMPTION_MOBILE_CAROUSEL_ID: 'general:intercomCryptoRedemptionMobileCarouselId',
  },
  TRANSACTIONS: {
    STATUS: 'transactions:status',
    COUNT: 'transactions:count',
    TRANSACTIONS: 'transactions:transactions',
  },
  PROFILE_REWARDS: {
    QUESTIONS: 'profileRewards:questions',
  },
} as const;

/**
 * The literal types come from the `as const` on the table. Without it each text would widen to
 * `string`, `StorageKey` would become plain `string`, and a mistyped key would compile. Because
 * the types are read off the table, a key added there joins `StorageKey` with no second edit, and
 * a key removed there turns its remaining typed uses, such as an entry of `KEPT_BY_CLEAR`, into
 * compile errors.
 */
type Groups = typeof STORAGE_KEYS;
/**
 * These are the table's property names, such as "ACCOUNT", and not the words inside the keys,
 * which for that group read "accountPax". `StorageKey` below walks them one at a time: for USER it
 * takes the union of "user:appLaunches", "user:verificationCode" and
 * "user:isNotificationPermissionRequested", and the final index by `StorageGroup` merges the
 * unions of the groups into one. The step per group matters, because `keyof` over a union of
 * groups would keep just the property names that all groups share, and they share none.
 */
export type StorageGroup = keyof Groups;
/** A storage key: a group word, ":" and a field part, without the prefix. */
export type StorageKey = { [G in StorageGroup]: Groups[G][keyof Groups[G]] }[StorageGroup];

/**
 * The keys that outlive the storage clear of a sign-out: the install date, and the fields
 * that the user slice keeps in memory over it (the launch count, the notification question).
 */
export const KEPT_BY_CLEAR: readonly StorageKey[] = [
  STORAGE_KEYS.GENERAL.INSTALL_DATE,
  STORAGE_KEYS.USER.APP_LAUNCHES,
  STORAGE_KEYS.USER.NOTIFICATION_PERMISSION_REQUESTED,
];

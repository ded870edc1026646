// The reward types that the back end books and the actions of the entries the history makes
// of them.

export const REWARD_TYPES = Object.freeze({
  NONE: '',
  AUDIENCE: 'audience',
  FINANCIAL: 'financial',
  LOCATION: 'location',
  BROWSING: 'browsing',
  DEVICE: 'device',
  REFERRAL: 'referral',
} as const);
export type RewardType = (typeof REWARD_TYPES)[keyof typeof REWARD_TYPES];

/** The programmes whose weekly rewards make one paycheck; location rewards are paid apart. */
export const OMBRI_PAYCHECK_REWARD_TYPES: readonly string[] = Object.freeze([
  REWARD_TYPES.AUDIENCE,
  REWARD_TYPES.FINANCIAL,
  REWARD_TYPES.BROWSING,
  REWARD_TYPES.DEVICE,
]);
export const OMBRI_PAYCHECK_TRANSACTION_ACTION = 'ombri-paycheck';

export const REFERRAL_REWARDS_REWARD_TYPES: readonly string[] = Object.freeze([REWARD_TYPES.REFERRAL]);
export const REFERRAL_REWARDS_TRANSACTION_ACTION = 'referral-paycheck';

export const CRYPTO_REDEMPTION_TRANSACTION_ACTION = 'CRYPTO_REDEMPTION';

/** The actions the history draws with an icon of their own. */
export const TRANSACTION_ACTIONS = Object.freeze({
  SURVEY: 'survey',
  REFERRAL: 'referral',
  REDEMPTION_APPROVED: 'redemption_approved',
  CRYPTO_REDEMPTION: CRYPTO_REDEMPTION_TRANSACTION_ACTION,
} as const);

export type PaycheckAction = typeof OMBRI_PAYCHECK_TRANSACTION_ACTION | typeof REFERRAL_REWARDS_TRANSACTION_ACTION;

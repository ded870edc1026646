// Values of the profile that the texts key their labels by, so they sit with the constants
// every layer may read.
export const GENDER_VALUE = {
  MALE: 'm',
  FEMALE: 'f',
  NON_BINARY: 'nb',
} as const;
export type GenderValue = (typeof GENDER_VALUE)[keyof typeof GENDER_VALUE];

export const PROFILE_REWARDS_CATEGORIES = {
  TRAIT: 'trait',
  INTEREST: 'interest',
  READING: 'reading',
  WATCHING: 'watching',
  HOUSEHOLD_INFORMATION: 'household_information',
  FINANCIAL_INFORMATION: 'financial_information',
  PURCHASE_HISTORY: 'purchase_history',
  DONATION_HISTORY: 'donation_history',
  CREDIT_CARD_INFORMATION: 'credit_card_information',
  INVESTMENT_HISTORY: 'investment_history',
  OTHER: 'other',
} as const;
export type ProfileRewardsCategory = (typeof PROFILE_REWARDS_CATEGORIES)[keyof typeof PROFILE_REWARDS_CATEGORIES];

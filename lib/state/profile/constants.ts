// Fixed tables of the profile domain: gender codes, the seven data fields, the Profile Rewards vocabulary and the
// programmes that count toward the paycheck tier.
import { GENDER_VALUE, type GenderValue, PROFILE_REWARDS_CATEGORIES, type ProfileRewardsCategory } from '../../constants/profile';
import type { AccountRecord } from './actions';

export { GENDER_VALUE, type GenderValue, PROFILE_REWARDS_CATEGORIES, type ProfileRewardsCategory };

export const GENDER_VALUE_TO_API_VALUE: Readonly<Record<string, GenderValue>> = {
  male: GENDER_VALUE.MALE,
  female: GENDER_VALUE.FEMALE,
  'non-binary': GENDER_VALUE.NON_BINARY,
};

export const PROFILE_DATA_FIELDS = {
  ADVERTISING_ID: 'advertisingId',
  DATE_OF_BIRTH: 'dateOfBirth',
  EMAIL: 'email',
  GENDER: 'gender',
  PHONE_NUMBER: 'phoneNumber',
  REGION: 'region',
  POSTAL_CODE: 'postalCode',
} as const;
export type ProfileDataField = (typeof PROFILE_DATA_FIELDS)[keyof typeof PROFILE_DATA_FIELDS];

/** Where a data field's value, source and verification sit in the account record, and its key in a request body. */
export interface ProfileProperty {
  valueFieldKey: Extract<keyof AccountRecord, ProfileDataField>;
  apiFieldKey: string;
  sourceFieldKey?: Extract<keyof AccountRecord, `${ProfileDataField}Source`>;
  verifiedFieldKey?: Extract<keyof AccountRecord, `verified${string}`>;
}

// Keyed and ordered as the data fields: the profile's `data` map is built in this order.
export const PROFILE_PROPERTIES: Readonly<Record<ProfileDataField, ProfileProperty>> = {
  advertisingId: { valueFieldKey: 'advertisingId', apiFieldKey: 'advertising_id' },
  dateOfBirth: { valueFieldKey: 'dateOfBirth', apiFieldKey: 'date_of_birth', sourceFieldKey: 'dateOfBirthSource' },
  email: { valueFieldKey: 'email', apiFieldKey: 'email', sourceFieldKey: 'emailSource', verifiedFieldKey: 'verifiedEmail' },
  gender: { valueFieldKey: 'gender', apiFieldKey: 'gender', sourceFieldKey: 'genderSource' },
  phoneNumber: { valueFieldKey: 'phoneNumber', apiFieldKey: 'phone_number', sourceFieldKey: 'phoneNumberSource' },
  region: { valueFieldKey: 'region', apiFieldKey: 'region', sourceFieldKey: 'regionSource' },
  postalCode: { valueFieldKey: 'postalCode', apiFieldKey: 'postal_code', sourceFieldKey: 'postalCodeSource' },
};

export const REWARDS_LEVEL_REQUIREMENT_KEYS = {
  AUDIENCE_DIVIDEND: 'audienceDividend',
  FINANCIAL_DIVIDEND: 'financialDividend',
  BROWSER_EXTENSION_DIVIDEND: 'browserExtensionDividend',
  DEVICE_DIVIDEND: 'deviceDividend',
} as const;
export type RewardsLevelRequirementKey =
  (typeof REWARDS_LEVEL_REQUIREMENT_KEYS)[keyof typeof REWARDS_LEVEL_REQUIREMENT_KEYS];

export const OMBRI_PAYCHECK_MAX_TIER = 4;

export const PROFILE_REWARDS_QUESTION_TYPES = {
  TEXT: 'text',
  SINGLE_SELECT: 'single_select',
  MULTIPLE_SELECT: 'multiple_select',
} as const;

export const PROFILE_REWARDS_CUSTOM_QUESTION_TYPES = {
  TEXT_POSTAL_CODE: 'text_postal_code',
  SINGLE_SELECT_GENDER: 'single_select_gender',
  DATE_DATE_OF_BIRTH: 'date_date_of_birth',
} as const;

export const PROFILE_REWARDS_CUSTOM_QUESTION_TYPES_TO_PROFILE_DATA_FIELD: Readonly<Record<string, ProfileDataField>> = {
  [PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.TEXT_POSTAL_CODE]: PROFILE_DATA_FIELDS.POSTAL_CODE,
  [PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.SINGLE_SELECT_GENDER]: PROFILE_DATA_FIELDS.GENDER,
  [PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.DATE_DATE_OF_BIRTH]: PROFILE_DATA_FIELDS.DATE_OF_BIRTH,
};


/** The order in which the Profile Rewards screens show the categories. */
export const PROFILE_REWARDS_CATEGORIES_ORDER: readonly ProfileRewardsCategory[] = Object.values(PROFILE_REWARDS_CATEGORIES);

export const PROFILE_REWARDS_ANSWER_SOURCES = {
  KID: 'kid',
  USER: 'user',
  ALL: 'all',
  ONE_EIGHTY_BY_TWO: '180-by-two',
  DIGI_CENTER: 'digi-center',
} as const;

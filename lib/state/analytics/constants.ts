import type { ProfileDataField } from '../profile/constants';

/** The profile fields whose change on the Account screen is reported. */
export const PROFILE_VALUE_KEYS: readonly ProfileDataField[] = Object.freeze([
  'dateOfBirth',
  'email',
  'gender',
  'phoneNumber',
  'postalCode',
  'region',
]);

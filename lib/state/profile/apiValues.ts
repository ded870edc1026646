// The converters of edited profile values into what the account PATCH carries. Apart from the
// profile's tables because the birth date is read with the dates library, which the effects
// fetch with the first update of a field rather than with the first frame.
import { DateTime } from 'luxon';
import type { AccountUpdateBody } from './api';
import { GENDER_VALUE_TO_API_VALUE, PROFILE_PROPERTIES, type GenderValue, type ProfileDataField } from './constants';

const unchanged = (value: string) => value;

/** The date of a birth-date text in the device's zone, written "yyyy-MM-d"; an unreadable text gives no value. */
function toApiDateOfBirth(value: string): string | undefined {
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toFormat('yyyy-MM-d') : undefined;
}

function toApiGender(value: string): GenderValue | undefined {
  const word = value.toLowerCase();
  return Object.hasOwn(GENDER_VALUE_TO_API_VALUE, word) ? GENDER_VALUE_TO_API_VALUE[word] : undefined;
}

/** The region has no converter: the profile never changes it. */
export const PROFILE_PROPERTY_TO_API_PROPERTY: Readonly<
  Record<Exclude<ProfileDataField, 'region'>, (value: string) => string | undefined>
> = {
  advertisingId: unchanged,
  email: unchanged,
  phoneNumber: unchanged,
  postalCode: unchanged,
  dateOfBirth: toApiDateOfBirth,
  gender: toApiGender,
};

type ConvertedField = keyof typeof PROFILE_PROPERTY_TO_API_PROPERTY;

const isProfileDataField = (key: string): key is ProfileDataField => Object.hasOwn(PROFILE_PROPERTIES, key);
const isConvertedField = (key: string): key is ConvertedField => Object.hasOwn(PROFILE_PROPERTY_TO_API_PROPERTY, key);

/** The one field of an account-field update: null clears the field; an unknown key fails. */
export function accountFieldBody(key: string, newValue: unknown): AccountUpdateBody {
  if (!isProfileDataField(key)) throw new Error(`Unknown profile property: ${key}`);
  const { apiFieldKey } = PROFILE_PROPERTIES[key];
  if (newValue === undefined || newValue === null || newValue === '') return { [apiFieldKey]: null };
  if (!isConvertedField(key)) throw new Error(`No conversion for the profile property: ${key}`);
  // A converter's "no value" leaves the key out of the body; the profile's values are texts.
  return { [apiFieldKey]: PROFILE_PROPERTY_TO_API_PROPERTY[key](typeof newValue === 'string' ? newValue : String(newValue)) };
}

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

/** The one field of an account-field update: null clears the field; an unknown key fails. */
export function accountFieldBody(key: string, newValue: unknown): AccountUpdateBody {
  if (!Object.hasOwn(PROFILE_PROPERTIES, key)) throw new Error(`Unknown profile property: ${key}`);
  const { apiFieldKey } = PROFILE_PROPERTIES[key as ProfileDataField];
  if (newValue === undefined || newValue === null || newValue === '') return { [apiFieldKey]: null };
  const convert = Object.hasOwn(PROFILE_PROPERTY_TO_API_PROPERTY, key)
    ? PROFILE_PROPERTY_TO_API_PROPERTY[key as keyof typeof PROFILE_PROPERTY_TO_API_PROPERTY]
    : undefined;
  if (!convert) throw new Error(`No conversion for the profile property: ${key}`);
  // A converter's "no value" leaves the key out of the body.
  return { [apiFieldKey]: convert(newValue as string) };
}

// The attributes a Didedo scan found, as the data screens list them: which keys show, in which
// order, and how a value is written for the reader.
import { DateTime } from 'luxon';
import { STRING } from '../../../constants/strings';
import { formatEmail, formatPhoneNumber } from '../../../helpers/formats';

/** One found attribute: a glyph of the app's icon font chosen by the back end, and the value found. */
export interface DidedoAttribute {
  icon: string;
  value: string;
}

/** A scan's map of one source, as the account state keeps it (keys camel-cased, values unchecked). */
export type DidedoAttributeMap = Readonly<Record<string, unknown>>;

/** The Facebook attributes shown, in display order; any other key is not shown. */
export const PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS = Object.freeze([
  'name',
  'currentLocation',
  'locationBorn',
  'phoneNumber',
  'country',
  'email',
  'gender',
  'maritalStatus',
  'occupation',
] as const);

/** The data-broker attributes shown, in display order. */
export const PARTIAL_DIDEDO_ORDERED_DATA_BROKERS_KEYS = Object.freeze([
  'name',
  'ethnicity',
  'yearlyIncome',
  'householdIncome',
  'phoneNumber',
  'email',
  'dateOfBirth',
  'gender',
] as const);

/** Per attribute key, how its value is written; a key without one shows the value unchanged. */
export type DidedoValueMapper = Readonly<Partial<Record<string, (value: string) => string>>>;

/** One row of an attribute list. */
export interface DidedoAttributeRow {
  key: string;
  icon: string;
  label: string;
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The map comes from the back end unchecked: a record without a text keeps an empty text.
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The attribute under `key`, or null when the map lacks it or holds no record there. */
export function attributeOf(data: DidedoAttributeMap, key: string): DidedoAttribute | null {
  if (!Object.prototype.hasOwnProperty.call(data, key)) return null;
  const entry = data[key];
  return isRecord(entry) ? { icon: textOf(entry.icon), value: textOf(entry.value) } : null;
}

/**
 * The rows of a list: one per key of `orderedKeys`, in that order, for the keys the map holds;
 * the map's own order and its other keys play no part.
 */
export function attributeRows(
  data: DidedoAttributeMap | null | undefined,
  orderedKeys: readonly string[] | null | undefined,
  valueMapper?: DidedoValueMapper,
): DidedoAttributeRow[] {
  if (!data || !orderedKeys) return [];
  return orderedKeys.flatMap((key) => {
    const attribute = attributeOf(data, key);
    if (!attribute) return [];
    const map = valueMapper?.[key];
    return [{ key, icon: attribute.icon, label: map ? map(attribute.value) : attribute.value }];
  });
}

/** A gender code as its text ("nb" is "Non-Binary"); any other value unchanged. */
export const mapGender = (value: string) => STRING.gender.values[value] ?? value;

/** The address lower-cased and trimmed. */
export const mapEmail = (value: string) => formatEmail(value);

/** The number in international form for the region; empty when it is not a number of the region. */
export const phoneNumberMapper = (region: string | null | undefined) => (value: string) => formatPhoneNumber(value, region) ?? '';

/** An ISO 8601 date or date-time, read in the device's zone, as "yyyy-MM-dd"; anything else unchanged. */
export function mapDateOfBirth(value: string): string {
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toFormat('yyyy-MM-dd') : value;
}

/** How the Facebook data view writes its values. */
export const facebookValueMappers = (region: string | null | undefined): DidedoValueMapper => ({
  gender: mapGender,
  phoneNumber: phoneNumberMapper(region),
  email: mapEmail,
});

/** How the data-broker view writes its values: as for Facebook, and the date of birth. */
export const dataBrokersValueMappers = (region: string | null | undefined): DidedoValueMapper => ({
  ...facebookValueMappers(region),
  dateOfBirth: mapDateOfBirth,
});

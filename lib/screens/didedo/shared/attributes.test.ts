/*
 * Checks how found attributes and sign-up claims turn into the text a person reads. Maps go
 * through `attributeRows` with a key list and mappers, then the mappers are called on their own,
 * and last the shown identity is built from claims and its type derived from that text. The region
 * is "CA" wherever one is needed, which is why +1 514 numbers are written out and a +61 number
 * comes back empty. No formatter is mocked, so a change in the shared helpers can fail these cases
 * too.
 */
import { describe, expect, it } from 'vitest';
import { inEachTimeZone } from '../../../testing/timeZones';
import {
  attributeRows,
  dataBrokersValueMappers,
  facebookValueMappers,
  PARTIAL_DIDEDO_ORDERED_DATA_BROKERS_KEYS,
  PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS,
} from './attributes';
import { shownSignUpIdentity, signUpTypeOf } from './signUpIdentity';

/**
 * Builds a record with the two fields `attributeOf` reads, so the cases below differ only in key
 * and content.
 */
const attribute = (icon: string, value: string) => ({ icon, value });

describe('the attribute lists', () => {
  it('follow the ordered keys, never the map: keys outside the list are left out, missing ones leave no gap', () => {
    // Keys in another order than the list, one the list lacks, one record missing.
    const facebook = {
      occupation: attribute('employment', 'Baker'),
      favouriteColour: attribute('user', 'Green'),
      email: attribute('email', 'Jo@Example.COM '),
      name: attribute('user', 'Jo Doe'),
      country: null,
      gender: attribute('gender', 'nb'),
    };
    // Four of the nine listed keys hold a record. `country` is there but null, and gives no row,
    // just like `currentLocation`, which is absent. "nb" and the untidy address pass through their
    // mappers; name and occupation have none and stay as found.
    expect(attributeRows(facebook, PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS, facebookValueMappers('CA'))).toEqual([
      { key: 'name', icon: 'user', label: 'Jo Doe' },
      { key: 'email', icon: 'email', label: 'jo@example.com' },
      { key: 'gender', icon: 'gender', label: 'Non-Binary' },
      { key: 'occupation', icon: 'employment', label: 'Baker' },
    ]);
  });

  // The comparison covers order as well as content, so adding, removing or moving a key in either
  // list needs the same change here.
  it('fix nine Facebook keys and eight broker keys, in their display order', () => {
    expect(PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS).toEqual([
      'name', 'currentLocation', 'locationBorn', 'phoneNumber', 'country', 'email', 'gender', 'maritalStatus', 'occupation',
    ]);
    expect(PARTIAL_DIDEDO_ORDERED_DATA_BROKERS_KEYS).toEqual([
      'name', 'ethnicity', 'yearlyIncome', 'householdIncome', 'phoneNumber', 'email', 'dateOfBirth', 'gender',
    ]);
  });

  // The two null cases return at the first guard. An empty list or an empty map gets past it,
  // being truthy, and ends with no rows because no key is matched.
  it.each([
    ['no map', null, PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS],
    ['no keys', { name: attribute('user', 'Jo') }, null],
    ['an empty key list', { name: attribute('user', 'Jo') }, []],
    ['an empty map', {}, PARTIAL_DIDEDO_ORDERED_FACEBOOK_KEYS],
  ])('show nothing with %s', (_case, data, keys) => {
    expect(attributeRows(data, keys)).toEqual([]);
  });

  it('show a value unchanged where no mapper is given', () => {
    expect(attributeRows({ gender: attribute('gender', 'm') }, ['gender'])).toEqual([{ key: 'gender', icon: 'gender', label: 'm' }]);
  });
});

describe('the value mappers', () => {
  // The region is bound when the mappers are built, and they keep no state, so one pair can serve
  // every case of this block.
  const facebook = facebookValueMappers('CA');
  const brokers = dataBrokersValueMappers('CA');

  // Each case runs against both views because the broker mappers are spread from the Facebook
  // ones. A mapper that went missing would give undefined through the optional call and fail the
  // comparison. A gender without a known code comes back as found, and ten digits without a
  // country code are read as a number of the region.
  it.each([
    ['gender', 'm', 'Male'],
    ['gender', 'f', 'Female'],
    ['gender', 'nb', 'Non-Binary'],
    ['gender', 'Prefers not to say', 'Prefers not to say'],
    ['phoneNumber', '+15145550123', '+1 514 555 0123'],
    ['phoneNumber', '5145550123', '+1 514 555 0123'],
    // A number of another region, or no number at all, gives an empty label.
    ['phoneNumber', '+61412345678', ''],
    ['phoneNumber', 'call me', ''],
    ['email', '  Jo.Doe@Example.COM ', 'jo.doe@example.com'],
  ])('both views write %s %j as %j', (key, value, shown) => {
    expect(facebook[key]?.(value)).toBe(shown);
    expect(brokers[key]?.(value)).toBe(shown);
  });

  // A date without a time is read and written in the same zone, so the day can't shift.
  it('only the broker view writes the date of birth', () => {
    expect(facebook.dateOfBirth).toBeUndefined();
    expect(brokers.dateOfBirth?.('1990-05-07')).toBe('1990-05-07');
    // Left as found when it is no ISO date.
    expect(brokers.dateOfBirth?.('May 1990')).toBe('May 1990');
  });

  inEachTimeZone((zone) => {
    it('reads a date-time of birth in the device zone', () => {
      // Midnight UTC is the evening before in Toronto and the morning of the day in Sydney.
      expect(brokers.dateOfBirth?.('1990-05-07T00:00:00Z')).toBe(zone === 'America/Toronto' ? '1990-05-06' : '1990-05-07');
    });
  });
});

describe('the shown sign-up identity', () => {
  // For the +61 number the phone format yields null, the absent e-mail then gives an empty text,
  // and an empty identity counts as a phone number because it doesn't read as an address.
  it.each([
    ['a phone number of the region', { phoneNumber: '+15145550123' }, '+1 514 555 0123', 'phone-number'],
    ['an e-mail address', { email: ' Jo@Example.COM' }, 'jo@example.com', 'email'],
    ['a number of another region', { phoneNumber: '+61412345678' }, '', 'phone-number'],
    ['both claims, the number winning', { phoneNumber: '+15145550123', email: 'jo@example.com' }, '+1 514 555 0123', 'phone-number'],
    ['no token', null, '', 'phone-number'],
  ])('%s', (_case, claims, shown, signUpType) => {
    // The type is taken from the shown text, not from the claims, so the spaced form "+1 514 555
    // 0123" must still be recognised as a phone number.
    const identity = shownSignUpIdentity(claims, 'CA');
    expect(identity).toBe(shown);
    expect(signUpTypeOf(identity, 'CA')).toBe(signUpType);
  });
});

/*
 * Checks the birth-date and gender converters behind the account PATCH, with the date cases
 * repeated per time zone because a text with an offset can fall on another calendar day there.
 */
import { describe, expect, it } from 'vitest';
import { inEachTimeZone } from '../../testing/timeZones';
import { PROFILE_PROPERTY_TO_API_PROPERTY } from './apiValues';

const { dateOfBirth, gender } = PROFILE_PROPERTY_TO_API_PROPERTY;

inEachTimeZone((zone) => {
  // [birth-date text, sent in Toronto, sent in Sydney]
  it.each([
    ['1990-05-05', '1990-05-5', '1990-05-5'],
    ['1990-05-25', '1990-05-25', '1990-05-25'],
    ['1990-12-01T00:00', '1990-12-1', '1990-12-1'],
    ['1990-05-05T02:00:00Z', '1990-05-4', '1990-05-5'],
    ['1990-05-05T23:30:00-04:00', '1990-05-5', '1990-05-6'],
    ['not a date', undefined, undefined],
  ])('sends the birth date %s as the device-zone date', (text, inToronto, inSydney) => {
    // 02:00 UTC on 5 May is 22:00 on 4 May in Toronto, but noon on 5 May in Sydney.
    expect(dateOfBirth(text)).toBe(zone === 'America/Toronto' ? inToronto : inSydney);
  });
});

// "constructor" would be found on the table's prototype without the own-key check.
describe('the gender sent to the back end', () => {
  it.each([
    ['Male', 'm'],
    ['MALE', 'm'],
    ['male', 'm'],
    ['Female', 'f'],
    ['Non-Binary', 'nb'],
    ['nb', undefined],
    ['Other', undefined],
    ['constructor', undefined],
  ])('%s is sent as %s', (text, code) => {
    expect(gender(text)).toBe(code);
  });
});

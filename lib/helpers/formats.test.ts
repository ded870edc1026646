/*
 * Pins the rules for e-mail addresses and regional phone numbers as tables of typed text and
 * expected result. The phone tables put every row through the validator, the formatter in both its
 * forms, and the function that combines them, so the three cannot drift apart on what counts as
 * valid. A refusal shows as false from the validator and as null from the other two.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_FORMAT_BY_REGION } from '../constants/app';
import { formatEmail, formatPhoneNumber, validateAndFormatPhoneNumber, validateEmail, validatePhoneNumber } from './formats';

describe('e-mail addresses', () => {
  it.each([
    ['  River.Song@Example.TEST ', 'river.song@example.test'],
    ['\tme@example.test\n', 'me@example.test'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is stored as %j', (typed, stored) => {
    expect(formatEmail(typed)).toBe(stored);
  });

  it.each([
    ['me@example.test', true],
    ['me@mail.example.co.uk', true],
    ['me@example', false],
    ['me @example.test', false],
    [' me@example.test', false],
    ['me@@example.test', false],
    ['me@one@example.test', false],
    ['@example.test', false],
    ['me@.test', false],
    ['me@example.', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('phone numbers', () => {
  // [region, number as typed, E.164 form, international form]
  it.each([
    ['US', '+1 (201) 555 0123', '+12015550123', '+1 201 555 0123'],
    ['US', '2015550123', '+12015550123', '+1 201 555 0123'],
    ['CA', '+1 (506) 234 5678', '+15062345678', '+1 506 234 5678'],
    ['CA', '506-234-5678', '+15062345678', '+1 506 234 5678'],
    ['AU', '+61 4 1234 5678', '+61412345678', '+61 412 345 678'],
    ['AU', '0412 345 678', '+61412345678', '+61 412 345 678'],
    ['SG', '+65 8123 4567', '+6581234567', '+65 8123 4567'],
    ['SG', '8123 4567', '+6581234567', '+65 8123 4567'],
    ['NZ', '+64 21 123 4567', '+64211234567', '+64 21 123 4567'],
    ['NZ', '021 123 4567', '+64211234567', '+64 21 123 4567'],
  ])('in %s, %j is valid: %s, shown as %s', (region, typed, e164, international) => {
    expect(validatePhoneNumber(typed, region)).toBe(true);
    // The third argument picks the form: `true` gives the compact E.164 text, leaving it out gives
    // the spaced international one.
    expect(formatPhoneNumber(typed, region, true)).toBe(e164);
    expect(formatPhoneNumber(typed, region)).toBe(international);
    expect(validateAndFormatPhoneNumber(typed, region)).toEqual({
      isValid: true,
      phoneNumber: e164,
      formattedPhoneNumber: international,
    });
  });

  // Numbers valid elsewhere, even under the same calling code, are refused for the region.
  it.each([
    ['CA', '+1 (201) 555 0123'],
    ['US', '+1 (506) 234 5678'],
    ['AU', '+1 (201) 555 0123'],
    ['AU', '+65 8123 4567'],
    ['SG', '+61 4 1234 5678'],
    ['NZ', '0412 345 678'],
    ['US', '+1 (999) 999 9999'],
    ['AU', '+61 4 1234 567'],
    ['SG', '+65 1234 5678'],
    ['NZ', '+64 9 123 4567'],
    ['US', 'call me'],
    ['US', ''],
    ['US', null],
    [null, '+1 (201) 555 0123'],
    ['', '+1 (201) 555 0123'],
    ['XX', '+1 (201) 555 0123'],
  ])('in %j, %j is refused', (region, typed) => {
    // Area code 201 passes for US above but not for CA, and 506 the other way round, though both
    // are under +1. Text without a number, null, and a missing or unknown region are refused as
    // well, without throwing.
    expect(validatePhoneNumber(typed, region)).toBe(false);
    expect(formatPhoneNumber(typed, region, true)).toBeNull();
    expect(formatPhoneNumber(typed, region)).toBeNull();
    expect(validateAndFormatPhoneNumber(typed, region)).toBeNull();
  });

  // The cases come from the table's own keys, so a region added there is tested too. An untouched
  // input must not count as a number.
  it.each(Object.keys(PHONE_FORMAT_BY_REGION))('refuses the bare placeholder of the %s input', (region) => {
    const { placeholder } = PHONE_FORMAT_BY_REGION[region as keyof typeof PHONE_FORMAT_BY_REGION];
    expect(validatePhoneNumber(placeholder, region)).toBe(false);
  });
});

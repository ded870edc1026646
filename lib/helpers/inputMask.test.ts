/*
 * Runs a table of typed or pasted texts through maskedPhoneNumber with the region's own phone
 * format and compares what the field shows next. The rows cover typing on, deleting, pasting with
 * a calling code, and input that leaves no digits.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_FORMAT_BY_REGION } from '../constants/app';
import { maskedPhoneNumber } from './inputMask';

describe('maskedPhoneNumber', () => {
  it.each([
    ['the first digit brings the calling code and bracket', 'CA', '5', '+1 (5'],
    ['typing on after the shown text', 'CA', '+1 (514) 5', '+1 (514) 5'],
    ['a full number typed bare', 'CA', '5145550123', '+1 (514) 555 0123'],
    ['a pasted number in E.164', 'CA', '+15145550123', '+1 (514) 555 0123'],
    ['a pasted number with the trunk digit', 'US', '1 212 555 0199', '+1 (212) 555 0199'],
    ['deleting the bracket takes the digit group back to its digits', 'CA', '+1 (514)', '+1 (514'],
    ['digits past the mask are dropped', 'CA', '+1 (514) 555 01234', '+1 (514) 555 0123'],
    ['emptied, it is empty again', 'CA', '+1 (', ''],
    ['letters are ignored', 'CA', 'abc', ''],
    ['New Zealand', 'NZ', '211234567', '+64 21 1234 567'],
    ['Australia from its shown text', 'AU', '+61 4 1234 5678', '+61 4 1234 5678'],
    ['Singapore', 'SG', '81234567', '+65 8123 4567'],
  ] as const)('%s', (_case, region, typed, shown) => {
    // "1 212 555 0199" has eleven digits for ten places and starts with the code digit, so that
    // digit goes before the mask is filled.
    expect(maskedPhoneNumber(typed, PHONE_FORMAT_BY_REGION[region])).toBe(shown);
  });
});

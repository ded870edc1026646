import { describe, expect, it } from 'vitest';
import { applyMask } from './inputMask';

const CA = '+1 (999) 999 9999';
const AU = '+61 9 9999 9999';

describe('applyMask', () => {
  it.each([
    ['digits typed one by one start with the written prefix', '5', CA, '+1 (5'],
    ['a whole number typed or pasted', '5145550199', CA, '+1 (514) 555 0199'],
    ['a number with its country code', '15145550199', CA, '+1 (514) 555 0199'],
    ['text already formatted stays as it is', '+1 (514) 555 0199', CA, '+1 (514) 555 0199'],
    ['a deleted blank is not written back', '+1 (514)', CA, '+1 (514)'],
    ['a deleted digit shortens the text', '+1 (514) 5', CA, '+1 (514) 5'],
    ['letters and signs are skipped', '514-555-01a99', CA, '+1 (514) 555 0199'],
    ['digits beyond the mask are dropped', '51455501990000', CA, '+1 (514) 555 0199'],
    ['a two-digit country code typed first', '61412345678', AU, '+61 4 1234 5678'],
    ['a code mask keeps digits only', '12 34-56 7', '999999', '123456'],
    ['nothing typed gives nothing', '', CA, ''],
  ])('%s', (_case, typed, mask, expected) => {
    expect(applyMask(typed, mask)).toBe(expected);
  });
});

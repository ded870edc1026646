/*
 * Checks the card order against a table of user states. Each row names only the flags that differ
 * from a user who has started nothing, and expects the full list of keys, so a lost or doubled
 * card fails too.
 */
import { expect, it } from 'vitest';
import { DIVIDEND_CARD_KEYS, orderDividendCards, type DividendCardKey, type DividendCardState } from './dividendOrder';

const NOTHING: DividendCardState = { isInProgress: false, isEligible: false };
/**
 * Spreads the overrides over NOTHING for every key, so a row with {} still gives
 * orderDividendCards a complete record.
 */
const states = (overrides: Partial<Record<DividendCardKey, Partial<DividendCardState>>>) =>
  Object.fromEntries(DIVIDEND_CARD_KEYS.map((key) => [key, { ...NOTHING, ...overrides[key] }])) as Record<DividendCardKey, DividendCardState>;

// In the third row profile and location carry both flags yet land last, because eligibility
// outranks progress; browsing, only in progress, comes just before them.
it.each<[string, Partial<Record<DividendCardKey, Partial<DividendCardState>>>, DividendCardKey[]]>([
  ['a new user: the base order', {}, ['profile', 'device', 'browsing', 'shopping', 'newDividend', 'location', 'referAFriend']],
  [
    'a shopping member without a purchase this week and a device member',
    { shopping: { isInProgress: true }, device: { isEligible: true } },
    ['profile', 'browsing', 'newDividend', 'location', 'referAFriend', 'shopping', 'device'],
  ],
  [
    'eligible cards keep the base order among themselves, after the in-progress ones',
    { location: { isEligible: true, isInProgress: true }, profile: { isEligible: true, isInProgress: true }, browsing: { isInProgress: true } },
    ['device', 'shopping', 'newDividend', 'referAFriend', 'browsing', 'profile', 'location'],
  ],
  [
    'interest in the new dividend moves its card to the end',
    { newDividend: { isEligible: true } },
    ['profile', 'device', 'browsing', 'shopping', 'location', 'referAFriend', 'newDividend'],
  ],
])('%s', (_name, overrides, expected) => {
  expect(orderDividendCards(states(overrides))).toEqual(expected);
});

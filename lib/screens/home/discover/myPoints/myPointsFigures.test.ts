/*
 * Pins the two calculations behind the My points card without drawing it: the countdown to Friday
 * and the paycheck of a tier. The dates are fixed local times with an explicit zone, so the
 * results depend on neither the machine's clock nor its zone. Paychecks are checked through the
 * points formatter, as the text a user would read.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { formatPoints } from '../../../../helpers/money';
import { getDaysToPayday, getEstimatedPaycheck } from './myPointsFigures';

// The same instants read in two zones: Toronto keeps daylight saving, Auckland is a day ahead.
describe('getDaysToPayday', () => {
  // The formula is (12 - weekday) % 7: Thursday is 4, so 8 % 7 = 1; Saturday is 6, so 6 % 7 = 6.
  // The rows on either side of midnight show that the hour does not count.
  it.each([
    ['Thursday 23:59 in Toronto', '2026-07-09T23:59:59', 'America/Toronto', 1],
    ['Friday 00:00 in Toronto', '2026-07-10T00:00:00', 'America/Toronto', 0],
    ['Friday 23:59 in Toronto', '2026-07-10T23:59:59', 'America/Toronto', 0],
    ['Saturday 00:00 in Toronto', '2026-07-11T00:00:00', 'America/Toronto', 6],
    ['Sunday in Toronto', '2026-07-12T12:00:00', 'America/Toronto', 5],
    ['Monday after the clocks went back in Toronto', '2026-11-02T00:30:00', 'America/Toronto', 4],
    ['Thursday 23:59 in Auckland', '2026-07-09T23:59:59', 'Pacific/Auckland', 1],
    ['Friday 00:00 in Auckland', '2026-07-10T00:00:00', 'Pacific/Auckland', 0],
    ['Saturday 00:00 in Auckland', '2026-07-11T00:00:00', 'Pacific/Auckland', 6],
    ['Wednesday in Auckland', '2026-07-08T09:00:00', 'Pacific/Auckland', 2],
  ])('%s', (_case, local, zone, days) => {
    expect(getDaysToPayday(DateTime.fromISO(local, { zone }))).toBe(days);
  });

  it('counts by the local date: one instant is Thursday in Toronto and already Friday in Auckland', () => {
    // 20:00 UTC in July is 16:00 on Thursday in Toronto and 08:00 on Friday in Auckland.
    const instant = DateTime.fromISO('2026-07-09T20:00:00Z');
    expect(getDaysToPayday(instant.setZone('America/Toronto'))).toBe(1);
    expect(getDaysToPayday(instant.setZone('Pacific/Auckland'))).toBe(0);
  });
});

describe('getEstimatedPaycheck', () => {
  it.each([
    [0, 1000, undefined],
    [1, 1000, '250'],
    [2, 1000, '500'],
    [3, 1, '0.75'],
    [4, 1, '1'],
    [1, 1, '0.25'],
    [3, 1500, '1,125'],
  ] as const)('tier %i at %i points per unit', (tier, multiplier, shown) => {
    const amount = getEstimatedPaycheck(tier);
    // Tier 0 has no amount, so the formatter is skipped and undefined itself is compared.
    expect(amount === undefined ? undefined : formatPoints(amount, multiplier)).toBe(shown);
  });
});

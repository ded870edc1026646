/*
 * Checks the Saturday-to-Saturday paycheck week once per zone supplied by inEachTimeZone, so the
 * same local times run under different daylight-saving dates. Weeks are taken for given date-times
 * and for a device clock set beforehand, then compared by wall clock, by length in hours and by
 * the instants they contain.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { inEachTimeZone, setDeviceTime } from '../testing/timeZones';
import { getCurrentPaycheckInterval, getPaycheckIntervalFromDateTime } from './paycheck';

/**
 * No offset is written, so one table of expectations serves every zone; the weekday exposes a
 * boundary that is a day off.
 */
const wallClock = (dateTime: DateTime | null) => dateTime?.toFormat("ccc yyyy-MM-dd'T'HH:mm");

inEachTimeZone((zone) => {
  describe('the paycheck week of a date-time', () => {
    // [device time, week start, week end]; every week starts and ends on a Saturday at 00:00.
    it.each([
      ['2024-03-08T23:59', 'Sat 2024-03-02T00:00', 'Sat 2024-03-09T00:00'],
      ['2024-03-09T00:00', 'Sat 2024-03-09T00:00', 'Sat 2024-03-16T00:00'],
      ['2024-03-10T12:00', 'Sat 2024-03-09T00:00', 'Sat 2024-03-16T00:00'],
      ['2024-03-11T00:00', 'Sat 2024-03-09T00:00', 'Sat 2024-03-16T00:00'],
      ['2024-03-15T23:59', 'Sat 2024-03-09T00:00', 'Sat 2024-03-16T00:00'],
      ['2024-04-07T09:00', 'Sat 2024-04-06T00:00', 'Sat 2024-04-13T00:00'],
      ['2024-10-06T09:00', 'Sat 2024-10-05T00:00', 'Sat 2024-10-12T00:00'],
      ['2024-11-03T09:00', 'Sat 2024-11-02T00:00', 'Sat 2024-11-09T00:00'],
      ['2024-12-31T23:59', 'Sat 2024-12-28T00:00', 'Sat 2025-01-04T00:00'],
    ])('%s lies in [%s, %s)', (local, start, end) => {
      // Sunday 2024-03-10 belongs to the ISO week from Monday 4 March, whose Saturday is the 9th;
      // that has passed, so the week starts there. For Friday the 8th it is still ahead, and the
      // start moves back to the 2nd.
      const week = getPaycheckIntervalFromDateTime(DateTime.fromISO(local));
      expect([wallClock(week.start), wallClock(week.end)]).toEqual([start, end]);
    });

    // Weeks that hold a change of daylight saving in the zone are an hour shorter or longer.
    const changes: Record<typeof zone, Record<string, number>> = {
      'America/Toronto': { '2024-03-09': 167, '2024-11-02': 169 },
      'Australia/Sydney': { '2024-04-06': 169, '2024-10-05': 167 },
    };
    it.each(['2024-03-09', '2024-04-06', '2024-10-05', '2024-11-02', '2024-06-01'])(
      'the week from %s keeps 00:00 at both ends across a daylight-saving change',
      (saturday) => {
        const week = getPaycheckIntervalFromDateTime(DateTime.fromISO(`${saturday}T12:00`));
        // A Saturday without an entry for the zone expects 7 × 24 = 168 hours, so each zone also
        // runs the dates on which only the other changes its clocks.
        expect(week.length('hours')).toBe(changes[zone][saturday] ?? 168);
        expect([week.start?.hour, week.end?.hour]).toEqual([0, 0]);
      },
    );

    // Were both ends included, a Saturday midnight would count in two paycheck weeks.
    it('holds its start and not its end', () => {
      const week = getPaycheckIntervalFromDateTime(DateTime.fromISO('2024-03-12T08:00'));
      expect(week.contains(DateTime.fromISO('2024-03-09T00:00'))).toBe(true);
      expect(week.contains(DateTime.fromISO('2024-03-15T23:59:59.999'))).toBe(true);
      expect(week.contains(DateTime.fromISO('2024-03-16T00:00'))).toBe(false);
    });
  });

  describe('the current paycheck week', () => {
    it.each([
      ['2024-03-08T23:59', 'Sat 2024-03-02T00:00'],
      ['2024-03-09T00:00', 'Sat 2024-03-09T00:00'],
      ['2024-03-10T08:00', 'Sat 2024-03-09T00:00'],
      ['2024-03-11T08:00', 'Sat 2024-03-09T00:00'],
    ])('at %s device time began %s', (now, start) => {
      // The clock must be set before the call, because the function reads it at that moment.
      setDeviceTime(now);
      expect(wallClock(getCurrentPaycheckInterval().start)).toBe(start);
    });

    it('follows the clock on every call', () => {
      setDeviceTime('2024-03-08T23:59');
      const before = getCurrentPaycheckInterval();
      setDeviceTime('2024-03-09T00:00');
      // One minute later the next week begins exactly where the previous one ended; milliseconds
      // compare the instants, as the two DateTime objects are distinct.
      expect(getCurrentPaycheckInterval().start?.toMillis()).toBe(before.end?.toMillis());
    });
  });
});

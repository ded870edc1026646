// Runs a block of tests once per device zone, both with daylight saving and on opposite sides
// of UTC. Node reads TZ anew whenever it is set, so Date, Intl and luxon's system zone follow it.
import { afterAll, afterEach, beforeAll, describe, vi } from 'vitest';
import { DateTime } from 'luxon';

export const TEST_TIME_ZONES = ['America/Toronto', 'Australia/Sydney'] as const;
export type TestTimeZone = (typeof TEST_TIME_ZONES)[number];

export function inEachTimeZone(tests: (zone: TestTimeZone) => void): void {
  for (const zone of TEST_TIME_ZONES) {
    describe(`in ${zone}`, () => {
      let previous: string | undefined;
      beforeAll(() => {
        previous = process.env.TZ;
        process.env.TZ = zone;
      });
      afterAll(() => {
        if (previous === undefined) delete process.env.TZ;
        else process.env.TZ = previous;
      });
      afterEach(() => {
        vi.useRealTimers();
      });
      tests(zone);
    });
  }
}

/** Fixes the device clock at a wall-clock time of the current zone, such as "2024-03-08T23:59". */
export function setDeviceTime(localDateTime: string): void {
  const instant = DateTime.fromISO(localDateTime);
  if (!instant.isValid) throw new Error(`Not a date-time: ${localDateTime}`);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(instant.toJSDate());
}

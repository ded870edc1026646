import { describe, expect, it } from 'vitest';
import { dateOnDay, dayOf } from '../platform/datePicker/days';
import { inEachTimeZone } from '../testing/timeZones';
import { PICKER_TIME_ZONE_OFFSET_MINUTES as UTC, dayTextOf, pickerDateOf, shownDateOf } from './pickerDates';

// The field hands its day to the picker, which counts days in UTC, and takes the picked day back.
// Around the change to and from daylight saving in both zones, and at the ends of years.
const DAYS = ['1990-05-10', '2024-03-10', '2024-04-07', '2024-10-06', '2024-11-03', '2023-01-31', '1925-12-31', '2126-12-31'];

inEachTimeZone(() => {
  it.each(DAYS)('the picker opens on %s, the day of the field', (day) => {
    expect(dayOf(pickerDateOf(day)!, UTC)).toBe(day);
  });

  it.each(DAYS)('picking %s hands that day back, whatever day the picker opened on', (day) => {
    for (const opened of ['1990-05-10', '2024-03-09']) {
      expect(dayTextOf(dateOnDay(day, pickerDateOf(opened)!, UTC)!)).toBe(day);
    }
  });

  it('shows the day as month/day/year and nothing for a text that is no date', () => {
    expect(['2023-01-31', '1990-05-10', 'soon', ''].map(shownDateOf)).toEqual(['01/31/2023', '05/10/1990', '', '']);
    expect(pickerDateOf('soon')).toBeUndefined();
  });
});

describe('a picker in the device zone', () => {
  it('keeps the time of day of the date it opened on', () => {
    const opened = new Date(2024, 2, 9, 6, 30);
    const picked = dateOnDay('2024-07-13', opened)!;
    expect([dayOf(picked), picked.getHours(), picked.getMinutes()]).toEqual(['2024-07-13', 6, 30]);
  });
});

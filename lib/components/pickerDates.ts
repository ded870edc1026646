// The date fields' days: "YYYY-MM-DD" texts shown as month/day/year, handed to the modal picker
// as moments and taken back from it as texts.
import { DateTime } from 'luxon';

/** The picker counts days in UTC, whatever the device's zone. */
export const PICKER_TIME_ZONE_OFFSET_MINUTES = 0;

// Noon of the day in UTC: that moment lies on the same day in the picker's count. A time of day
// in the device's zone would fall on the day before for a device six or more hours ahead of UTC
// (Australia, New Zealand, Singapore), moving the day shown and both limits back by one.
const PICKER_HOUR_UTC = 12;

/** The date text as the moment handed to the picker; none for a text that is no date. */
export function pickerDateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = DateTime.fromISO(text, { zone: 'utc' });
  return date.isValid ? date.set({ hour: PICKER_HOUR_UTC, minute: 0, second: 0, millisecond: 0 }).toJSDate() : undefined;
}

/** A picked moment as its UTC calendar day. */
export const dayTextOf = (date: Date): string => DateTime.fromJSDate(date, { zone: 'utc' }).toFormat('yyyy-MM-dd');

/** The date text as the field shows it: 05/10/1990. */
export function shownDateOf(text: string | undefined): string {
  const date = text ? DateTime.fromISO(text) : undefined;
  return date?.isValid ? date.toFormat('MM/dd/yyyy') : '';
}

// Paycheck weeks run from Saturday 00:00 to the next Saturday 00:00 in the device's zone.
// Luxon's weeks are ISO weeks (from Monday), so the paycheck boundary is counted from there;
// calendar arithmetic keeps 00:00 across a daylight-saving change (weeks of 167 or 169 hours).
import { DateTime, Interval } from 'luxon';
import { OMBRI_PAYCHECK_WEEK_START_DAY } from '../constants/app';

/** The half-open paycheck week [start, end) that contains `dateTime`, in its own zone. */
export function getPaycheckIntervalFromDateTime(dateTime: DateTime): Interval {
  const boundary = dateTime.startOf('week').plus({ days: OMBRI_PAYCHECK_WEEK_START_DAY });
  const start = dateTime < boundary ? boundary.minus({ weeks: 1 }) : boundary;
  return Interval.fromDateTimes(start, start.plus({ weeks: 1 }));
}

/** The paycheck week of the device's current local time, computed anew on each call. */
export function getCurrentPaycheckInterval(): Interval {
  return getPaycheckIntervalFromDateTime(DateTime.local());
}

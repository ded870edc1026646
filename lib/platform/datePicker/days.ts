// Calendar days as the picker counts them: in the zone of a fixed offset from UTC, or in the
// device's own zone without one. Days are "YYYY-MM-DD" texts.
const MINUTE_MS = 60_000;
const pad = (value: number, length: number) => String(value).padStart(length, '0');
const writeDay = (year: number, month: number, day: number) => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of `date` in the picker's zone. */
export function dayOf(date: Date, offsetMinutes?: number): string {
  if (offsetMinutes === undefined) return writeDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  return writeDay(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
}

/** The moment on `day` whose time of day in the picker's zone is that of `time`. */
export function dateOnDay(day: string, time: Date, offsetMinutes?: number): Date | undefined {
  const match = DAY.exec(day);
  if (!match) return undefined;
  const [year, month, date] = match.slice(1).map(Number);
  const result = new Date(time.getTime());
  if (offsetMinutes === undefined) {
    result.setFullYear(year, month - 1, date);
    return result;
  }
  const shifted = new Date(time.getTime() + offsetMinutes * MINUTE_MS);
  shifted.setUTCFullYear(year, month - 1, date);
  return new Date(shifted.getTime() - offsetMinutes * MINUTE_MS);
}

// Day texts of four-digit years sort as the days do.
/** Which side of the limits a day falls on, or null within them. */
export const outsideOf = (day: string, minimum?: string, maximum?: string): 'early' | 'late' | null =>
  minimum && day < minimum ? 'early' : maximum && day > maximum ? 'late' : null;

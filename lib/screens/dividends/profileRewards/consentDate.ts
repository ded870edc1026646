import { DateTime } from 'luxon';

/** The share date-time as the device's short numeric date; nothing for a missing or unreadable one. */
export function consentDateOf(shareDatetime: string | null | undefined): string {
  if (!shareDatetime) return '';
  const date = DateTime.fromISO(shareDatetime);
  return date.isValid ? date.toLocaleString(DateTime.DATE_SHORT) : '';
}

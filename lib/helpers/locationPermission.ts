// The authorisation statuses as the background-geolocation facility reports them.
export const LOCATION_PERMISSION_STATUSES = {
  UNDETERMINED: 0,
  RESTRICTED: 1,
  DENIED: 2,
  ALWAYS: 3,
  WHEN_IN_USE: 4,
} as const;
export type LocationPermissionStatus = (typeof LOCATION_PERMISSION_STATUSES)[keyof typeof LOCATION_PERMISSION_STATUSES];

/** Whether the app may track the location: always, or while in use. */
export function isPermissionGranted(status?: number | null): boolean {
  return status === LOCATION_PERMISSION_STATUSES.ALWAYS || status === LOCATION_PERMISSION_STATUSES.WHEN_IN_USE;
}

import { AUTHORIZATION_STATUS } from '../platform/geolocation/statuses';

// The authorisation statuses as the background-geolocation facility reports them.
export const LOCATION_PERMISSION_STATUSES = {
  UNDETERMINED: AUTHORIZATION_STATUS.NOT_DETERMINED,
  RESTRICTED: AUTHORIZATION_STATUS.RESTRICTED,
  DENIED: AUTHORIZATION_STATUS.DENIED,
  ALWAYS: AUTHORIZATION_STATUS.ALWAYS,
  WHEN_IN_USE: AUTHORIZATION_STATUS.WHEN_IN_USE,
} as const;
export type LocationPermissionStatus = (typeof LOCATION_PERMISSION_STATUSES)[keyof typeof LOCATION_PERMISSION_STATUSES];

/** Whether the app may track the location: always, or while in use. */
export function isPermissionGranted(status?: number | null): boolean {
  return status === LOCATION_PERMISSION_STATUSES.ALWAYS || status === LOCATION_PERMISSION_STATUSES.WHEN_IN_USE;
}

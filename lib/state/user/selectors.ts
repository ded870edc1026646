// The read side of the user slice, and the range a date of birth may take.
import { DateTime } from 'luxon';
import type { RootState } from '../rootReducer';
import { getMinAge } from '../general/selectors';

const DATE_FORMAT = 'yyyy-MM-dd';
const MIN_DATE_OF_BIRTH = '1900-01-01';

export const getAppLaunches = (state: RootState) => state.user.appLaunches;
export const getNotificationPermission = (state: RootState) => state.user.notificationPermission;
export const isNotificationPermissionRequested = (state: RootState) => state.user.isNotificationPermissionRequested;

/** The day, the region's minimum age ago, on which a user just reaches it; anew at every call, so it moves at midnight. */
export const getMaxDateOfBirth = (state: RootState): string =>
  DateTime.local().minus({ years: getMinAge(state) }).startOf('day').toFormat(DATE_FORMAT);

export const getMinDateOfBirth = (): string => MIN_DATE_OF_BIRTH;

// Kept apart from the location selectors, which the start's effects load: the profile's
// selectors that this rule reads would come with them.
import { createSelector } from '@reduxjs/toolkit';
import { supportsBackgroundTracking } from '../../platform/geolocation/capabilities';
import { getIsLocationShared } from '../profile/fieldSelectors';
import { isFetchingSuccess } from '../profile/selectors';
import { getLocationTrackingEnabled, isAuthorized, isReady } from './selectors';

/**
 * A joined user whose permission is missing, once the latest profile fetch succeeded and the
 * facility is ready and has reported its state: the dialog that asks to share again is due.
 */
export const getIsLocationStateInvalid = createSelector(
  [isFetchingSuccess, isReady, getLocationTrackingEnabled, getIsLocationShared, isAuthorized],
  (profileFetchSuccess, ready, trackingEnabled, isShared, authorized) =>
    supportsBackgroundTracking && profileFetchSuccess && ready && trackingEnabled !== null && isShared === true && !authorized,
);

export default getIsLocationStateInvalid;

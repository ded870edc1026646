import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { isPermissionGranted } from '../../helpers/locationPermission';
import { supportsBackgroundTracking } from '../../platform/geolocation/capabilities';
import { getHasEmail, getIsLocationShared } from '../profile/fieldSelectors';

const location = (state: RootState) => state.location;

/** Null while the facility has reported no state; else whether it tracks (absent when it never said). */
export const getLocationTrackingEnabled = (state: RootState): boolean | null | undefined => {
  const { serviceState } = location(state);
  return serviceState === null ? null : serviceState.enabled;
};

export const isAuthorized = (state: RootState) => isPermissionGranted(location(state).permissionState.status);

export const isReady = (state: RootState) => location(state).isReady;

/** The five conditions of tracking, in order: a platform that tracks, location shared, service ready, permission granted, an e-mail address. */
export const getLocationEnableRequirements = createSelector(
  [getIsLocationShared, isReady, isAuthorized, getHasEmail],
  (isShared, ready, authorized, hasEmail): boolean[] => [supportsBackgroundTracking, isShared === true, ready, authorized, hasEmail === true],
);

export const locationShouldEnable = createSelector([getLocationEnableRequirements], (requirements) => requirements.every(Boolean));

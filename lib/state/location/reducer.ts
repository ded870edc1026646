/*
 * Keeps what the store knows about location tracking, fed by the actions that the facility's
 * reports become. Service and permission reports are merged over the stored values, so a partial
 * report leaves the other fields as they were, while a new last location replaces the old one
 * whole. A failed configuration forces enabled to false and keeps the rest, and a reset returns to
 * the initial state.
 */
import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { LOCATION_PERMISSION_STATUSES } from '../../helpers/locationPermission';
import type { GeolocationState, Location } from '../../platform/geolocation';
import { locationActions } from './actions';

const { ready, syncLocationConfig, updateLastLocation, syncLocationPermission } = locationActions;

export interface LocationState {
  /** The facility's state as last reported; only `enabled` (tracking runs) is read. */
  serviceState: Partial<GeolocationState> | null;
  /** The last provider state; only `status` is read. */
  permissionState: { status: number; [flag: string]: unknown };
  isReady: boolean;
  lastLocation: Location | null;
}

/**
 * A null serviceState means that nothing was reported yet, which selectors tell apart from a
 * report with enabled false.
 */
export const initialState: LocationState = {
  serviceState: null,
  permissionState: { status: LOCATION_PERMISSION_STATUSES.UNDETERMINED },
  isReady: false,
  lastLocation: null,
};

export const reducer = createReducer<LocationState>(initialState, [
  on(syncLocationConfig.success, (state, serviceState) => ({ ...state, serviceState: { ...state.serviceState, ...serviceState } })),
  on(syncLocationConfig.failure, (state) => ({ ...state, serviceState: { ...state.serviceState, enabled: false } })),
  on(ready.success, (state) => ({ ...state, isReady: true })),
  on(ready.failure, (state) => ({ ...state, isReady: false })),
  on(updateLastLocation.success, (state, lastLocation) => ({ ...state, lastLocation })),
  on(syncLocationPermission.success, (state, providerState) => ({
    ...state,
    permissionState: { ...state.permissionState, ...providerState },
  })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

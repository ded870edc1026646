import { RESET_ACTION_TYPE } from '../../constants/app';
import { createReducer, on } from '../../helpers/createReducer';
import { locationActions } from './actions';

const { ready, syncLocationPermission } = locationActions;

// The geolocation facility's "not determined" authorisation status.
const LOCATION_PERMISSION_UNDETERMINED = 0;

export const initialState = {
  serviceState: null as Record<string, unknown> | null,
  permissionState: { status: LOCATION_PERMISSION_UNDETERMINED } as { status: number; [flag: string]: unknown },
  isReady: false,
  lastLocation: null as Record<string, unknown> | null,
};

export type LocationState = typeof initialState;

export const reducer = createReducer<LocationState>(initialState, [
  on(ready.success, (state, serviceState) => ({ ...state, isReady: true, serviceState })),
  on(syncLocationPermission.success, (state, providerState) => ({
    ...state,
    permissionState: { ...state.permissionState, ...providerState },
  })),
  on(RESET_ACTION_TYPE, () => initialState),
]);

export default reducer;

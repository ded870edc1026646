/*
 * Defines the actions of the location slice, with payload builders for the phases that carry data.
 * The init builders pass an optional callback along inside the payload, and the success builders
 * hand on their argument unchanged.
 */
import type { GeolocationState, Location, ProviderChangeEvent } from '../../platform/geolocation';
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class LocationAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  /**
   * A subclass field is assigned only after the base constructor has returned, so code in that
   * constructor does not see this value.
   */
  protected override _namespace = 'Location';
}

/** Called once the facility is ready; never when getting it ready failed. */
export type ReadyCallback = () => void;
/** Told whether the location permission is granted. */
export type PermissionCallback = (granted: boolean) => void;

export const locationActions = {
  ready: new LocationAction('ready', {
    init: (callback?: ReadyCallback) => ({ callback }),
  }),
  requestPermission: new LocationAction('requestPermission', {
    init: (callback?: PermissionCallback) => ({ callback }),
  }),
  syncLocationConfig: new LocationAction('syncLocationConfig', {
    success: (serviceState: Partial<GeolocationState>) => serviceState,
  }),
  updateLastLocation: new LocationAction('updateLastLocation', {
    success: (location: Location | null) => location,
  }),
  syncLocationPermission: new LocationAction('syncLocationPermission', {
    success: (providerState: ProviderChangeEvent) => providerState,
  }),
};

export default locationActions;

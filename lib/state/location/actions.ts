import type { ProviderState } from '../../platform/geolocation';
import { AsyncAction, type PayloadBuilders } from '../AsyncAction';

export class LocationAction<B extends PayloadBuilders = PayloadBuilders> extends AsyncAction<B> {
  protected override _namespace = 'Location';
}

/** Called once the facility is ready; never when getting it ready failed. */
export type ReadyCallback = () => void;

// The families the signed-in area needs so far; the rest arrive with the location programme.
export const locationActions = {
  ready: new LocationAction('ready', {
    init: (callback?: ReadyCallback) => ({ callback }),
    success: (serviceState: Record<string, unknown>) => serviceState,
  }),
  syncLocationPermission: new LocationAction('syncLocationPermission', {
    success: (providerState: ProviderState) => providerState,
  }),
};

export default locationActions;

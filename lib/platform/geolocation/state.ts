// What the web geolocation layer keeps between calls: answers a test puts in place of the
// browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { GeolocationFacility } from '.';

export interface GeolocationLayerState {
  answers: Partial<GeolocationFacility>;
}

export const freshGeolocationState = (): GeolocationLayerState => ({ answers: {} });

export const geolocationState = freshGeolocationState();

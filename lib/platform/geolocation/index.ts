// Background geolocation, shaped like the phone's background-geolocation facility, with only
// what the signed-in area asks of it so far: getting it ready and reading its provider state.
// A browser tracks nothing in the background: it is ready at once, disabled, with no provider.
import { recorder } from '../callLog';
import { geolocationState } from './state';

/** The facility's state after `ready`. */
export interface GeolocationState {
  enabled: boolean;
  [setting: string]: unknown;
}

/** The location providers as the facility reports them, with its authorisation status. */
export interface ProviderState {
  enabled: boolean;
  status: number;
  gps: boolean;
  network: boolean;
  [flag: string]: unknown;
}

export interface GeolocationFacility {
  ready(config?: Record<string, unknown>): Promise<GeolocationState>;
  getProviderState(): Promise<ProviderState>;
}

// "Not determined": nobody was asked for the location permission.
const AUTHORIZATION_STATUS_NOT_DETERMINED = 0;

const browserAnswers: GeolocationFacility = {
  ready: () => Promise.resolve({ enabled: false }),
  getProviderState: () => Promise.resolve({ enabled: false, status: AUTHORIZATION_STATUS_NOT_DETERMINED, gps: false, network: false }),
};

const call = recorder('BackgroundGeolocation');

export const ready = call<[Record<string, unknown>?], Promise<GeolocationState>>(
  'ready',
  (config) => (geolocationState.answers.ready ?? browserAnswers.ready)(config),
);
export const getProviderState = call<[], Promise<ProviderState>>(
  'getProviderState',
  () => (geolocationState.answers.getProviderState ?? browserAnswers.getProviderState)(),
);

export default { ready, getProviderState } satisfies GeolocationFacility;

import { platformCalls } from '../callLog';
import type { GeolocationFacility } from '.';
import { freshGeolocationState, geolocationState } from './state';

/** Makes the geolocation facility answer as a phone would. */
export const geolocationDriver = {
  answerWith<M extends keyof GeolocationFacility>(method: M, answer: GeolocationFacility[M]) {
    geolocationState.answers = { ...geolocationState.answers, [method]: answer };
  },
  reset() {
    Object.assign(geolocationState, freshGeolocationState());
  },
};

/** What the app asked of the geolocation facility, in order. */
export const calls = () => platformCalls('BackgroundGeolocation');

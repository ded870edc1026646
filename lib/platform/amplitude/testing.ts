import { platformCalls } from '../callLog';
import type { Identify } from '.';
import { amplitudeState, freshAmplitudeState } from './state';

/** Makes the Amplitude SDK fail, as it may on a phone. */
export const amplitudeDriver = {
  failWith(error: Error | undefined) {
    amplitudeState.failure = error;
  },
  reset() {
    Object.assign(amplitudeState, freshAmplitudeState());
  },
};

/** What the app asked of Amplitude, in order. */
export const calls = () => platformCalls('Amplitude');

/** The property sets of the identify operations, in order. */
export const identifiedProperties = () =>
  calls()
    .filter((call) => call.method === 'identify')
    .map((call) => (call.args[0] as Identify).properties);

/** The logged events as [name, properties], in order. */
export const loggedEvents = () =>
  calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args as [string, Record<string, unknown>?]);

import { platformCalls } from '../callLog';
import type { Identify } from '.';

export { amplitudeDriver } from '.';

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

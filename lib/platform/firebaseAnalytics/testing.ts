import { platformCalls } from '../callLog';

/** What the app asked of FirebaseAnalytics, in order. */
export const calls = () => platformCalls('FirebaseAnalytics');

/** The user-property records set, in order. */
export const setUserProperties = () =>
  calls()
    .filter((call) => call.method === 'setUserProperties')
    .map((call) => call.args[0] as Record<string, string | null>);

/** The logged events as [name, properties], in order. */
export const loggedEvents = () =>
  calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args as [string, Record<string, unknown>?]);

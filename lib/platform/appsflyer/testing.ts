import { platformCalls } from '../callLog';

export { appsFlyerDriver } from '.';

/** What the app asked of AppsFlyer, in order. */
export const calls = () => platformCalls('AppsFlyer');

/** The in-app events logged, as [name, values], in order. */
export const loggedEvents = () =>
  calls()
    .filter((entry) => entry.method === 'logEvent')
    .map((entry) => entry.args.slice(0, 2) as [string, Record<string, unknown>]);

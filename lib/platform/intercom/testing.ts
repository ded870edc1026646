import { platformCalls } from '../callLog';
import type { IntercomUserAttributes } from '.';

/** What the app asked of Intercom, in order. */
export const calls = () => platformCalls('Intercom');

/** The user updates sent, in order. */
export const userUpdates = () =>
  calls()
    .filter((call) => call.method === 'updateUser')
    .map((call) => call.args[0] as IntercomUserAttributes);

/** The logged events as [name, properties], in order. */
export const loggedEvents = () =>
  calls()
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args as [string, Record<string, unknown>?]);

import { platformCalls } from '../callLog';

export { localizeDriver } from '.';

/** What the app asked of the locale facility, in order. */
export const calls = () => platformCalls('Localize');

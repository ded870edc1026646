import { platformCalls } from '../callLog';

/** What the app asked of Intercom, in order. */
export const calls = () => platformCalls('Intercom');

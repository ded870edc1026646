import { platformCalls } from '../callLog';

/** What the app asked of Sentry, in order. */
export const calls = () => platformCalls('Sentry');

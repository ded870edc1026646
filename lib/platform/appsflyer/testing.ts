import { platformCalls } from '../callLog';

/** What the app asked of AppsFlyer, in order. */
export const calls = () => platformCalls('AppsFlyer');

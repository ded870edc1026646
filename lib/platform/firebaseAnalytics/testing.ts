import { platformCalls } from '../callLog';

/** What the app asked of FirebaseAnalytics, in order. */
export const calls = () => platformCalls('FirebaseAnalytics');

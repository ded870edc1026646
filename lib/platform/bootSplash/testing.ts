import { platformCalls } from '../callLog';

/** What the app asked of the launch screen, in order. */
export const calls = () => platformCalls('BootSplash');

import { platformCalls } from '../callLog';

/** What the app asked of Amplitude, in order. */
export const calls = () => platformCalls('Amplitude');

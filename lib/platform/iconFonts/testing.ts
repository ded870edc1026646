import { platformCalls } from '../callLog';

/** What the app asked of IconFonts, in order. */
export const calls = () => platformCalls('IconFonts');

import { platformCalls } from '../callLog';

export { backHandlerDriver } from '.';

/** What the app asked of the back button, in order. */
export const calls = () => platformCalls('BackHandler');

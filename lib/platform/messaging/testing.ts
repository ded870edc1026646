import { platformCalls } from '../callLog';

export { messagingDriver } from '.';

/** What the app asked of push messaging, in order. */
export const calls = () => platformCalls('Messaging');

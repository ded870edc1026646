import { platformCalls } from '../callLog';

export { netInfoDriver } from '.';

/** What the app asked of the network state, in order. */
export const calls = () => platformCalls('NetInfo');

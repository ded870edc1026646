import { platformCalls } from '../callLog';

export { emitBranchOpen } from '.';

/** What the app asked of Branch, in order. */
export const calls = () => platformCalls('Branch');

import { platformCalls } from '../callLog';

/** What the app asked of CodePush, in order. */
export const calls = () => platformCalls('CodePush');

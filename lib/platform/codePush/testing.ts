import { platformCalls } from '../callLog';

export { codePushDriver } from '.';

/** What the app asked of CodePush, in order. */
export const calls = () => platformCalls('CodePush');

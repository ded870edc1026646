import { platformCalls } from '../callLog';

export { codePushDriver, SyncStatus } from '.';

/** What the app asked of CodePush, in order. */
export const calls = () => platformCalls('CodePush');

/** The options of each synchronisation the app started, in order. */
export const syncOptions = () => calls().filter((call) => call.method === 'sync').map((call) => call.args[0]);

import { platformCalls } from '../callLog';

export { linkingDriver } from '.';

/** What the app asked of the system URL opener, in order. */
export const calls = () => platformCalls('Linking');

/** The addresses handed to the system to open, in order. */
export const openedUrls = () => calls().filter((call) => call.method === 'openURL').map((call) => call.args[0] as string);

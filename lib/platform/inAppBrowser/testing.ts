import { platformCalls } from '../callLog';

export { inAppBrowserDriver } from '.';

/** What the app asked of the in-app browser, in order. */
export const calls = () => platformCalls('InAppBrowser');

import { platformCalls } from '../callLog';

/** How often the app opened its page of the system settings. */
export const settingsOpenings = () => platformCalls('AppSettings').filter((call) => call.method === 'openSettings').length;

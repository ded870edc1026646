import { platformCalls } from '../callLog';

export { advertisingIdDriver } from '.';

/** What the app asked of the advertising-id facility, in order. */
export const calls = () => platformCalls('AdvertisingId');

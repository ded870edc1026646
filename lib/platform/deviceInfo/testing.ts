import { platformCalls } from '../callLog';

export { deviceInfoDriver } from '.';

/** What the app asked of the device facts, in order. */
export const calls = () => platformCalls('DeviceInfo');

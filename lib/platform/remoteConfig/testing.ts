import { platformCalls } from '../callLog';

export { setRemoteValue } from '.';

/** What the app asked of remote configuration, in order. */
export const calls = () => platformCalls('RemoteConfig');

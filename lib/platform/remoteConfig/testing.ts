import { platformCalls } from '../callLog';
import { freshRemoteConfigState, remoteConfigState } from './state';

/** Makes the remote-configuration "server" answer as a test needs. */
export const remoteConfigDriver = {
  /** The value the server answers for `key`. */
  setRemoteValue(key: string, value: string): void {
    remoteConfigState.fetched[key] = value;
  },
  /** No defaults set and nothing on the server. */
  reset(): void {
    Object.assign(remoteConfigState, freshRemoteConfigState());
  },
};

export const setRemoteValue = remoteConfigDriver.setRemoteValue;

/** What the app asked of remote configuration, in order. */
export const calls = () => platformCalls('RemoteConfig');

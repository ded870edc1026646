import { platformCalls } from '../callLog';
import { freshRemoteConfigState, remoteConfigState } from './state';

/** Makes the remote-configuration "server" answer as a test needs. */
export const remoteConfigDriver = {
  /** The value the server answers for `key` from the next fetch that reaches it. */
  setRemoteValue(key: string, value: string): void {
    remoteConfigState.server[key] = value;
  },
  /** Every fetch fails with `failure` until given null. */
  failFetch(failure: Error | null): void {
    remoteConfigState.fetchFailure = failure;
  },
  /** The settings the app gave. */
  settings: () => ({ minimumFetchIntervalMillis: remoteConfigState.minimumFetchIntervalMillis }),
  /** No defaults set, nothing on the server, never fetched. */
  reset(): void {
    Object.assign(remoteConfigState, freshRemoteConfigState());
  },
};

export const setRemoteValue = remoteConfigDriver.setRemoteValue;

/** What the app asked of remote configuration, in order. */
export const calls = () => platformCalls('RemoteConfig');


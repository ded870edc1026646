import { platformCalls } from '../callLog';
import { browserState, emit, type NetInfoState, type NetInfoStateType } from '.';
import { freshNetInfoState, netInfoState } from './state';

/** Makes the network come and go, as it does on a phone. */
export const netInfoDriver = {
  /** Reports a new network state to every listener; null goes back to the browser's. */
  setState(state: Partial<NetInfoState> | null) {
    netInfoState.driven = state === null ? null : { ...browserState(), ...state };
    emit();
  },
  /** Makes the fetch of one interface type fail with `failure`; null lets it answer again. */
  failFetch(type: NetInfoStateType, failure: Error | null) {
    if (failure) netInfoState.fetchFailures[type] = failure;
    else delete netInfoState.fetchFailures[type];
  },
  listenerCount: () => netInfoState.listeners.size,
  reset() {
    Object.assign(netInfoState, freshNetInfoState());
  },
};

/** What the app asked of the network state, in order. */
export const calls = () => platformCalls('NetInfo');

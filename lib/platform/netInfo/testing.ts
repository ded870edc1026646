import { platformCalls } from '../callLog';
import { browserState, emit, type NetInfoState } from '.';
import { freshNetInfoState, netInfoState } from './state';

/** Makes the network come and go, as it does on a phone. */
export const netInfoDriver = {
  /** Reports a new network state to every listener; null goes back to the browser's. */
  setState(state: Partial<NetInfoState> | null) {
    netInfoState.driven = state === null ? null : { ...browserState(), ...state };
    emit();
  },
  listenerCount: () => netInfoState.listeners.size,
  reset() {
    Object.assign(netInfoState, freshNetInfoState());
  },
};

/** What the app asked of the network state, in order. */
export const calls = () => platformCalls('NetInfo');

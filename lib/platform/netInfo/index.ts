// The device's network state, shaped like @react-native-community/netinfo. On the web it is the
// browser's on-line flag and its "online" and "offline" events.
import { recorder } from '../callLog';

export type NetInfoStateType =
  | 'unknown'
  | 'none'
  | 'cellular'
  | 'wifi'
  | 'bluetooth'
  | 'ethernet'
  | 'wimax'
  | 'vpn'
  | 'other';

export interface NetInfoState {
  type: NetInfoStateType;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export type NetInfoChangeHandler = (state: NetInfoState) => void;

const call = recorder('NetInfo');
const listeners = new Set<NetInfoChangeHandler>();
let driven: NetInfoState | null = null;

function browserState(): NetInfoState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  // A browser does not say how it is connected.
  return { type: online ? 'other' : 'none', isConnected: online, isInternetReachable: online ? null : false, details: null };
}

const currentState = (): NetInfoState => driven ?? browserState();

function emit(): void {
  const state = currentState();
  for (const listener of [...listeners]) listener(state);
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  if (browserEventsBound || typeof window === 'undefined') return;
  browserEventsBound = true;
  window.addEventListener('online', () => driven === null && emit());
  window.addEventListener('offline', () => driven === null && emit());
}

/**
 * Hears every change of the network state; like the SDK it also hands over the state of the
 * moment soon after subscribing. Returns the unsubscribe function.
 */
function addEventListener(listener: NetInfoChangeHandler): () => void {
  bindBrowserEvents();
  listeners.add(listener);
  queueMicrotask(() => {
    if (listeners.has(listener)) listener(currentState());
  });
  return () => {
    listeners.delete(listener);
  };
}

/** The state of the moment; the web knows of one interface only, so the type asked for is not looked at. */
function fetchState(_requestedInterface?: NetInfoStateType): Promise<NetInfoState> {
  return Promise.resolve(currentState());
}

export const NetInfo = {
  addEventListener: call<[NetInfoChangeHandler], () => void>('addEventListener', addEventListener),
  fetch: call<[NetInfoStateType?], Promise<NetInfoState>>('fetch', fetchState),
};

export default NetInfo;

/** Test drivers only. */
export const netInfoDriver = {
  /** Reports a new network state to every listener; null goes back to the browser's. */
  setState(state: Partial<NetInfoState> | null) {
    driven = state === null ? null : { ...browserState(), ...state };
    emit();
  },
  listenerCount: () => listeners.size,
  reset() {
    driven = null;
    listeners.clear();
  },
};

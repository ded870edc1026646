// The device's network state, shaped like @react-native-community/netinfo. On the web it is the
// browser's on-line flag and its "online" and "offline" events.
import { recorder } from '../callLog';
import { netInfoState } from './state';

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

export interface NetInfoFacility {
  /** Hears every change of the network state; returns the unsubscribe function. */
  addEventListener(listener: NetInfoChangeHandler): () => void;
  fetch(requestedInterface?: NetInfoStateType): Promise<NetInfoState>;
}

const call = recorder('NetInfo');

/** The browser's own network state. */
export function browserState(): NetInfoState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  // A browser does not say how it is connected.
  return { type: online ? 'other' : 'none', isConnected: online, isInternetReachable: online ? null : false, details: null };
}

const currentState = (): NetInfoState => netInfoState.driven ?? browserState();

/** Hands the state of the moment to every listener. */
export function emit(): void {
  const state = currentState();
  for (const listener of [...netInfoState.listeners]) listener(state);
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  if (browserEventsBound || typeof window === 'undefined') return;
  browserEventsBound = true;
  window.addEventListener('online', () => netInfoState.driven === null && emit());
  window.addEventListener('offline', () => netInfoState.driven === null && emit());
}

/**
 * Hears every change of the network state; like the SDK it also hands over the state of the
 * moment soon after subscribing. Returns the unsubscribe function.
 */
function addEventListener(listener: NetInfoChangeHandler): () => void {
  bindBrowserEvents();
  netInfoState.listeners.add(listener);
  queueMicrotask(() => {
    if (netInfoState.listeners.has(listener)) listener(currentState());
  });
  return () => {
    netInfoState.listeners.delete(listener);
  };
}

/** The state of the moment; the web knows of one interface only, so the type asked for is not looked at. */
function fetchState(requestedInterface?: NetInfoStateType): Promise<NetInfoState> {
  const failure = requestedInterface && netInfoState.fetchFailures[requestedInterface];
  return failure ? Promise.reject(failure) : Promise.resolve(currentState());
}

export const NetInfo = {
  addEventListener: call<[NetInfoChangeHandler], () => void>('addEventListener', addEventListener),
  fetch: call<[NetInfoStateType?], Promise<NetInfoState>>('fetch', fetchState),
} satisfies NetInfoFacility;

export default NetInfo;

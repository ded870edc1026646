// Remote configuration, shaped like Firebase Remote Config. On the web no Firebase server is
// asked: the "server" holds what a test sets through `testing.ts` and, for a person trying the
// app, what the browser's storage keeps under REMOTE_VALUES_KEY (a JSON record of key to JSON
// text, read at each fetch that reaches the server). Fetched values count once activated; until
// then a key reads as its in-app default.
import { recorder } from '../callLog';
import { remoteConfigState as state } from './state';

/** Where a value comes from: the server, the in-app defaults, or neither (an empty text). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  /** How old the last fetch may be before a fetch without an expiration reaches the server again. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigFacility {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(values: Record<string, string>): Promise<void>;
  /** Fetches the server's values unless the last fetch is younger than the expiration (the minimum interval when none). */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** Makes the fetched values the ones read; true when that changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** The browser-storage key of the values the web "server" holds for a person trying the app. */
export const REMOTE_VALUES_KEY = 'ombri.remoteConfig';

const call = recorder('RemoteConfig');

/** What the browser's storage holds for the server; a value that is not text is taken as JSON. */
function storedServerValues(): Record<string, string> {
  try {
    const text = globalThis.localStorage?.getItem(REMOTE_VALUES_KEY);
    const record: unknown = text ? JSON.parse(text) : null;
    if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
    return Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
  } catch {
    // No storage, or a hand-written value that does not parse: the server holds nothing more.
    return {};
  }
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key]);
}

function fetchValues(expirationDurationSeconds?: number): Promise<void> {
  if (state.fetchFailure) return Promise.reject(state.fetchFailure);
  const maxAgeMs = expirationDurationSeconds === undefined ? state.minimumFetchIntervalMillis : expirationDurationSeconds * 1000;
  const now = Date.now();
  // A fetch within the interval answers from the cache: what was fetched last stays.
  if (state.lastFetchAt !== null && now - state.lastFetchAt < maxAgeMs) return Promise.resolve();
  state.fetched = { ...storedServerValues(), ...state.server };
  state.lastFetchAt = now;
  return Promise.resolve();
}

function activateValues(): Promise<boolean> {
  const fetched = state.fetched;
  if (fetched === null) return Promise.resolve(false);
  state.fetched = null;
  const changed = !sameValues(fetched, state.active);
  state.active = fetched;
  return Promise.resolve(changed);
}

function valueOf(key: string): RemoteConfigValue {
  const source: RemoteConfigValueSource = Object.hasOwn(state.active, key)
    ? 'remote'
    : Object.hasOwn(state.defaults, key)
      ? 'default'
      : 'static';
  const text = source === 'remote' ? state.active[key] : source === 'default' ? state.defaults[key] : '';
  return { asString: () => text, getSource: () => source };
}

export const setConfigSettings = call<[RemoteConfigSettings], Promise<void>>('setConfigSettings', (settings) => {
  state.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  return Promise.resolve();
});
export const setDefaults = call<[Record<string, string>], Promise<void>>('setDefaults', (values) => {
  state.defaults = { ...values };
  return Promise.resolve();
});
export const fetch = call<[number?], Promise<void>>('fetch', fetchValues);
export const activate = call<[], Promise<boolean>>('activate', activateValues);
export const fetchAndActivate = call<[], Promise<boolean>>('fetchAndActivate', () => fetchValues().then(activateValues));
// Read at every render by some screens: not recorded, which would flood the log.
export const getValue = (key: string): RemoteConfigValue => valueOf(key);

export default { setConfigSettings, setDefaults, fetch, activate, fetchAndActivate, getValue } satisfies RemoteConfigFacility;

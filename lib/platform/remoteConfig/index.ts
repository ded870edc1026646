// Remote configuration, shaped like Firebase Remote Config. On the web no server is asked:
// the in-app defaults are the values, unless a test sets others through `testing.ts`.
import { recorder } from '../callLog';
import { remoteConfigState as state } from './state';

export interface RemoteConfigValue {
  asString(): string;
}

export interface RemoteConfigFacility {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(values: Record<string, string>): Promise<void>;
  /** Fetches the server's values and makes them the ones read; true when they changed. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

const call = recorder('RemoteConfig');

export const setConfigSettings = call<[{ minimumFetchIntervalMillis: number }], Promise<void>>('setConfigSettings', () =>
  Promise.resolve(),
);
export const setDefaults = call<[Record<string, string>], Promise<void>>('setDefaults', (values) => {
  state.defaults = { ...values };
  return Promise.resolve();
});
export const fetchAndActivate = call<[], Promise<boolean>>('fetchAndActivate', () => Promise.resolve(true));
export const getValue = call<[string], RemoteConfigValue>('getValue', (key) => ({
  asString: () => state.fetched[key] ?? state.defaults[key] ?? '',
}));

export default { setConfigSettings, setDefaults, fetchAndActivate, getValue } satisfies RemoteConfigFacility;

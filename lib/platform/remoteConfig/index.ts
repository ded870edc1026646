// Remote configuration, shaped like Firebase Remote Config. On the web no server is asked:
// the in-app defaults are the values, unless a test sets others through `testing.ts`.
import { recorder } from '../callLog';

export interface RemoteConfigValue {
  asString(): string;
}

const call = recorder('RemoteConfig');
let defaults: Record<string, string> = {};
const fetched: Record<string, string> = {};

export const setConfigSettings = call<[{ minimumFetchIntervalMillis: number }], Promise<void>>('setConfigSettings', () =>
  Promise.resolve(),
);
export const setDefaults = call<[Record<string, string>], Promise<void>>('setDefaults', (values) => {
  defaults = { ...values };
  return Promise.resolve();
});
export const fetchAndActivate = call<[], Promise<boolean>>('fetchAndActivate', () => Promise.resolve(true));
export const getValue = call<[string], RemoteConfigValue>('getValue', (key) => ({
  asString: () => fetched[key] ?? defaults[key] ?? '',
}));

/** Test drivers only: the value the "server" answers for a key. */
export function setRemoteValue(key: string, value: string): void {
  fetched[key] = value;
}

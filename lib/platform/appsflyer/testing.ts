import { platformCalls } from '../callLog';
import type { AppsFlyerMethod } from '.';
import { appsFlyerState, freshAppsFlyerState } from './state';

/** Makes the AppsFlyer SDK fail, as it may on a phone. */
export const appsFlyerDriver = {
  /** The next answer of `method` is a failure with `error`. */
  failNext(method: AppsFlyerMethod, error: unknown): void {
    appsFlyerState.failures.set(method, error);
  },
  reset(): void {
    Object.assign(appsFlyerState, freshAppsFlyerState());
  },
};

/** What the app asked of AppsFlyer, in order. */
export const calls = () => platformCalls('AppsFlyer');

/** The in-app events logged, as [name, values], in order. */
export const loggedEvents = () =>
  calls()
    .filter((entry) => entry.method === 'logEvent')
    .map((entry) => entry.args.slice(0, 2) as [string, Record<string, unknown>]);

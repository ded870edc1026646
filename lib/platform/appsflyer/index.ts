// Attribution, shaped like the AppsFlyer SDK: each call answers through its success and error
// callbacks, or through a promise when it is given none. On the web nothing is sent: calls are
// recorded, and a test can make the next answer of a call fail through `testing.ts`.
import { recorder } from '../callLog';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
}

export type SuccessCallback = (result: unknown) => void;
export type ErrorCallback = (error: unknown) => void;

type Method = 'initSdk' | 'logEvent' | 'updateServerUninstallToken';

const call = recorder('AppsFlyer');
const failures = new Map<Method, unknown>();

/** The SDK answers after the call has returned, as the native bridge does. */
function answer(method: Method, success?: SuccessCallback, error?: ErrorCallback): Promise<unknown> | undefined {
  const failing = failures.has(method);
  const failure = failures.get(method);
  failures.delete(method);
  const outcome = failing ? Promise.reject(failure) : Promise.resolve('Success');
  if (!success && !error) return outcome;
  outcome.then(success, error);
  return undefined;
}

export const initSdk = call<[AppsFlyerOptions, SuccessCallback?, ErrorCallback?], Promise<unknown> | undefined>(
  'initSdk',
  (_options, success, error) => answer('initSdk', success, error),
);

export const logEvent = call<
  [string, Record<string, unknown>, SuccessCallback?, ErrorCallback?],
  Promise<unknown> | undefined
>('logEvent', (_name, _values, success, error) => answer('logEvent', success, error));

/** Android's uninstall measurement; the SDK reports back through the callback only, and fails by throwing. */
export const updateServerUninstallToken = call<[string, SuccessCallback?], void>(
  'updateServerUninstallToken',
  (_token, success) => {
    if (failures.has('updateServerUninstallToken')) {
      const failure = failures.get('updateServerUninstallToken');
      failures.delete('updateServerUninstallToken');
      throw failure;
    }
    if (success) void Promise.resolve('Success').then(success);
  },
);

/** Test drivers only. */
export const appsFlyerDriver = {
  /** The next answer of `method` is a failure with `error`. */
  failNext(method: Method, error: unknown): void {
    failures.set(method, error);
  },
  reset(): void {
    failures.clear();
  },
};

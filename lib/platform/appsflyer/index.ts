// Attribution, shaped like the AppsFlyer SDK: each call answers through its success and error
// callbacks, or through a promise when it is given none. On the web nothing is sent: calls are
// recorded, and a test can make the next answer of a call fail through `testing.ts`.
import { recorder } from '../callLog';
import { appsFlyerState } from './state';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
}

export type SuccessCallback = (result: unknown) => void;
export type ErrorCallback = (error: unknown) => void;

export interface AppsFlyerFacility {
  initSdk(options: AppsFlyerOptions, success?: SuccessCallback, error?: ErrorCallback): Promise<unknown> | undefined;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    success?: SuccessCallback,
    error?: ErrorCallback,
  ): Promise<unknown> | undefined;
  /** Android's uninstall measurement; the SDK reports back through the callback only, and fails by throwing. */
  updateServerUninstallToken(token: string, success?: SuccessCallback): void;
}

export type AppsFlyerMethod = keyof AppsFlyerFacility;

const call = recorder('AppsFlyer');

/** Takes the failure queued for the next answer of `method`, if any. */
function takeFailure(method: AppsFlyerMethod): { failure: unknown } | undefined {
  const { failures } = appsFlyerState;
  if (!failures.has(method)) return undefined;
  const failure = failures.get(method);
  failures.delete(method);
  return { failure };
}

/** The SDK answers after the call has returned, as the native bridge does. */
function answer(method: AppsFlyerMethod, success?: SuccessCallback, error?: ErrorCallback): Promise<unknown> | undefined {
  const failing = takeFailure(method);
  const outcome = failing ? Promise.reject(failing.failure) : Promise.resolve('Success');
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

export const updateServerUninstallToken = call<[string, SuccessCallback?], void>(
  'updateServerUninstallToken',
  (_token, success) => {
    const failing = takeFailure('updateServerUninstallToken');
    if (failing) throw failing.failure;
    if (success) void Promise.resolve('Success').then(success);
  },
);

export default { initSdk, logEvent, updateServerUninstallToken } satisfies AppsFlyerFacility;

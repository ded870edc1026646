// Attribution, shaped like the AppsFlyer SDK. On the web nothing is sent: calls are logged.
import { recorder } from '../callLog';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
}

const call = recorder('AppsFlyer');

export const initSdk = call<[AppsFlyerOptions], Promise<string>>('initSdk', () => Promise.resolve('OK'));
export const logEvent = call<[string, Record<string, unknown>], Promise<string>>('logEvent', () => Promise.resolve('OK'));
export const updateServerUninstallToken = call<[string], Promise<void>>('updateServerUninstallToken', () =>
  Promise.resolve(),
);

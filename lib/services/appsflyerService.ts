// The few AppsFlyer operations the app needs. Callers fire and forget: nothing is returned and
// no failure reaches them. Only local builds say what the SDK answered.
import { IS_LOCAL } from '../constants/app';
import { ENV, type BuildConfig } from '../constants/env';
import * as AppsFlyer from '../platform/appsflyer';
import { startsWithAppStoreId, supportsUninstallMeasurement } from '../platform/appsflyer/capabilities';
import logger from './logger';

interface AppsflyerSettings {
  isLocal: boolean;
  /** The platform's: whether the SDK needs the App Store id, and whether it measures uninstalls. */
  startsWithAppStoreId: boolean;
  supportsUninstallMeasurement: boolean;
  env: Pick<BuildConfig, 'APPSFLYER_KEY' | 'IOS_ITUNES_APP_ID'>;
}

export function createAppsflyerService({ isLocal, startsWithAppStoreId, supportsUninstallMeasurement, env }: AppsflyerSettings) {
  const localLog = (message: string, value: unknown) => {
    if (isLocal) logger.log(message, value);
  };
  const localWarn = (message: string, value: unknown) => {
    if (isLocal) logger.warn(message, value);
  };

  return {
    /** Starts the SDK once per app run, before any event. */
    init(): void {
      try {
        AppsFlyer.initSdk(
          {
            devKey: env.APPSFLYER_KEY,
            isDebug: isLocal,
            ...(startsWithAppStoreId ? { appId: String(env.IOS_ITUNES_APP_ID) } : {}),
          },
          (result) => localLog('[Appsflyer] Successfully initiated Appsflyer sdk:', result),
          (error) => localWarn('[Appsflyer] Error initiating Appsflyer sdk:', error),
        );
      } catch (failure) {
        localWarn('[Appsflyer] Error initiating Appsflyer sdk:', failure);
      }
    },

    /** Uninstalls are measured through the push token where the platform does so. */
    uninstall(token: string | null | undefined): void {
      if (!supportsUninstallMeasurement || !token) return;
      try {
        AppsFlyer.updateServerUninstallToken(token, (result) =>
          localLog('[Appsflyer] Successfully updated uninstall token:', result),
        );
      } catch (failure) {
        localWarn('[Appsflyer] Error updating uninstall token:', failure);
      }
    },

    sendEvent(name: string): void {
      try {
        AppsFlyer.logEvent(
          name,
          {},
          (result) => localLog('[Appsflyer] Successfully sent event', result),
          (error) => localWarn('[Appsflyer] Error while sending event', error),
        );
      } catch (failure) {
        localWarn('[Appsflyer] Error while sending event', failure);
      }
    },
  };
}

export type AppsflyerService = ReturnType<typeof createAppsflyerService>;

export const appsflyerService: AppsflyerService = createAppsflyerService({
  isLocal: IS_LOCAL,
  startsWithAppStoreId,
  supportsUninstallMeasurement,
  env: ENV,
});

export default appsflyerService;

import * as AppsFlyer from '../platform/appsflyer';
import { ENV } from '../constants/env';
import logger from './logger';

export const appsflyerService = {
  /** Starts attribution; never fails, whatever the SDK answers. */
  init(): void {
    AppsFlyer.initSdk({ devKey: ENV.APPSFLYER_KEY, isDebug: ENV.OMBRI_ENV === 'local' }).catch((failure: unknown) =>
      logger.warn('[AppsFlyer] init', failure),
    );
  },
};

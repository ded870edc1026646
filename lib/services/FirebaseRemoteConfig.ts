import * as RemoteConfig from '../platform/remoteConfig';
import { IS_DEV } from '../constants/env';
import logger from './logger';

const MINIMUM_FETCH_INTERVAL_MS = 1800000;

export const FirebaseRemoteConfig = {
  async init(): Promise<void> {
    logger.log('[FirebaseRemoteConfig] Init');
    try {
      await RemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: IS_DEV ? 0 : MINIMUM_FETCH_INTERVAL_MS });
      await RemoteConfig.setDefaults({});
      await RemoteConfig.fetchAndActivate();
      logger.log('[FirebaseRemoteConfig] Init Success');
    } catch (failure) {
      logger.log('[FirebaseRemoteConfig] Init Error', failure);
      throw failure;
    }
  },
};

// The background-geolocation facility's configuration for Location Rewards: the defaults, which
// the remote configuration may change key by key, and the upload settings, which it may not.
import { IS_PRODUCTION, IS_STAGING } from '../../constants/app';
import { ENV } from '../../constants/env';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import { LOG_LEVEL, type GeolocationConfig } from '../../platform/geolocation';

export const DEFAULT_CONFIGS: Readonly<GeolocationConfig> = Object.freeze({
  reset: true,
  maxDaysToPersist: 10,
  autoSyncThreshold: 10,
  batchSync: true,
  autoSync: true,
  logLevel: IS_STAGING || IS_PRODUCTION ? LOG_LEVEL.WARNING : LOG_LEVEL.VERBOSE,
  startOnBoot: true,
  enableHeadless: false,
  stopOnTerminate: true,
  foregroundService: true,
  desiredAccuracy: 10,
  disableLocationAuthorizationAlert: true,
  locationAuthorizationRequest: 'WhenInUse',
  disableMotionActivityUpdates: true,
  allowIdenticalLocations: true,
  stopTimeout: 15,
  notification: {
    text: STRING.dividends.location.notificationCheckIn,
    smallIcon: 'drawable/ic_stat_notify_ombri',
    color: COLOURS.primaryPink,
  },
  // The facility puts the platform's name of the background option in place of the label.
  backgroundPermissionRationale: {
    title: "Allow Ombri to access to this device's location in the background?",
    message:
      'In order to send location events for Location Rewards in the background, please enable "{backgroundPermissionOptionLabel}". This is optional to be eligible for Location Rewards.',
    positiveAction: 'Change to "{backgroundPermissionOptionLabel}"',
    negativeAction: 'Cancel',
  },
});

/** One fix of an upload: accuracy, latitude, longitude and time, in this order. */
export const LOCATION_TEMPLATE = '{"acc":<%= accuracy %>,"lat":<%= latitude %>,"lon":<%= longitude %>,"timestamp":"<%= timestamp %>"}';

/** What the upload says of the user, as the state held it when the facility was made ready. */
export interface UploadParams {
  adId: string | null;
  countryCode: string | null;
}

/** The upload settings. The key is the app's own, built in: it says the app sends, not who. */
export function apiConfigsOf({ adId, countryCode }: UploadParams): GeolocationConfig {
  return {
    httpRootProperty: 'locations',
    locationTemplate: LOCATION_TEMPLATE,
    method: 'PUT',
    url: ENV.LOCATION_URL,
    headers: { 'x-api-key': ENV.LOCATION_API_KEY },
    params: { ad_id: adId, country_code: countryCode },
  };
}

import { advertisingIdDriver } from './advertisingId/testing';
import { amplitudeDriver } from './amplitude/testing';
import { appsFlyerDriver } from './appsflyer/testing';
import { backHandlerDriver } from './backHandler';
import { clearPlatformCalls } from './callLog';
import { codePushDriver } from './codePush/testing';
import { inAppBrowserDriver } from './inAppBrowser';
import { linkingDriver } from './linking';
import { localizeDriver } from './localize';
import { messagingDriver } from './messaging';
import { netInfoDriver } from './netInfo';

export { clearPlatformCalls, platformCalls, type PlatformCall } from './callLog';

/** Puts every platform double back as a fresh install has it. */
export function resetPlatformDoubles(): void {
  clearPlatformCalls();
  for (const driver of [
    advertisingIdDriver,
    amplitudeDriver,
    appsFlyerDriver,
    backHandlerDriver,
    codePushDriver,
    inAppBrowserDriver,
    linkingDriver,
    localizeDriver,
    messagingDriver,
    netInfoDriver,
  ]) {
    driver.reset();
  }
}

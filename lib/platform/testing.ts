import { actionSheetDriver } from './actionSheet/testing';
import { advertisingIdDriver } from './advertisingId/testing';
import { alertDriver } from './alert/testing';
import { amplitudeDriver } from './amplitude/testing';
import { appRatingDriver } from './appRating/testing';
import { appsFlyerDriver } from './appsflyer/testing';
import { backHandlerDriver } from './backHandler/testing';
import { branchDriver } from './branch/testing';
import { clearPlatformCalls } from './callLog';
import { clipboardDriver } from './clipboard/testing';
import { codePushDriver } from './codePush/testing';
import { datePickerDriver } from './datePicker/testing';
import { cognitoDriver } from './cognito/testing';
import { deviceInfoDriver } from './deviceInfo/testing';
import { deviceStoreDriver } from './deviceStore/testing';
import { downloadsDriver } from './downloads/testing';
import { geolocationDriver } from './geolocation/testing';
import { inAppBrowserDriver } from './inAppBrowser/testing';
import { installedAppsDriver } from './installedApps/testing';
import { ironSourceDriver } from './ironSource/testing';
import { linkingDriver } from './linking/testing';
import { localizeDriver } from './localize/testing';
import { messagingDriver } from './messaging/testing';
import { netInfoDriver } from './netInfo/testing';
import { pollfishDriver } from './pollfish/testing';
import { remoteConfigDriver } from './remoteConfig/testing';
import { secureStorageDriver } from './secureStorage/testing';
import { shareDriver } from './share/testing';
import { webViewDriver } from './webView/testing';

export { clearPlatformCalls, platformCalls, type PlatformCall } from './callLog';

// Every facility whose web layer keeps something a test can set. The others only record calls,
// which `clearPlatformCalls` forgets.
const drivers: readonly { reset(): void }[] = [
  actionSheetDriver,
  advertisingIdDriver,
  alertDriver,
  amplitudeDriver,
  appRatingDriver,
  appsFlyerDriver,
  backHandlerDriver,
  branchDriver,
  clipboardDriver,
  codePushDriver,
  datePickerDriver,
  cognitoDriver,
  deviceInfoDriver,
  deviceStoreDriver,
  downloadsDriver,
  geolocationDriver,
  inAppBrowserDriver,
  installedAppsDriver,
  ironSourceDriver,
  linkingDriver,
  localizeDriver,
  messagingDriver,
  netInfoDriver,
  pollfishDriver,
  remoteConfigDriver,
  secureStorageDriver,
  shareDriver,
  webViewDriver,
];

/** Puts every platform double back as a fresh install has it. */
export function resetPlatformDoubles(): void {
  // The log is shared by the facilities and no driver in the list stands for it, so it is emptied
  // on its own. Left full, `shareRequests` would still return what an earlier test shared.
  clearPlatformCalls();
  // The resets run one after another and nothing is awaited, so a driver has to finish its work
  // synchronously, and one that throws keeps those after it from running. Remote configuration,
  // for one, copies fresh values into the state object its modules already hold: a fetch interval
  // a test changed is 43,200,000 again.
  for (const driver of drivers) driver.reset();
}

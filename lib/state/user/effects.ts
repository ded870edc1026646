// What the user actions ask of the phone: the push permission as Firebase Cloud Messaging
// reports it, the system's own request, and the app's page of the system settings.
import { openSettings } from '../../platform/appSettings';
import * as Messaging from '../../platform/messaging';
import { IS_ANDROID } from '../../platform/os';
import type { NotificationPermission } from './actions';

const { AUTHORIZED, PROVISIONAL, DENIED } = Messaging.AuthorizationStatus;

/** Provisional delivery counts as allowed; every other status as not. */
export function toNotificationPermission(status: Messaging.AuthorizationStatusValue): NotificationPermission {
  return status === AUTHORIZED || status === PROVISIONAL ? 'granted' : 'denied';
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return toNotificationPermission(await Messaging.hasPermission());
}

/**
 * Asks for the permission where the system still can; elsewhere opens the settings and gives
 * null, since the answer only shows at the next check. Android never asks in the app, and iOS
 * asks only once.
 */
export async function askForNotificationPermission(): Promise<NotificationPermission | null> {
  const status = await Messaging.hasPermission();
  if (toNotificationPermission(status) === 'granted') return 'granted';
  if (IS_ANDROID || status === DENIED) {
    await openSettings();
    return null;
  }
  return toNotificationPermission(await Messaging.requestPermission());
}

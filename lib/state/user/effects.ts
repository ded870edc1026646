// What the user actions ask of the phone: the push permission as Firebase Cloud Messaging
// reports it, the system's own request, and the app's page of the system settings.
import { openSettings } from '../../platform/appSettings';
import * as Messaging from '../../platform/messaging';
import type { NotificationPermission } from './actions';

const { AUTHORIZED, PROVISIONAL, NOT_DETERMINED } = Messaging.AuthorizationStatus;

/** Provisional delivery counts as allowed; every other status as not. */
export function toNotificationPermission(status: Messaging.AuthorizationStatusValue): NotificationPermission {
  return status === AUTHORIZED || status === PROVISIONAL ? 'granted' : 'denied';
}

export async function readNotificationPermission(): Promise<NotificationPermission> {
  return toNotificationPermission(await Messaging.hasPermission());
}

/**
 * Asks for the permission where the system still can; elsewhere opens the settings and gives
 * null, since the answer only shows at the next check. Only a permission not yet determined can
 * still be asked for: iOS before its one question, a browser before its own. Android's push
 * service reports allowed or not, never undetermined, so Android always goes to the settings.
 */
export async function askForNotificationPermission(): Promise<NotificationPermission | null> {
  const status = await Messaging.hasPermission();
  if (toNotificationPermission(status) === 'granted') return 'granted';
  if (status !== NOT_DETERMINED) {
    await openSettings();
    return null;
  }
  return toNotificationPermission(await Messaging.requestPermission());
}

import * as Intercom from '../platform/intercom';
import { IS_ANDROID } from '../platform/os';

/** Hands the device's push token to support chat (Android only). */
export function syncIntercomToken(token: string): void {
  if (IS_ANDROID) void Intercom.sendTokenToIntercom(token);
}

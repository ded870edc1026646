// What the web push-messaging layer keeps between calls: the token and permission a test gives
// the device, who listens, and the notification that launched the app. `index.ts` reads and
// keeps it; the driver in `testing.ts` sets it. Fresh, the device has no token, and nobody
// asked it for permission yet.
import type { AuthorizationStatus, AuthorizationStatusValue, RemoteMessage } from '.';

// Written out, since `index.ts` loads this module: the type holds it to the index's value.
const NOT_DETERMINED: (typeof AuthorizationStatus)['NOT_DETERMINED'] = -1;

export interface MessagingState {
  token: string | null;
  permission: AuthorizationStatusValue;
  tokenListeners: Set<(token: string) => void>;
  openedListeners: Set<(message: RemoteMessage) => void>;
  launchingNotification: RemoteMessage | null;
}

export const freshMessagingState = (): MessagingState => ({
  token: null,
  permission: NOT_DETERMINED,
  tokenListeners: new Set(),
  openedListeners: new Set(),
  launchingNotification: null,
});

export const messagingState = freshMessagingState();

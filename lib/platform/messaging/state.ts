// What the web push-messaging layer keeps between calls: the token and permission a test gives
// the device, who listens, and the notification that launched the app. `index.ts` reads and
// keeps it; the driver in `testing.ts` sets it. Fresh, the device has no token and was never
// asked for permission.
import type { AuthorizationStatus, AuthorizationStatusValue, RemoteMessage } from '.';

// Written out, since `index.ts` loads this module: the type holds it to the index's value.
const NOT_DETERMINED: (typeof AuthorizationStatus)['NOT_DETERMINED'] = -1;

export const freshMessagingState = () => ({
  token: null as string | null,
  permission: NOT_DETERMINED as AuthorizationStatusValue,
  tokenListeners: new Set<(token: string) => void>(),
  openedListeners: new Set<(message: RemoteMessage) => void>(),
  launchingNotification: null as RemoteMessage | null,
});

export const messagingState = freshMessagingState();

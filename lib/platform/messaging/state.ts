// What the web push-messaging layer keeps between calls: the token a test gives the device, the
// permission a test puts in place of the browser's, who listens, and the notification that
// launched the app. `index.ts` reads and keeps it; the driver in `testing.ts` sets it. Fresh, the
// device has no token and the browser's own Notification permission answers.
import type { AuthorizationStatusValue, RemoteMessage } from '.';

export interface MessagingState {
  token: string | null;
  /** A test's permission; the browser's when null. */
  permission: AuthorizationStatusValue | null;
  /** What a test's user answers when the app asks while the permission is not determined; the permission unchanged when null. */
  requestAnswer: AuthorizationStatusValue | null;
  tokenListeners: Set<(token: string) => void>;
  openedListeners: Set<(message: RemoteMessage) => void>;
  launchingNotification: RemoteMessage | null;
}

export const freshMessagingState = (): MessagingState => ({
  token: null,
  permission: null,
  requestAnswer: null,
  tokenListeners: new Set(),
  openedListeners: new Set(),
  launchingNotification: null,
});

export const messagingState = freshMessagingState();

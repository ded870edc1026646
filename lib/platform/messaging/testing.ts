import { platformCalls } from '../callLog';
import { AuthorizationStatus, type AuthorizationStatusValue, type RemoteMessage } from '.';
import { freshMessagingState, messagingState as state } from './state';

/** Makes push messaging behave as on a phone: a token, a permission, notifications tapped. */
export const messagingDriver = {
  setToken(token: string | null) {
    state.token = token;
  },
  setPermission(permission: AuthorizationStatusValue) {
    state.permission = permission;
  },
  /** The browser's own Notification permission answers again, as in the app. */
  useBrowserPermission() {
    state.permission = null;
  },
  /** What the user answers when the app asks while the permission is not determined yet. */
  answerPermissionRequestWith(answer: AuthorizationStatusValue) {
    state.requestAnswer = answer;
  },
  refreshToken(token: string) {
    state.token = token;
    for (const listener of [...state.tokenListeners]) listener(token);
  },
  listenerCount: () => state.tokenListeners.size,
  /** A tap on a notification while the app runs in the background. */
  openNotification(message: RemoteMessage) {
    for (const listener of [...state.openedListeners]) listener(message);
  },
  /** As if a tap on `message` had launched the app. */
  launchWith(message: RemoteMessage | null) {
    state.launchingNotification = message;
  },
  openedListenerCount: () => state.openedListeners.size,
  reset() {
    // From a reset on, the permission is the driver's, not the browser's: nobody asked yet.
    Object.assign(state, freshMessagingState(), { permission: AuthorizationStatus.NOT_DETERMINED });
  },
};

/** What the app asked of push messaging, in order. */
export const calls = () => platformCalls('Messaging');

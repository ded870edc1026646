// Push messaging, shaped like Firebase Cloud Messaging. The web build has no push service: it
// has no token (the empty text), and no notification opens the app, until a test or driver says
// so through `testing.ts`. The permission is the browser's own Notification permission, read
// and asked for as the phone's would be.
import { recorder } from '../callLog';
import { messagingState as state } from './state';

export interface RemoteMessage {
  data?: Record<string, string>;
}

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface MessagingFacility {
  /** The device's push token; the empty text on a device without one. */
  getToken(): Promise<string>;
  hasPermission(): Promise<AuthorizationStatusValue>;
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The notification that launched the app, given once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Returns the unsubscribe function. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** Returns the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

const call = recorder('Messaging');

// Absent outside a browser (the unit tests' Node) and in browsers without notifications.
const browserNotification = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

const STATUS_OF: Record<NotificationPermission, AuthorizationStatusValue> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  // The browser has not asked yet: it still can, as a phone can before its first question.
  default: AuthorizationStatus.NOT_DETERMINED,
};

/** The browser's answer so far; a browser without notifications can never allow them. */
function browserPermission(): AuthorizationStatusValue {
  const notification = browserNotification();
  return notification ? STATUS_OF[notification.permission] : AuthorizationStatus.DENIED;
}

/** Asks the browser, which asks the person only while it has no answer yet. */
async function askTheBrowser(): Promise<AuthorizationStatusValue> {
  const notification = browserNotification();
  if (!notification) return AuthorizationStatus.DENIED;
  return STATUS_OF[await notification.requestPermission()];
}

// A browser without a push service has no token: nothing to register, and nothing went wrong.
export const getToken = call<[], Promise<string>>('getToken', () => Promise.resolve(state.token ?? ''));
export const hasPermission = call<[], Promise<AuthorizationStatusValue>>('hasPermission', () =>
  Promise.resolve(state.permission ?? browserPermission()),
);
export const requestPermission = call<[], Promise<AuthorizationStatusValue>>('requestPermission', () => {
  if (state.permission === null) return askTheBrowser();
  // A test's user answers only the first question, as a phone asks only once.
  if (state.permission === AuthorizationStatus.NOT_DETERMINED && state.requestAnswer !== null) state.permission = state.requestAnswer;
  return Promise.resolve(state.permission);
});
/** The notification that launched the app, given once, as the SDK gives it. */
export const getInitialNotification = call<[], Promise<RemoteMessage | null>>('getInitialNotification', () => {
  const launching = state.launchingNotification;
  state.launchingNotification = null;
  return Promise.resolve(launching);
});
/** Hears the notifications that bring the running app to the front. */
export const onNotificationOpenedApp = call<[(message: RemoteMessage) => void], () => void>(
  'onNotificationOpenedApp',
  (listener) => {
    state.openedListeners.add(listener);
    return () => state.openedListeners.delete(listener);
  },
);
export const onTokenRefresh = call<[(token: string) => void], () => void>('onTokenRefresh', (listener) => {
  state.tokenListeners.add(listener);
  return () => state.tokenListeners.delete(listener);
});

export default {
  getToken,
  hasPermission,
  requestPermission,
  getInitialNotification,
  onNotificationOpenedApp,
  onTokenRefresh,
} satisfies MessagingFacility;

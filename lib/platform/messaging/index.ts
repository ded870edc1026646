// Push messaging, shaped like Firebase Cloud Messaging. The web build has no push service:
// it has no token (the empty text), and no notification opens the app, until a test or driver
// says so through `testing.ts`.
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

// A browser without a push service has no token: nothing to register, and nothing went wrong.
export const getToken = call<[], Promise<string>>('getToken', () => Promise.resolve(state.token ?? ''));
export const hasPermission = call<[], Promise<AuthorizationStatusValue>>('hasPermission', () =>
  Promise.resolve(state.permission),
);
export const requestPermission = call<[], Promise<AuthorizationStatusValue>>('requestPermission', () =>
  Promise.resolve(state.permission),
);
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

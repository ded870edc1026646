// Push messaging, shaped like Firebase Cloud Messaging. The web build has no push service:
// it has no token, and no notification opens the app, until a test or driver says so through
// `testing.ts`.
import { recorder } from '../callLog';

export interface RemoteMessage {
  data?: Record<string, string>;
}

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

const call = recorder('Messaging');
const state = {
  token: null as string | null,
  permission: AuthorizationStatus.NOT_DETERMINED as AuthorizationStatusValue,
  tokenListeners: new Set<(token: string) => void>(),
  openedListeners: new Set<(message: RemoteMessage) => void>(),
  launchingNotification: null as RemoteMessage | null,
};

export const getToken = call<[], Promise<string>>('getToken', () =>
  state.token ? Promise.resolve(state.token) : Promise.reject(new Error('No push token on this device')),
);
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

/** Test drivers only. */
export const messagingDriver = {
  setToken(token: string | null) {
    state.token = token;
  },
  setPermission(permission: AuthorizationStatusValue) {
    state.permission = permission;
  },
  refreshToken(token: string) {
    state.token = token;
    for (const listener of state.tokenListeners) listener(token);
  },
  listenerCount: () => state.tokenListeners.size,
  /** A tap on a notification while the app runs in the background. */
  openNotification(message: RemoteMessage) {
    for (const listener of state.openedListeners) listener(message);
  },
  /** As if a tap on `message` had launched the app. */
  launchWith(message: RemoteMessage | null) {
    state.launchingNotification = message;
  },
  openedListenerCount: () => state.openedListeners.size,
  reset() {
    state.token = null;
    state.permission = AuthorizationStatus.NOT_DETERMINED;
    state.tokenListeners.clear();
    state.openedListeners.clear();
    state.launchingNotification = null;
  },
};

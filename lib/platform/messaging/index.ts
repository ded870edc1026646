// Push messaging, shaped like Firebase Cloud Messaging. The web build has no push service:
// it has no token until a test gives one through `testing.ts`.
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
export const getInitialNotification = call<[], Promise<RemoteMessage | null>>('getInitialNotification', () =>
  Promise.resolve(null),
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
  reset() {
    state.token = null;
    state.permission = AuthorizationStatus.NOT_DETERMINED;
    state.tokenListeners.clear();
  },
};

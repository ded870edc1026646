// What the web remote-configuration layer keeps between calls: the in-app defaults the app set,
// and the values a test makes the "server" answer. `index.ts` reads and keeps it; the driver in
// `testing.ts` sets it.
export interface RemoteConfigState {
  defaults: Record<string, string>;
  fetched: Record<string, string>;
}

export const freshRemoteConfigState = (): RemoteConfigState => ({
  defaults: {},
  fetched: {},
});

export const remoteConfigState = freshRemoteConfigState();

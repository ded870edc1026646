// What the web remote-configuration layer keeps between calls: the in-app defaults the app set,
// and the values a test makes the "server" answer. `index.ts` reads and keeps it; the driver in
// `testing.ts` sets it.
export const freshRemoteConfigState = () => ({
  defaults: {} as Record<string, string>,
  fetched: {} as Record<string, string>,
});

export const remoteConfigState = freshRemoteConfigState();

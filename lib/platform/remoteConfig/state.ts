// What the web remote-configuration layer keeps between calls: the settings and in-app defaults
// the app set, the values the "server" holds, the values of the last fetch and the activated
// ones. `index.ts` reads and keeps it; the driver in `testing.ts` sets the server's values.
export interface RemoteConfigState {
  minimumFetchIntervalMillis: number;
  defaults: Record<string, string>;
  /** What the server answers, beside what the browser's storage holds for a person to try. */
  server: Record<string, string>;
  /** The values of the last fetch, not yet activated; none when nothing waits. */
  fetched: Record<string, string> | null;
  /** The values read, as of the last activation. */
  active: Record<string, string>;
  /** When the server was last reached, in ms since the epoch. */
  lastFetchAt: number | null;
  /** A failure the next fetch gives instead of reaching the server. */
  fetchFailure: Error | null;
}

export const freshRemoteConfigState = (): RemoteConfigState => ({
  // The SDK's own default: twelve hours.
  minimumFetchIntervalMillis: 43_200_000,
  defaults: {},
  server: {},
  fetched: null,
  active: {},
  lastFetchAt: null,
  fetchFailure: null,
});

export const remoteConfigState = freshRemoteConfigState();

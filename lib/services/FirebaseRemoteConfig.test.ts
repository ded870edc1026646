/*
 * Drives the remote config service against the platform module's test driver, which sets remote
 * values, makes fetches fail and shows the settings in force. A value set on the driver reaches a
 * read only after a fetch and an activation, so most tests set it, fetch and then read. The
 * console is spied on throughout, because the service reports defaults, unreadable values and
 * failed starts there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as RemoteConfig from '../platform/remoteConfig';
import { remoteConfigDriver } from '../platform/remoteConfig/testing';
import {
  FirebaseRemoteConfig,
  NEW_DIVIDEND_CONFIG_DEFAULT,
  REMOTE_CONFIG_KEYS,
  REMOTE_CONFIG_MIN_CACHE_MS,
  SURVEYS_CONFIG_DEFAULT,
} from './FirebaseRemoteConfig';

const { NEW_DIVIDEND_CONFIG, SURVEYS_CONFIG, LOCATION_SERVICE_CONFIG } = REMOTE_CONFIG_KEYS;
const NOT_FROM_SERVERS = '[FirebaseRemoteConfig] Error getting remote config key';

let warn: MockInstance<typeof console.warn>;
let error: MockInstance<typeof console.error>;
let log: MockInstance<typeof console.log>;

// Silenced as well as recorded: the tests provoke warnings and errors on purpose and then assert
// on the calls.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Matches the tag, the error type and the full message with its key, so a warning about another
 * key is not counted.
 */
const warningsFor = (key: string) =>
  warn.mock.calls.filter(
    ([tag, failure]) => tag === NOT_FROM_SERVERS && failure instanceof Error && failure.message === `Value for key '${key}' does not come from Firebase servers`,
  );

describe('get', () => {
  it('gives the in-app default of each key, warning that it does not come from the servers', async () => {
    // Installs the in-app defaults; no remote value is set in this test, so the reads below fall
    // back to them.
    await FirebaseRemoteConfig.init();

    expect(FirebaseRemoteConfig.get(NEW_DIVIDEND_CONFIG)).toEqual(NEW_DIVIDEND_CONFIG_DEFAULT);
    expect(FirebaseRemoteConfig.get(SURVEYS_CONFIG)?.surveysOrder.map((entry) => entry.key)).toEqual([
      'ombriSurvey',
      'ironSourceVideo',
      'pollfishSurvey',
      'dynataSurvey',
      'cintSurvey',
      'dynataOffer',
    ]);
    expect(FirebaseRemoteConfig.get(LOCATION_SERVICE_CONFIG)).toEqual({});
    // Each key was read once above, so one warning per key shows that the warning belongs to the
    // read and not to the start.
    for (const key of [NEW_DIVIDEND_CONFIG, SURVEYS_CONFIG, LOCATION_SERVICE_CONFIG]) expect(warningsFor(key)).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives a remote value without the warning, once fetched and activated', async () => {
    const order = { surveysOrder: [{ key: 'cintSurvey', title: 'Cint', description: null }] };
    // Set before the start, whose own fetch and activation bring it in; no separate fetch is
    // needed here.
    remoteConfigDriver.setRemoteValue(SURVEYS_CONFIG, JSON.stringify(order));
    await FirebaseRemoteConfig.init();

    expect(FirebaseRemoteConfig.get(SURVEYS_CONFIG)).toEqual(order);
    expect(warningsFor(SURVEYS_CONFIG)).toHaveLength(0);
  });

  it.each([
    ['a remote value that is plain text', () => remoteConfigDriver.setRemoteValue(NEW_DIVIDEND_CONFIG, 'financial'), 'financial'],
    ['a remote value cut short', () => remoteConfigDriver.setRemoteValue(NEW_DIVIDEND_CONFIG, '{"variant":'), '{"variant":'],
    ['no remote value and no default', () => RemoteConfig.setDefaults({}), ''],
  ])('gives null for %s and logs the raw text', async (_case, arrange, raw) => {
    await FirebaseRemoteConfig.init();
    // Has to follow the start, which installs the defaults and would otherwise put back the ones
    // that the last case clears.
    await arrange();
    // Brings in the remote value of the first two cases; until it is activated a read would still
    // give the default.
    await FirebaseRemoteConfig.fetchAndActivate(0);

    expect(FirebaseRemoteConfig.get(NEW_DIVIDEND_CONFIG)).toBeNull();
    // The raw text in the message is what lets a reader of the log tell a truncated value from one
    // that was never JSON. For the second case it ends in rawValue=[{"variant":].
    expect(error).toHaveBeenCalledWith(`[FirebaseRemoteConfig] Error parsing key=[NEW_DIVIDEND_CONFIG], rawValue=[${raw}]:`, expect.any(SyntaxError));
  });

  it('reads the value again at each call: a newly activated value counts at once', async () => {
    await FirebaseRemoteConfig.init();
    // Establishes that the default is false, so the true read later can only come from the newly
    // activated value.
    expect(FirebaseRemoteConfig.get(NEW_DIVIDEND_CONFIG)?.discover.displayCard).toBe(false);

    // The nested object is copied too, since changing it in place would alter the default shared
    // with the other tests.
    const shown = { ...NEW_DIVIDEND_CONFIG_DEFAULT, discover: { ...NEW_DIVIDEND_CONFIG_DEFAULT.discover, displayCard: true } };
    remoteConfigDriver.setRemoteValue(NEW_DIVIDEND_CONFIG, JSON.stringify(shown));
    await FirebaseRemoteConfig.fetchAndActivate(0);

    expect(FirebaseRemoteConfig.get(NEW_DIVIDEND_CONFIG)?.discover.displayCard).toBe(true);
  });
});

describe('fetchAndActivate', () => {
  beforeEach(async () => {
    // Order matters here. The start fetches with an interval of 0, then the longer interval is
    // set, and only then does the remote value change, so the servers hold something the cache has
    // not seen.
    await FirebaseRemoteConfig.init();
    // As outside debug builds.
    await RemoteConfig.setConfigSettings({ minimumFetchIntervalMillis: REMOTE_CONFIG_MIN_CACHE_MS });
    remoteConfigDriver.setRemoteValue(SURVEYS_CONFIG, JSON.stringify({ surveysOrder: [] }));
  });

  it('answers from the cache within the interval, and reaches the servers with an expiration of 0', async () => {
    // Without an expiration the interval set above applies; the start has just fetched, so the
    // cache answers and the default survey order stays.
    await FirebaseRemoteConfig.fetchAndActivate();
    expect(FirebaseRemoteConfig.get(SURVEYS_CONFIG)).toEqual(SURVEYS_CONFIG_DEFAULT);

    // An expiration of 0 overrides the interval for this call, which is how the empty survey order
    // gets through.
    await FirebaseRemoteConfig.fetchAndActivate(0);
    expect(FirebaseRemoteConfig.get(SURVEYS_CONFIG)).toEqual({ surveysOrder: [] });
  });

  it('says so when nothing was activated', async () => {
    // Still within the interval, so the cache answers and there is nothing new to activate.
    await FirebaseRemoteConfig.fetchAndActivate();
    expect(log).toHaveBeenCalledWith(
      '[FirebaseRemoteConfig]',
      'Config values were not activated. Most likely because local values are the same as remote values so no need to be updated',
    );
  });

  it('raises a failed fetch to the caller and keeps the values read', async () => {
    remoteConfigDriver.failFetch(new Error('offline'));
    // The rejection reaches the caller unchanged, and the read after it still gives the default,
    // not the empty order waiting on the servers.
    await expect(FirebaseRemoteConfig.fetchAndActivate(0)).rejects.toThrow('offline');
    expect(FirebaseRemoteConfig.get(SURVEYS_CONFIG)).toEqual(SURVEYS_CONFIG_DEFAULT);
  });
});

describe('init', () => {
  it('installs the defaults before its first fetch, which fails: logged, raised, the defaults readable', async () => {
    remoteConfigDriver.failFetch(new Error('offline'));

    // The start rethrows after logging, so a caller has to handle the rejection.
    await expect(FirebaseRemoteConfig.init()).rejects.toThrow('offline');

    expect(error).toHaveBeenCalledWith('[FirebaseRemoteConfig] Init Error', expect.objectContaining({ message: 'offline' }));
    expect(log).not.toHaveBeenCalledWith('[FirebaseRemoteConfig] Init Success');
    // Readable although no fetch has succeeded, which requires the defaults to be installed before
    // the fetch is tried.
    expect(FirebaseRemoteConfig.get(NEW_DIVIDEND_CONFIG)).toEqual(NEW_DIVIDEND_CONFIG_DEFAULT);
  });

  it('fetches at once in debug builds, the cache interval being 0', async () => {
    await FirebaseRemoteConfig.init();
    // Read from the driver after the start, so it is the interval the service itself chose; the
    // tests run as a debug build.
    expect(remoteConfigDriver.settings().minimumFetchIntervalMillis).toBe(0);
    expect(log).toHaveBeenCalledWith('[FirebaseRemoteConfig] Init Success');
  });
});

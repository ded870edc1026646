/*
 * Runs the version check against a local backend whose answer to GET /v2 the tests set, and looks
 * at the returned status or boolean, the logged errors and the navigation actions. The client
 * takes its host from the region in the store, so it has to be connected to a session and the
 * region dispatched before a check can reach the backend. `checkVersion` gives false both for an
 * outdated installation and for a failed check; the redirection and `fetchVersionStatus` tell the
 * two apart.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createClient } from '../api/Client';
import { createClientSession } from '../app/clientSession';
import { HOSTS_BY_REGION } from '../api/hosts';
import { navigationService } from './navigationService';
import { generalActions } from '../state/general/actions';
import { createTestStore } from '../testing/createTestStore';
import { startLocalBackend, type LocalBackend } from '../testing/localBackend';
import { createVersionCheck, VERSION_STATUSES } from './versionCheck';

// The navigation container is a browser module; the check only hands it a reset.
vi.mock('./navigationService', () => ({ navigationService: { dispatch: vi.fn() } }));

let backend: LocalBackend;
let errors: MockInstance<typeof console.error>;
let dispatched: MockInstance<typeof navigationService.dispatch>;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.reset();
  // Silences the expected error output and at the same time records it for `checkVersionErrors`.
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dispatched = vi.mocked(navigationService.dispatch);
  // The mocked `dispatch` is created once for the whole file, so calls from an earlier test would
  // otherwise count in the next one.
  dispatched.mockClear();
});
afterEach(() => vi.restoreAllMocks());

/** A version check of its own, installed at `installed`, in a store whose region check named CA. */
function versionCheckAt(installed: string, region: 'CA' | null = 'CA') {
  return versionCheckWith(createClient(backend.fetch), installed, region).check;
}

/**
 * The caller passes the client in, so that a test can use one whose fetch fails. The store starts
 * without a region, which leaves the dispatch below as its source; with `null` nothing is
 * dispatched and the client has no host. The store and client are returned too, for tests that
 * change the region later or read the chosen host.
 */
function versionCheckWith(client: ReturnType<typeof createClient>, installed: string, region: 'CA' | null) {
  const { store } = createTestStore({ fetch: backend.fetch, region: null });
  client.connect(createClientSession(store));
  if (region) store.dispatch(generalActions.checkRegion.success({ region }));
  return { store, client, check: createVersionCheck(client, installed) };
}

const answerMinimums = (body: unknown, status = 200) => backend.setSwitch({ method: 'GET', path: '/v2', status, body });
/**
 * Picks errors by their tag, so that unrelated console errors do not disturb the count.
 */
const checkVersionErrors = () => errors.mock.calls.filter(([tag]) => tag === '[CheckVersion] checkVersion');
/**
 * Searches the action's JSON text for the quoted route name, so a reset is found wherever the
 * action carries it.
 */
const versionErrorResets = () =>
  dispatched.mock.calls.filter(([action]) => JSON.stringify(action).includes('"VersionError"'));

describe('the version comparison', () => {
  // The second and third cases would swap results under a text comparison, where "2.9.5" sorts
  // after "2.10.0" because "9" comes after "1". The last case requires a missing part to count as
  // 0, making 3.1 equal to 3.1.0.
  it.each([
    ['the same version', '2.9.5', '2.9.5', VERSION_STATUSES.CURRENT],
    ['a minimum below, by number and not by text', '2.9.5', '2.10.0', VERSION_STATUSES.CURRENT],
    ['a minimum above, by number and not by text', '2.10.0', '2.9.5', VERSION_STATUSES.OUTDATED],
    ['a minimum above in the last part', '1.0.1', '1.0.0', VERSION_STATUSES.OUTDATED],
    ['a minimum of two parts, equal to the installed one', '3.1', '3.1.0', VERSION_STATUSES.CURRENT],
  ])('%s: minimum %s, installed %s → %s', async (_case, minimum, installed, expected) => {
    // The iOS minimum is far above every installed version used here, so reading the wrong field
    // would turn the CURRENT cases into OUTDATED.
    await answerMinimums({ min_android_version: minimum, min_ios_version: '99.0.0' });
    expect(await versionCheckAt(installed).fetchVersionStatus()).toBe(expected);
  });

  it('reads the Android minimum, the platform this build behaves as', async () => {
    await answerMinimums({ min_android_version: '1.0.0', min_ios_version: '99.0.0' });
    expect(await versionCheckAt('1.0.0').checkVersion()).toBe(true);
  });
});

describe('checkVersion', () => {
  it('resets the root to VersionError for an outdated installation, and gives false', async () => {
    await answerMinimums({ min_android_version: '2.10.0' });
    expect(await versionCheckAt('2.9.5').checkVersion()).toBe(false);
    // The `routes` array is matched as a whole, so the reset must leave exactly one route, with no
    // earlier screen to go back to. Other properties of the action and the route are left open.
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [expect.objectContaining({ name: 'VersionError' })] }) }),
    );
  });

  it('without redirection gives false and leaves the navigation alone', async () => {
    await answerMinimums({ min_android_version: '2.10.0' });
    // The argument switches off just the redirection, which is on by default; the result is the
    // same false as in the test above.
    expect(await versionCheckAt('2.9.5').checkVersion(false)).toBe(false);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('takes the host of the region known at its first request and keeps it', async () => {
    const { store, client, check } = versionCheckWith(createClient(backend.fetch), '1.0.0', 'CA');
    expect(await check.checkVersion()).toBe(true);
    // The region changes between two checks of the same client. The host must still be the
    // Canadian one afterwards, since it was settled by the first request.
    store.dispatch(generalActions.checkRegion.success({ region: 'US' }));
    expect(await check.checkVersion()).toBe(true);
    expect(client.host).toBe(HOSTS_BY_REGION.CA);
    // Two requests for two checks also show that the first answer is not reused for the second.
    expect((await backend.requests()).filter((request) => request.path === '/v2')).toHaveLength(2);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without the platform’s minimum', () => answerMinimums({ min_ios_version: '1.0.0' })],
    ['a minimum that is not a version', () => answerMinimums({ min_android_version: 'soon' })],
    ['an error status', () => answerMinimums({ detail: 'down' }, 503)],
    ['an answer that is not JSON', () => backend.setSwitch({ method: 'GET', path: '/v2', text: '<html>' })],
  ])('%s: logged, false, status unknown and no redirection even with redirection on', async (_case, arrange) => {
    await arrange();
    const check = versionCheckAt('1.0.0');
    expect(await check.checkVersion(true)).toBe(false);
    expect(await check.fetchVersionStatus()).toBe(VERSION_STATUSES.UNKNOWN);
    // One error from `checkVersion` and one from `fetchVersionStatus`: both calls ask the backend
    // anew and log a failure under the same tag.
    expect(checkVersionErrors()).toHaveLength(2);
    expect(versionErrorResets()).toEqual([]);
  });

  it('before any region is known fails for want of a host, without asking anyone', async () => {
    const check = versionCheckAt('1.0.0', null);
    expect(await check.checkVersion()).toBe(false);
    // The first argument of the logged call is the tag and the second the error. Its message shows
    // that the check stopped at the missing host, which is why the backend sees no request for
    // /v2.
    expect(String(checkVersionErrors()[0][1])).toContain('Host has not been specified on the client');
    expect((await backend.requests()).filter((request) => request.path === '/v2')).toEqual([]);
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('with no answer at all gives false and no redirection', async () => {
    // The client gets a fetch that rejects with a `TypeError`, as a browser's does when the
    // network fails, so no response with a status exists. The region is known here, which keeps
    // this case apart from the missing host above.
    const { check: unreachable } = versionCheckWith(
      createClient(() => Promise.reject(new TypeError('Failed to fetch'))),
      '1.0.0',
      'CA',
    );
    expect(await unreachable.fetchVersionStatus()).toBe(VERSION_STATUSES.UNKNOWN);
    expect(await unreachable.checkVersion()).toBe(false);
    expect(dispatched).not.toHaveBeenCalled();
  });
});

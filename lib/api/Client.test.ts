/*
 * Drives the HTTP client against a local back end over its `fetch`, checking both what arrives
 * there and what the caller gets back. One back end serves the whole file and is reset before each
 * test, so a test can treat the recorded requests as its own. A test usually sets a switch for a
 * method and path, sends through the client, then reads the recorded request or the settled
 * promise. Clients come from a test store when a region, a token or sagas matter, and straight
 * from `createClient` when the host or the time limit is under test.
 */
import { inspect } from 'node:util';
import { call, takeEvery } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { sendAnalyticsEvent } from '../services/analytics';
import { authService } from '../services/authService';
import { accountActions } from '../state/account/actions';
import type { Action } from '../state/AsyncAction';
import { generalActions } from '../state/general/actions';
import { createTestStore } from '../testing/createTestStore';
import { startLocalBackend, type LocalBackend, type RecordedRequest } from '../testing/localBackend';
import { ApiError, failureKindOf, TransportError, UnauthorizedError } from './ApiError';
import { createClient, type Client } from './Client';
import { HOSTS_BY_REGION } from './hosts';
import { attachRequestLogger } from './requestLogger';

// Only the event sender is replaced; the module's other exports stay real through the spread. The
// 401 tests read its calls, and clear them before each of their tests.
vi.mock('../services/analytics', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendAnalyticsEvent: vi.fn(),
}));

/**
 * Assigned in `beforeAll`, so it may be read only inside hooks and test bodies. The `it.each`
 * tables are built earlier, while it is still undefined, which is why their rows hold no value
 * taken from it.
 */
let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
// Many tests replace `authService.getToken` or console methods with spies; without this, a token
// or a silenced console would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** The header names a request arrived with, keeping only those in `names`, in arrival order. */
const namesAmong = (request: RecordedRequest, names: string[]) =>
  request.headers.map(([name]) => name).filter((name) => names.includes(name.toLowerCase()));
/**
 * Gives the values as a list, so one assertion covers both presence and count: `[]` means the
 * header was not sent, and a list of one means it arrived once, not doubled by the caller's copy.
 */
const headerOf = (request: RecordedRequest, name: string) =>
  request.headers.filter(([each]) => each.toLowerCase() === name.toLowerCase()).map(([, value]) => value);

/**
 * Call it after the client's promise has settled, and only when a request has been recorded: with
 * an empty list the index is -1 and the result is undefined.
 */
async function lastRequest(): Promise<RecordedRequest> {
  const requests = await backend.requests();
  return requests[requests.length - 1];
}

describe('headers', () => {
  it('sends the fixed headers in their order after the caller’s own, each replacing a caller’s of the same name', async () => {
    // A fixed token makes the expected `Authorization` value exact.
    vi.spyOn(authService, 'getToken').mockResolvedValue('id-token-1');
    const { client } = createTestStore({ fetch: backend.fetch });
    const before = Date.now();

    // `content-type` and `appversion` collide with fixed headers, the first in a different letter
    // case, while `User-Agent` and `X-Trace` do not. The two that collide must give way and the
    // other two must survive.
    await client.get('/v2', {
      headers: { 'User-Agent': 'OmbriTest/1', 'content-type': 'text/plain', appversion: 'caller', 'X-Trace': 'abc' },
    });

    const request = await lastRequest();
    const fixed = ['appversion', 'timestamp', 'deviceid', 'devicetype', 'Content-Type', 'Accept', 'Authorization'];
    // Names are matched in lower case but returned as they arrived, so this also checks the
    // spelling: `Content-Type`, not the caller's `content-type`. A header sent twice would appear
    // as an extra entry and fail the comparison.
    expect(namesAmong(request, ['user-agent', 'x-trace', ...fixed.map((name) => name.toLowerCase())])).toEqual([
      'User-Agent',
      'X-Trace',
      ...fixed,
    ]);
    // The clock is read before and after the call, so the header must be a time in milliseconds
    // between the two readings.
    const timestamp = Number(headerOf(request, 'timestamp')[0]);
    expect(timestamp).toBeGreaterThanOrEqual(before);
    expect(timestamp).toBeLessThanOrEqual(Date.now());
    expect({
      userAgent: headerOf(request, 'User-Agent'),
      trace: headerOf(request, 'X-Trace'),
      appversion: headerOf(request, 'appversion'),
      deviceid: headerOf(request, 'deviceid'),
      devicetype: headerOf(request, 'devicetype'),
      contentType: headerOf(request, 'Content-Type'),
      accept: headerOf(request, 'Accept'),
      authorization: headerOf(request, 'Authorization'),
    }).toEqual({
      userAgent: ['OmbriTest/1'],
      trace: ['abc'],
      appversion: [version],
      deviceid: [client.id],
      devicetype: ['Android'],
      contentType: ['application/json'],
      accept: ['application/json;q=1, text/*;q=0.5'],
      authorization: ['Bearer id-token-1'],
    });
  });

  it('sends no Authorization, and warns of nothing, when nobody is signed in', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = createTestStore({ fetch: backend.fetch });
    // `getToken` is not replaced here, so the service itself answers the client's question for a
    // token. The missing warning sets this case apart from the next one, where the lookup fails.
    authService.configure('CA', false);

    await client.get('/v2');

    expect(headerOf(await lastRequest(), 'Authorization')).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends no Authorization and warns when the token cannot be had', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A failed token lookup must not fail the request: the `get` below has to resolve, and the
    // request must still arrive, only without the header.
    vi.spyOn(authService, 'getToken').mockRejectedValue(new Error('refresh failed'));
    const { client } = createTestStore({ fetch: backend.fetch });

    await client.get('/v2');

    expect(headerOf(await lastRequest(), 'Authorization')).toEqual([]);
    expect(warn.mock.calls.map(([tag]) => tag)).toContain('[Client.getToken]');
  });

  // Each row carries a function taking the client, because the client is made inside the test. The
  // bodies are compared as exact text: `a_b` keeps its spelling, null stays in the JSON, and a
  // call without a body sends an empty text rather than `null` or `{}`.
  it.each([
    ['post', (client: Client) => client.post('/v2/echo', { a_b: 1 }), 'POST', '{"a_b":1}'],
    ['put', (client: Client) => client.put('/v2/echo', [1]), 'PUT', '[1]'],
    ['patch', (client: Client) => client.patch('/v2/echo', { x: null }), 'PATCH', '{"x":null}'],
    ['del with a body', (client: Client) => client.del('/v2/echo', { id: 3 }), 'DELETE', '{"id":3}'],
    ['del without a body', (client: Client) => client.del('/v2/echo'), 'DELETE', ''],
    ['post without a body', (client: Client) => client.post('/v2/echo'), 'POST', ''],
  ])('%s sends its method and its body as JSON, and the fixed headers too', async (_case, send, method, body) => {
    const { client } = createTestStore({ fetch: backend.fetch });
    // Without a 2xx answer for this method and path, `send` would reject before the recorded
    // request is looked at.
    await backend.setSwitch({ method, path: '/v2/echo', status: 200, body: {} });

    await send(client);

    const request = await lastRequest();
    expect({ method: request.method, path: request.path, body: request.body }).toEqual({ method, path: '/v2/echo', body });
    expect(headerOf(request, 'Content-Type')).toEqual(['application/json']);
    expect(headerOf(request, 'devicetype')).toEqual(['Android']);
  });

  it('keeps its operations bound to the instance', async () => {
    const { client } = createTestStore({ fetch: backend.fetch });
    // Taken off the instance, both functions are called without a receiver, so they work only if
    // they do not depend on `this` at the call.
    const { get, request } = client;

    await expect(get('/v2')).resolves.toMatchObject({ status: 200 });
    await expect(request('/v2', { method: 'GET' })).resolves.toMatchObject({ status: 200 });
  });
});

describe('host', () => {
  it('fails with "Host has not been specified on the client" before any region, sending nothing', async () => {
    const { store } = createTestStore({ region: null, fetch: backend.fetch });
    const client = createClient(backend.fetch);
    const events: string[] = [];
    // The listener shows that the missing host is found before the "request" event, not merely
    // before the network.
    client.on('request', () => events.push('request'));

    await expect(client.get('/v2')).rejects.toThrow(new Error('Host has not been specified on the client'));

    expect(store.getState().general.region).toBeNull();
    expect(await backend.requests()).toEqual([]);
    expect(events).toEqual([]);
    expect(client.host).toBeUndefined();
  });

  it('takes the host of the store’s region at the first request and keeps it', async () => {
    const { store, client } = createTestStore({ region: null, fetch: backend.fetch });
    // The spy goes in before the first request, since that is when the host is chosen and the line
    // printed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    store.dispatch(generalActions.checkRegion.success({ region: 'US' }));

    await client.get('/v2');
    store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
    // Neither the store's change of region nor an unforced `setRegion` moves a client that already
    // has a host, so US is still expected.
    client.setRegion('CA');

    expect(client.host).toBe(HOSTS_BY_REGION.US);
    expect(log.mock.calls.map(([line]) => line)).toContain(`[Client] Setting Host to [US]: ${HOSTS_BY_REGION.US}`);
  });

  // Each row gives two regions set in turn, the force flag and the host expected after both. CA
  // then FR keeps the CA host and does not throw, whereas FR as the first region throws, as the
  // next test shows. CA then NZ moves only because force is true.
  it.each([
    ['a second region without force', ['CA', 'US'], undefined, HOSTS_BY_REGION.CA],
    ['a region outside the table once a host is set', ['CA', 'FR'], undefined, HOSTS_BY_REGION.CA],
    ['a second region with force', ['CA', 'NZ'], true, HOSTS_BY_REGION.NZ],
  ])('setRegion with %s', (_case, [first, second], force, host) => {
    const client = createClient(backend.fetch);
    client.setRegion(first);
    client.setRegion(second, force);
    expect(client.host).toBe(host);
  });

  // The region is written into the message as text, so null and undefined read `null` and
  // `undefined` there.
  it.each([['FR'], [null], [undefined]])('setRegion(%s) without a host fails and keeps no host', (region) => {
    const client = createClient(backend.fetch);
    expect(() => client.setRegion(region)).toThrow(
      new Error(`Specified region did not map to existing Hosts list: ${region}`),
    );
    expect(client.host).toBeUndefined();
  });
});

describe('answers', () => {
  it('fails a status outside 200 to 299 with an ApiError carrying the request, the response and the body text', async () => {
    const { client } = createTestStore({ fetch: backend.fetch });
    await backend.setSwitch({ method: 'POST', path: '/v2/update_password/', status: 400, body: { password: ['Too short.'] } });

    // The rejection is turned into a value so that several of its fields can be checked. Had the
    // call succeeded, the value would be the answer, and the `instanceof` check would fail.
    const failure = await client.post('/v2/update_password/', { token: 't' }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    const error = failure as ApiError;
    // The address the answer came from: this file's own back end.
    expect(error.message).toBe(`${backend.origin}/v2/update_password/ returned status code 400`);
    expect(error.response.status).toBe(400);
    expect(error.responseText).toBe('{"password":["Too short."]}');
    // The request keeps the region's address although the answer came from the local back end.
    // `ApiError` puts `response.url` ahead of `request.url` in its message, so the two assertions
    // name different origins.
    expect({ method: error.request.method, url: error.request.url }).toEqual({
      method: 'POST',
      url: `${HOSTS_BY_REGION.CA}/v2/update_password/`,
    });
  });

  // Data that is not JSON, including an empty body, is wrapped as `textResponse`, so callers get
  // an object in each of these cases. A JSON object is passed on as it is.
  it.each([
    ['an empty body (204)', { status: 204 }, 204, { textResponse: '' }],
    ['a text body', { status: 200, text: 'pong' }, 200, { textResponse: 'pong' }],
    ['an HTML body', { status: 201, text: '<html>ok</html>' }, 201, { textResponse: '<html>ok</html>' }],
    ['a JSON body', { status: 200, body: { is_unverified: true } }, 200, { is_unverified: true }],
  ])('a 2xx with %s yields its data', async (_case, answer, status, data) => {
    const { client } = createTestStore({ fetch: backend.fetch });
    await backend.setSwitch({ method: 'GET', path: '/v2/answer', ...answer });

    await expect(client.get('/v2/answer')).resolves.toMatchObject({ ok: true, status, data });
  });

  it('emits "request" before sending and "response" with copies before the status is looked at', async () => {
    const { client } = createTestStore({ fetch: backend.fetch });
    // A failing status is used on purpose: the "response" event must come even though the call
    // then rejects.
    await backend.setSwitch({ method: 'POST', path: '/v2/teapot', status: 418, text: 'short and stout' });
    const seen: string[] = [];
    // Both listeners read the body, which can be done only once for each `Request` or `Response`.
    // They therefore need copies of their own, or the client could not read the text for its
    // error.
    client.on('request', async (request) => seen.push(`request ${request.method} ${await request.text()}`));
    client.on('response', async (response, request) => seen.push(`response ${request.method} ${response.status} ${await response.text()}`));

    const failure = await client.post('/v2/teapot', { kind: 'teapot' }).catch((error: ApiError) => error);

    // The listeners are asynchronous and may still be reading their bodies when the call has
    // settled.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['request POST {"kind":"teapot"}', 'response POST 418 short and stout']);
    // The listeners' copies leave the caller's body whole.
    expect((failure as ApiError).responseText).toBe('short and stout');
  });

  it('fails a request that reaches nothing as a transport failure carrying the cause, with no "response" event', async () => {
    // A back end started and then stopped gives a `fetch` aimed at an address where nothing
    // answers any more, while the shared one stays up for the other tests.
    const gone = await startLocalBackend();
    await gone.stop();
    const raised: unknown[] = [];
    const client = createClient((input, init) =>
      gone.fetch(input, init).catch((failure: unknown) => {
        // The raw failure is kept before being thrown on, so that `cause` can be compared by
        // identity. Its count of one also shows that the client did not try again.
        raised.push(failure);
        throw failure;
      }),
    );
    client.setRegion('CA');
    const responses = vi.fn();
    client.on('response', responses);

    const failure = await client.get('/v2').catch((error: unknown) => error);

    expect(raised).toHaveLength(1);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failureKindOf(failure)).toBe('cannot-connect');
    expect((failure as TransportError).cause).toBe(raised[0]);
    expect(responses).not.toHaveBeenCalled();
  });
});

describe('the time limit', () => {
  it('aborts a request past its limit and fails it as a time-out, also when the body is slow', async () => {
    // The answer comes long after the limit, so that a busy machine's late timer still fires
    // well before it.
    await backend.setSwitch({ method: 'GET', path: '/v2/slow', status: 200, body: {}, delayMs: 5_000 });
    // The limit is 50 ms and the answer is due after 5,000 ms. Ending in under 4,500 ms proves
    // that the client gave up by itself and did not wait for the answer.
    const client = createClient(backend.fetch, { timeoutMs: 50 });
    client.setRegion('CA');
    const started = Date.now();

    const failure = await client.get('/v2/slow').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(TransportError);
    expect(failureKindOf(failure)).toBe('timeout');
    expect((failure as TransportError).message).toBe(`${HOSTS_BY_REGION.CA}/v2/slow did not answer in time`);
    expect(Date.now() - started).toBeLessThan(4_500);
  });

  it('lets an answer within the limit through', async () => {
    await backend.setSwitch({ method: 'GET', path: '/v2/slow', status: 200, body: { a: 1 }, delayMs: 20 });
    // A limit far past the answer's delay: a busy machine may take seconds over the exchange.
    const client = createClient(backend.fetch, { timeoutMs: 30_000 });
    client.setRegion('CA');

    await expect(client.get('/v2/slow')).resolves.toMatchObject({ status: 200, data: { a: 1 } });
  });
});

describe('a 401 answer', () => {
  const signOutsEnded: boolean[] = [];
  // Holds the resolver of each sign-out in progress. `endSignOuts` empties the list as it calls
  // them, so none is ended twice.
  const signOutsWaiting: (() => void)[] = [];
  /** Lets every sign-out that has started end. */
  const endSignOuts = () => signOutsWaiting.splice(0).forEach((end) => end());
  /** A stand-in for the sign-out effect: it runs until the test ends it, then calls back. */
  function* signOutStandIn() {
    // `takeEvery` runs a handler for each sign-out dispatched, so a surplus one is neither dropped
    // nor cancels the first.
    yield takeEvery(accountActions.signOut.INIT_TYPE, function* (action: Action<{ callback?: (ok: boolean) => void }>) {
      // Keeps the sign-out open until the test releases it, so that further 401 answers can arrive
      // while it is in progress.
      yield call(() => new Promise<void>((end) => signOutsWaiting.push(end)));
      // The callback comes before the end is recorded: a test that has seen `signOutsEnded` grow
      // knows the client has already been told.
      action.payload.callback?.(true);
      signOutsEnded.push(true);
    });
  }
  const signOutsStarted = (testStore: ReturnType<typeof createTestStore>) =>
    testStore.types().filter((type) => type === accountActions.signOut.INIT_TYPE).length;

  /** A store with the stand-in sign-out, whose sign-in library holds a session the back end does not know. */
  function signedInStore() {
    // The token must be present: with none, the 401 handler starts no sign-out, as the last test
    // of this group shows.
    vi.spyOn(authService, 'getToken').mockResolvedValue('a-session-the-back-end-refuses');
    return createTestStore({ fetch: backend.fetch, effects: signOutStandIn });
  }

  beforeEach(() => {
    signOutsEnded.length = 0;
    vi.mocked(sendAnalyticsEvent).mockClear();
  });
  // Releases sign-outs that a failed test left waiting, so their resolvers do not stay in the
  // shared list for the next test.
  afterEach(endSignOuts);

  it('fails each call with an unauthorised error after one warning, one event and one sign-out for several at once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const testStore = signedInStore();
    // The back end knows no such session, so it answers 401 to a signed-in path.
    const calls = [1, 2, 3].map(() => testStore.client.get('/v2/secure_constants'));

    // All three calls reject, so `allSettled` is used to collect each outcome; `Promise.all` would
    // stop at the first.
    const outcomes = await Promise.allSettled(calls);

    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      expect((outcome as PromiseRejectedResult).reason).toBeInstanceOf(UnauthorizedError);
      expect((outcome as PromiseRejectedResult).reason.response.status).toBe(401);
    }
    await vi.waitFor(() => expect(signOutsStarted(testStore)).toBe(1));
    const warnings = warn.mock.calls.filter(([line]) => line === 'Response had 401 status. Signing out...');
    expect(warnings).toHaveLength(1);
    // The error is handed over as an object, and its own inspect method prints only the stack.
    // That keeps the request, with its bearer token, out of the log.
    expect(warnings[0][1]).toBeInstanceOf(ApiError);
    expect(vi.mocked(sendAnalyticsEvent).mock.calls).toEqual([['UnauthorizedAccount.SignOutRedirect']]);
    expect(signOutsStarted(testStore)).toBe(1);
    // The printed warning does not carry the request's headers.
    expect(inspect(warnings[0], { depth: 6 })).not.toMatch(/deviceid|Bearer/);
    endSignOuts();
    await vi.waitFor(() => expect(signOutsEnded).toHaveLength(1));
  });

  it('starts a new sign-out for a 401 after the last one ended', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const testStore = signedInStore();

    await testStore.client.get('/v2/secure_constants').catch(() => undefined);
    // The sign-out must have started before it is released; `endSignOuts` on an empty list would
    // do nothing, and the wait for its end would fail.
    await vi.waitFor(() => expect(signOutsStarted(testStore)).toBe(1));
    endSignOuts();
    await vi.waitFor(() => expect(signOutsEnded).toHaveLength(1));
    await testStore.client.get('/v2/secure_constants').catch(() => undefined);

    expect(signOutsStarted(testStore)).toBe(2);
    expect(vi.mocked(sendAnalyticsEvent)).toHaveBeenCalledTimes(2);
    endSignOuts();
    await vi.waitFor(() => expect(signOutsEnded).toHaveLength(2));
  });

  it('starts no sign-out for a 401 once the library holds no session, as for answers that arrive after a sign-out', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const token = vi.spyOn(authService, 'getToken').mockResolvedValue(undefined);
    const testStore = createTestStore({ fetch: backend.fetch, effects: signOutStandIn });

    await expect(testStore.client.get('/v2/secure_constants')).rejects.toBeInstanceOf(UnauthorizedError);
    // Asked for the request, and once more by the 401's handler.
    await vi.waitFor(() => expect(token).toHaveBeenCalledTimes(2));
    // The handler has its answer; a sign-out it should not start would be dispatched by the next turn.
    await new Promise((resolve) => setTimeout(resolve));

    expect(signOutsStarted(testStore)).toBe(0);
    expect(warn.mock.calls.filter(([line]) => line === 'Response had 401 status. Signing out...')).toHaveLength(0);
    expect(vi.mocked(sendAnalyticsEvent)).not.toHaveBeenCalled();
  });
});

describe('the request logger', () => {
  it('prints each exchange in a titled group without the bearer token or any password, token or code', async () => {
    vi.spyOn(authService, 'getToken').mockResolvedValue('secret-id-token');
    const printed: unknown[][] = [];
    // Log lines, warnings and group titles go into one list in the order printed, so the search
    // below covers titles and contents alike.
    const keep = (...args: unknown[]) => void printed.push(args);
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    vi.spyOn(console, 'groupCollapsed').mockImplementation(keep);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    const { client } = createTestStore({ fetch: backend.fetch });
    attachRequestLogger(client);
    // The same four values go out in the request and come back in the answer, so both directions
    // of the logger are tested. The email travels with them as an ordinary value that should be
    // printed.
    const secrets = { password: 'pass-1234', token: 'reset-token-9', code: '654321', activation_token: 'activate-7' };
    await backend.setSwitch({ method: 'POST', path: '/v2/secrets', status: 200, body: { ...secrets, email: 'a@b.c' } });

    await client.post('/v2/secrets', { ...secrets, email: 'a@b.c' });

    const url = `${HOSTS_BY_REGION.CA}/v2/secrets`;
    // The answer's group may be printed after `post` has resolved, so the test waits for its title
    // before gathering the output.
    await vi.waitFor(() => expect(printed.map(([first]) => first)).toContain(`⬇ API Response: POST ${url}`));
    expect(printed.map(([first]) => first)).toContain(`⬆ API Request: POST ${url}`);
    // Unfolded to depth 8, because at a shallow depth `inspect` shortens nested objects to
    // `[Object]` and a leaked value could go unseen.
    const output = printed.map((args) => args.map((arg) => inspect(arg, { depth: 8 })).join(' ')).join('\n');
    // Finding the email proves that the bodies were printed at all; otherwise an empty log would
    // pass the check on the next line.
    expect(output).toContain('a@b.c');
    for (const secret of ['secret-id-token', ...Object.values(secrets)]) expect(output).not.toContain(secret);
  });
});

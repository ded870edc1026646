import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackendApp, MAX_BODY_BYTES, MAX_RECORDED_BODY_CHARACTERS, MAX_RECORDED_REQUESTS } from './app.ts';
import type { RecordedRequest } from './context.ts';
import { startLocalBackend, type RunningBackend } from './server.ts';
import { TEST_SECRET_HEADER } from './testControl.ts';

let backend: RunningBackend;

beforeAll(async () => {
  // An empty testRoutes object is enough to mount the test routes; their secret is then drawn at
  // random and read from backend.testSecret.
  backend = await startLocalBackend({ testRoutes: {} });
});
afterAll(() => backend.close());
// Returns the promise, so a test starts only after the reset has been answered.
beforeEach(() => control('POST', '/__test/reset'));

/**
 * Sends the body as JSON, with the matching content type only when there is a body; headers passed
 * in win over that default. Tests that need a raw or streamed body call fetch themselves.
 */
function send(method: string, path: string, init: { headers?: Record<string, string>; body?: unknown } = {}) {
  return fetch(backend.origin + path, {
    method,
    headers: { ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }), ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/** A request to a test route, with the run's secret. */
const control = (method: string, path: string, body?: unknown) =>
  send(method, path, { headers: { [TEST_SECRET_HEADER]: backend.testSecret! }, body });

describe('paths', () => {
  // The gateway paths lie outside "/v2", which the bearer check guards, and "/v2" itself is on its
  // public list.
  it.each([
    ['the gateway’s region check', '/gateway/v2', 'region'],
    ['the gateway’s public constants', '/gateway/v2/constants', 'points_multiplier'],
    ['the minimum app versions', '/v2', 'min_android_version'],
  ])('answers %s without a token, in snake case', async (_case, path, field) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty(field);
  });

  // This back end is started without user pools, so its verifier rejects whatever the
  // Authorization header holds, and the bearer check turns that rejection into a 401.
  it.each([
    ['no token', {}],
    ['a token that is no JWT', { Authorization: 'Bearer not-a-jwt' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answers a signed-in path 401 for %s', async (_case, headers) => {
    const answer = await send('GET', '/v2/secure_constants', { headers });
    expect(answer.status).toBe(401);
  });

  it('echoes the caller’s address as plain text, as an address-echo service does', async () => {
    const answer = await send('GET', '/ip');
    expect([answer.status, await answer.text()]).toEqual([200, '127.0.0.1']);
  });

  it('tells trailing slashes apart', async () => {
    // A gateway path is used because an unknown one under "/v2/" would meet the bearer check and
    // answer 401 before it could be 404.
    expect((await send('GET', '/gateway/v2/constants/')).status).toBe(404);
  });
});

describe('CORS', () => {
  // A browser sends a preflight without the bearer, so CORS has to answer it ahead of the bearer
  // check on this signed-in path.
  const preflight = (origin: string) =>
    send('OPTIONS', '/v2/secure_constants', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'appversion,timestamp,deviceid,devicetype,authorization,content-type',
      },
    });

  it.each(['http://127.0.0.1:5173', 'http://localhost:4173'])('lets the app served from %s send its headers', async (origin) => {
    const answer = await preflight(origin);
    // The caller's own origin is echoed, not a wildcard; any port on a loopback host matches.
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    expect(answer.headers.get('Access-Control-Allow-Headers')).toContain('authorization');
  });

  it('lets no other site call it', async () => {
    const answer = await preflight('http://ombri.example');
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('test switches', () => {
  // No request here carries a token, so an answer other than 401 shows that the switch came first.
  it.each([
    ['a status with a JSON body', { status: 503, body: { detail: 'Down' } }, 503, '{"detail":"Down"}', 'application/json'],
    ['a plain-text body', { status: 502, text: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>', 'text/plain; charset=utf-8'],
    ['an empty 204', { status: 204 }, 204, '', undefined],
  ])('make a path answer %s, before the bearer check', async (_case, entry, status, text, contentType) => {
    await control('POST', '/__test/switches', { method: 'GET', path: '/v2/secure_constants', ...entry });
    const answer = await send('GET', '/v2/secure_constants');
    expect({ status: answer.status, text: await answer.text() }).toEqual({ status, text });
    // The 204 case has no body and names no content type, so there is nothing to compare.
    if (contentType) expect(answer.headers.get('Content-Type')).toBe(contentType);
  });

  it('delay a path’s own answer', async () => {
    // Without a status the switch only holds the request back, and the path still gives its own
    // answer.
    await control('POST', '/__test/switches', { method: 'GET', path: '/v2', delayMs: 150 });
    const started = Date.now();
    const answer = await send('GET', '/v2');
    // Allows 10 ms less than the delay, since timers and the millisecond clock round.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await answer.json()).toHaveProperty('min_ios_version');
  });

  it('last for the number of answers given, and until the reset otherwise', async () => {
    await control('POST', '/__test/switches', { method: 'GET', path: '/gateway/v2', status: 403, times: 2 });
    await control('POST', '/__test/switches', { method: 'GET', path: '/v2', status: 500 });
    const statuses = [];
    // The third gateway call finds its two switched answers used up and gets 200, while the switch
    // without a count still answers 500 on the second "/v2" call.
    for (const path of ['/gateway/v2', '/gateway/v2', '/gateway/v2', '/v2', '/v2']) statuses.push((await send('GET', path)).status);
    await control('POST', '/__test/reset');
    statuses.push((await send('GET', '/v2')).status);
    expect(statuses).toEqual([403, 403, 200, 500, 500, 200]);
  });

  it('refuse a switch without a path', async () => {
    // The route catches what is thrown while the switch is read or set and answers 400 with its
    // message.
    expect((await control('POST', '/__test/switches', { method: 'GET' })).status).toBe(400);
  });
});

describe('recorded requests', () => {
  it('keep method, path, body and the headers in their order until the reset', async () => {
    await control('POST', '/__test/switches', { method: 'POST', path: '/v2/sign_up', status: 201, body: {} });
    await fetch(`${backend.origin}/v2/sign_up?x=1`, {
      method: 'POST',
      headers: [
        ['Zeta', '1'],
        ['Alpha', '2'],
      ],
      body: '{"token":"t"}',
    });
    const [request] = (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];
    expect(request).toMatchObject({ method: 'POST', path: '/v2/sign_up?x=1', body: '{"token":"t"}' });
    const names = request.headers.map(([name]) => name);
    // Iterating a Headers object gives lower-case names in sorted order, which would put alpha
    // first. The order and capitals survive because the record is taken from the server's raw
    // header list.
    expect(names.indexOf('Zeta')).toBeLessThan(names.indexOf('Alpha'));

    await control('POST', '/__test/reset');
    // Requests to the test routes are not recorded, so neither the reset nor this read shows up in
    // the list.
    expect(await (await control('GET', '/__test/requests')).json()).toEqual([]);
  });

  // Hundreds of requests one after another: a busy machine can take a minute over them. Should
  // the test still time out, its signal stops the rest, which would land in later tests' records.
  it('keep only the latest requests, and of a long body its start and its length', { timeout: 180_000 }, async ({ signal }) => {
    const long = 'y'.repeat(MAX_RECORDED_BODY_CHARACTERS + 10);
    // Sent one at a time, because the check on the oldest record kept relies on their order.
    for (let index = 0; index < MAX_RECORDED_REQUESTS + 5; index += 1) await fetch(`${backend.origin}/v2?n=${index}`, { signal });
    await fetch(`${backend.origin}/v2/sign_up`, { method: 'POST', body: long, signal });

    const recorded = (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];

    expect(recorded).toHaveLength(MAX_RECORDED_REQUESTS);
    // 505 GETs and one POST make 506 requests; keeping 500 drops the first six, n=0 to n=5.
    expect(recorded[0].path).toBe('/v2?n=6');
    expect(recorded.at(-1)).toMatchObject({ path: '/v2/sign_up', body: long.slice(0, MAX_RECORDED_BODY_CHARACTERS), bodyLength: long.length });
    // The last GET has no body, and the length is added only when a body was cut.
    expect(recorded.at(-2)).not.toHaveProperty('bodyLength');
  });
});

describe('a request body past the limit', () => {
  const TOO_LARGE = { status: 413, body: { detail: `The request body is larger than ${MAX_BODY_BYTES} bytes.` } };
  const answerOf = async (answer: Response) => ({ status: answer.status, body: (await answer.json()) as unknown });

  it.each([
    ['an API path', '/v2/sign_up'],
    ['a signed-in path', '/v2/accounts/me/send_sms_code/'],
    ['a test route', '/__test/switches'],
  ])('is refused on %s by its declared length, and the body just at the limit is taken', async (_case, path) => {
    const headers = { [TEST_SECRET_HEADER]: backend.testSecret!, 'Content-Type': 'application/json' };
    // One "x" is one byte, so size is also the declared Content-Length.
    const post = (size: number) => fetch(backend.origin + path, { method: 'POST', headers, body: 'x'.repeat(size) });

    expect(await answerOf(await post(MAX_BODY_BYTES + 1))).toEqual(TOO_LARGE);
    // The limit itself passes, as only a larger length is refused. What the path then answers
    // differs, so the test rules out 413 alone.
    expect((await post(MAX_BODY_BYTES)).status).not.toBe(413);
  });

  it('is refused when streamed, long before the stream ends, and the back end answers on', async () => {
    // 64 MB offered chunk by chunk: the back end stops reading soon after the limit.
    const chunk = new Uint8Array(64 * 1024).fill(120);
    let offered = 0;
    // The stream makes a chunk only when asked for one, so the count shows how much was drawn from
    // it. The limit equals 16 chunks of 64 KiB, and the 17th goes past it.
    const body = new ReadableStream<Uint8Array>({
      pull(stream) {
        if (offered >= 1024 * chunk.length) return stream.close();
        offered += chunk.length;
        stream.enqueue(chunk);
      },
    });

    // Node's fetch takes a stream as body only with duplex set to half.
    const answer = await fetch(`${backend.origin}/v2/sign_up`, { method: 'POST', body, duplex: 'half' } as RequestInit);

    expect(await answerOf(answer)).toEqual(TOO_LARGE);
    // Well above the 1 MiB limit, to leave room for chunks buffered between client and server, yet
    // a quarter of the 64 MiB on offer.
    expect(offered).toBeLessThan(16 * 1024 * 1024);
    expect((await send('GET', '/v2')).status).toBe(200);
    const recorded = (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];
    // The size limit stands before the recorder, so the refused post left no record.
    expect(recorded.map(({ path }) => path)).toEqual(['/v2']);
  });

  it('is not a streamed body within the limit, which arrives whole', async () => {
    // The JSON around the token takes 12 characters, so the text ends 8 bytes below the limit.
    const text = `{"token":"${'t'.repeat(MAX_BODY_BYTES - 20)}"}`;
    const body = new Blob([text]).stream();

    const answer = await fetch(`${backend.origin}/v2/sign_up`, { method: 'POST', body, duplex: 'half' } as RequestInit);

    expect(answer.status).toBe(400);
    const [recorded] = (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];
    expect(recorded).toMatchObject({ path: '/v2/sign_up', bodyLength: text.length });
    // The limiter passes on a rebuilt request without this header; it is still recorded because
    // the record reads the server's raw headers.
    expect(recorded.headers.some(([name, value]) => name.toLowerCase() === 'transfer-encoding' && value === 'chunked')).toBe(true);
  });
});

describe('the test routes', () => {
  // Shared by the tests for routes that are not mounted and for a wrong secret, so a new test
  // route belongs in this table.
  const EVERY_TEST_ROUTE: [string, string, unknown?][] = [
    ['POST', '/__test/switches', { method: 'GET', path: '/v2', status: 500 }],
    ['POST', '/__test/clock', { offsetSeconds: 86_400 }],
    ['POST', '/__test/reset'],
    ['DELETE', '/__test/switches'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/outbox'],
    ['GET', '/__test/notification_devices'],
  ];

  it.each(EVERY_TEST_ROUTE)('do not exist unless the back end is started for tests: %s %s is not found', async (method, path, body) => {
    const { app, testSecret } = createBackendApp();
    const answer = await app.request(path, {
      method,
      headers: { [TEST_SECRET_HEADER]: 'a-secret-someone-guessed', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect({ status: answer.status, testSecret }).toEqual({ status: 404, testSecret: undefined });
  });

  // The headers are built by functions because this table is evaluated before beforeAll has
  // started the back end and its secret exists.
  it.each([
    ['no secret', () => ({})],
    ['a wrong secret', () => ({ [TEST_SECRET_HEADER]: 'x'.repeat(backend.testSecret!.length) })],
    ['the secret cut short', () => ({ [TEST_SECRET_HEADER]: backend.testSecret!.slice(0, -1) })],
    ['the secret and more', () => ({ [TEST_SECRET_HEADER]: `${backend.testSecret}x` })],
  ])('answer a request with %s 403, and change nothing', async (_case, headersOf) => {
    // Leaves one record behind, so that a reset which got through would show as a missing entry
    // below.
    await send('GET', '/v2');

    const statuses = [];
    for (const [method, path, body] of EVERY_TEST_ROUTE) statuses.push((await send(method, path, { headers: headersOf(), body })).status);

    expect(statuses).toEqual(EVERY_TEST_ROUTE.map(() => 403));
    // Would be 500 had the first entry of the table set its switch.
    expect((await send('GET', '/v2')).status).toBe(200);
    const recorded = (await (await control('GET', '/__test/requests')).json()) as RecordedRequest[];
    expect(recorded.map(({ path }) => path)).toEqual(['/v2', '/v2']);
  });

  it('refuse the form post of another site', async () => {
    // A browser sends such a form post without a preflight, so CORS would not hold it back; the
    // missing secret header does.
    const post = (path: string, body: string) =>
      fetch(backend.origin + path, {
        method: 'POST',
        headers: { Origin: 'http://ombri.example', 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });

    expect((await post('/__test/switches', 'method=GET&path=%2Fv2&status=500')).status).toBe(403);
    expect((await post('/__test/reset', '')).status).toBe(403);
    expect((await send('GET', '/v2')).status).toBe(200);
  });

  it('give no page, not even one on this machine, the CORS headers to call them', async () => {
    const origin = 'http://127.0.0.1:5173';
    const preflight = await send('OPTIONS', '/__test/requests', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': TEST_SECRET_HEADER },
    });
    const read = await send('GET', '/__test/requests', { headers: { Origin: origin, [TEST_SECRET_HEADER]: backend.testSecret! } });

    expect(preflight.headers.get('Access-Control-Allow-Origin')).toBeNull();
    // The secret is right, so the route answers, but a browser would keep the answer from the page
    // for want of the CORS header.
    expect(read.status).toBe(200);
    expect(read.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('take a secret of their own at every start, or the one given', async () => {
    const [first, second] = [createBackendApp({ testRoutes: {} }), createBackendApp({ testRoutes: {} })];
    const given = createBackendApp({ testRoutes: { secret: 'the-secret-the-starter-chose' } });
    const reset = (app: typeof given.app, secret: string) =>
      app.request('/__test/reset', { method: 'POST', headers: { [TEST_SECRET_HEADER]: secret } });

    expect(first.testSecret).not.toBe(second.testSecret);
    // 32 random bytes in base64url come to 43 characters. A given secret shorter than 16
    // characters makes createBackendApp throw.
    expect(first.testSecret!.length).toBeGreaterThanOrEqual(32);
    expect((await reset(first.app, first.testSecret!)).status).toBe(204);
    expect((await reset(first.app, second.testSecret!)).status).toBe(403);
    expect(given.testSecret).toBe('the-secret-the-starter-chose');
    expect((await reset(given.app, 'the-secret-the-starter-chose')).status).toBe(204);
  });
});

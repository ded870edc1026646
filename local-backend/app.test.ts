import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from './context.ts';
import { startLocalBackend, type RunningBackend } from './server.ts';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startLocalBackend();
});
afterAll(() => backend.close());
beforeEach(() => send('POST', '/__test/reset'));

function send(method: string, path: string, init: { headers?: Record<string, string>; body?: unknown } = {}) {
  return fetch(backend.origin + path, {
    method,
    headers: { ...(init.body === undefined ? {} : { 'Content-Type': 'application/json' }), ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

describe('paths', () => {
  it.each([
    ['the gateway’s region check', '/gateway/v2', 'region'],
    ['the gateway’s public constants', '/gateway/v2/constants', 'points_multiplier'],
    ['the minimum app versions', '/v2', 'min_android_version'],
  ])('answers %s without a token, in snake case', async (_case, path, field) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty(field);
  });

  it.each([
    ['no token', {}],
    ['a token that is no JWT', { Authorization: 'Bearer not-a-jwt' }],
    ['another scheme', { Authorization: 'Basic dXNlcjpwYXNz' }],
  ])('answers a signed-in path 401 for %s', async (_case, headers) => {
    const answer = await send('GET', '/v2/secure_constants', { headers });
    expect(answer.status).toBe(401);
  });

  it('tells trailing slashes apart', async () => {
    expect((await send('GET', '/gateway/v2/constants/')).status).toBe(404);
  });
});

describe('CORS', () => {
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
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBe(origin);
    expect(answer.headers.get('Access-Control-Allow-Headers')).toContain('authorization');
  });

  it('lets no other site call it', async () => {
    const answer = await preflight('http://ombri.example');
    expect(answer.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });
});

describe('test switches', () => {
  it.each([
    ['a status with a JSON body', { status: 503, body: { detail: 'Down' } }, 503, '{"detail":"Down"}', 'application/json'],
    ['a plain-text body', { status: 502, text: '<html>Bad gateway</html>' }, 502, '<html>Bad gateway</html>', 'text/plain; charset=utf-8'],
    ['an empty 204', { status: 204 }, 204, '', undefined],
  ])('make a path answer %s, before the bearer check', async (_case, entry, status, text, contentType) => {
    await send('POST', '/__test/switches', { body: { method: 'GET', path: '/v2/secure_constants', ...entry } });
    const answer = await send('GET', '/v2/secure_constants');
    expect({ status: answer.status, text: await answer.text() }).toEqual({ status, text });
    if (contentType) expect(answer.headers.get('Content-Type')).toBe(contentType);
  });

  it('delay a path’s own answer', async () => {
    await send('POST', '/__test/switches', { body: { method: 'GET', path: '/v2', delayMs: 150 } });
    const started = Date.now();
    const answer = await send('GET', '/v2');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await answer.json()).toHaveProperty('min_ios_version');
  });

  it('last for the number of answers given, and until the reset otherwise', async () => {
    await send('POST', '/__test/switches', { body: { method: 'GET', path: '/gateway/v2', status: 403, times: 2 } });
    await send('POST', '/__test/switches', { body: { method: 'GET', path: '/v2', status: 500 } });
    const statuses = [];
    for (const path of ['/gateway/v2', '/gateway/v2', '/gateway/v2', '/v2', '/v2']) statuses.push((await send('GET', path)).status);
    await send('POST', '/__test/reset');
    statuses.push((await send('GET', '/v2')).status);
    expect(statuses).toEqual([403, 403, 200, 500, 500, 200]);
  });

  it('refuse a switch without a path', async () => {
    expect((await send('POST', '/__test/switches', { body: { method: 'GET' } })).status).toBe(400);
  });
});

describe('recorded requests', () => {
  it('keep method, path, body and the headers in their order until the reset', async () => {
    await send('POST', '/__test/switches', { body: { method: 'POST', path: '/v2/sign_up', status: 201, body: {} } });
    await fetch(`${backend.origin}/v2/sign_up?x=1`, {
      method: 'POST',
      headers: [
        ['Zeta', '1'],
        ['Alpha', '2'],
      ],
      body: '{"token":"t"}',
    });
    const [request] = (await (await send('GET', '/__test/requests')).json()) as RecordedRequest[];
    expect(request).toMatchObject({ method: 'POST', path: '/v2/sign_up?x=1', body: '{"token":"t"}' });
    const names = request.headers.map(([name]) => name);
    expect(names.indexOf('Zeta')).toBeLessThan(names.indexOf('Alpha'));

    await send('POST', '/__test/reset');
    expect(await (await send('GET', '/__test/requests')).json()).toEqual([]);
  });
});

// The stand-in back end: CORS for the app's origins on this machine, the test routes (when
// started for tests), the switches, the bearer check and the paths the app calls, with state
// seeded from fixtures.
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { BearerRejected, createBearerVerifier, type BearerVerifier } from './bearer.ts';
import type { BackendControl, BackendEnv, PoolUser, RecordedRequest } from './context.ts';
import { seededState } from './fixtures.ts';
import type { LocalPool } from './pools.ts';
import { accountRecordRoutes } from './routes/accountRecords.ts';
import { restoreDeletedUsers } from './routes/accountDeletion.ts';
import { ACCOUNT_PUBLIC_PATHS, accountRoutes, accountTestRoutes } from './routes/accounts.ts';
import { SIGNED_OUT_ALLOWED_PATHS } from './routes/accountRecords.ts';
import { generalRoutes } from './routes/general.ts';
import { supportChatRoutes } from './routes/supportChat.ts';
import { walletRoutes } from './routes/wallet.ts';
import { externalSurveyRoutes } from './routes/externalSurveys.ts';
import { surveyRoutes } from './routes/surveys.ts';
import { intakeSurveyRoutes } from './routes/intakeSurveys.ts';
import { locationRoutes } from './routes/locations.ts';
import { profileRewardsRoutes } from './routes/profileRewards.ts';
import { financialDividendsRoutes } from './routes/financialDividends.ts';
import { Switches, switchesMiddleware, type Switch } from './switches.ts';
import { TEST_SECRET_HEADER } from './testControl.ts';

export interface BackendOptions {
  /** The user-pool emulator whose ID tokens the back end accepts; without it, none is. */
  cognito?: { origin: string; pools: LocalPool[] };
  /**
   * Mounts the test routes under "/__test" (reset, switches, recorded requests, outbox, clock),
   * answered only to requests whose secret header carries `secret`; a random one when none is
   * given. Without this option they do not exist: the demo never has them.
   */
  testRoutes?: { secret?: string };
  /** The pool users made before the back end started, whose `sub` finds their accounts. */
  poolUsers?: PoolUser[];
}

/** API paths answered without a signed-in user. */
export const PUBLIC_API_PATHS: readonly string[] = ['/v2', ...ACCOUNT_PUBLIC_PATHS];

/** The largest request body the back end takes; a larger one is answered 413 unread. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** How many requests the record keeps, the latest ones, and how much of each body. */
export const MAX_RECORDED_REQUESTS = 500;
export const MAX_RECORDED_BODY_CHARACTERS = 64 * 1024;

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const TEST_PREFIX = '/__test';

const isApiPath = (path: string) => path === '/v2' || path.startsWith('/v2/');
const isTestPath = (path: string) => path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);

function headersOf(c: Parameters<MiddlewareHandler<BackendEnv>>[0]): [string, string][] {
  const raw = c.env?.incoming?.rawHeaders;
  if (!raw) return [...c.req.raw.headers.entries()];
  const pairs: [string, string][] = [];
  for (let index = 0; index < raw.length; index += 2) pairs.push([raw[index], raw[index + 1]]);
  return pairs;
}

function recordRequests(control: BackendControl): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    if (!isTestPath(c.req.path)) {
      const url = new URL(c.req.url);
      const body = await c.req.text();
      const recorded: RecordedRequest = {
        method: c.req.method,
        path: url.pathname + url.search,
        headers: headersOf(c),
        body: body.slice(0, MAX_RECORDED_BODY_CHARACTERS),
        ...(body.length > MAX_RECORDED_BODY_CHARACTERS ? { bodyLength: body.length } : {}),
      };
      control.requests.push(recorded);
      if (control.requests.length > MAX_RECORDED_REQUESTS) control.requests.splice(0, control.requests.length - MAX_RECORDED_REQUESTS);
    }
    await next();
  };
}

function bearerCheck(verify: BearerVerifier): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    if (!isApiPath(c.req.path) || PUBLIC_API_PATHS.includes(c.req.path)) return next();
    // Answered for a signed-out user too, who sends no bearer; a bearer that is sent is checked.
    if (SIGNED_OUT_ALLOWED_PATHS.includes(c.req.path) && c.req.header('Authorization') === undefined) return next();
    try {
      c.set('user', await verify(c.req.header('Authorization')));
    } catch (failure) {
      if (!(failure instanceof BearerRejected)) throw failure;
      return c.json({ detail: 'Authentication credentials were not provided or are not valid.' }, 401);
    }
    return next();
  };
}

const tooLarge = (c: Context<BackendEnv>) => c.json({ detail: `The request body is larger than ${MAX_BODY_BYTES} bytes.` }, 413);

/**
 * Refuses a body past the limit without keeping it: a declared length before anything is read
 * (the server then discards what still arrives), a streamed body as soon as it passes the limit.
 */
function bodySizeLimit(): MiddlewareHandler<BackendEnv> {
  return async (c, next) => {
    // Without either header a request has no body; its stream is left alone, so that the
    // server can still discard what a handler never reads.
    if (c.req.header('Transfer-Encoding') === undefined) {
      return Number(c.req.header('Content-Length') ?? 0) > MAX_BODY_BYTES ? tooLarge(c) : next();
    }
    const reader = c.req.raw.body?.getReader();
    if (!reader) return next();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > MAX_BODY_BYTES) return tooLarge(c);
      chunks.push(value);
    }
    const headers = new Headers(c.req.raw.headers);
    headers.delete('Transfer-Encoding');
    c.req.raw = new Request(c.req.url, { method: c.req.method, headers, body: Buffer.concat(chunks) });
    return next();
  };
}

const digestOf = (text: string) => createHash('sha256').update(text).digest();

/** Refuses, before anything is read or changed, a request without the run's secret. */
function requireSecret(secret: string): MiddlewareHandler<BackendEnv> {
  // Equal-length digests let the comparison take the same time whatever was sent.
  const expected = digestOf(secret);
  return async (c, next) => {
    const given = c.req.header(TEST_SECRET_HEADER);
    if (given === undefined || !timingSafeEqual(digestOf(given), expected)) return c.json({ detail: 'Forbidden.' }, 403);
    return next();
  };
}

function testRoutes(control: BackendControl, secret: string, cognito: BackendOptions['cognito']) {
  const routes = new Hono<BackendEnv>();
  routes.use('*', requireSecret(secret));
  routes.post('/reset', async (c) => {
    control.state = seededState();
    control.switches.clear();
    control.requests.length = 0;
    control.clockOffsetMs = 0;
    await restoreDeletedUsers(control, cognito);
    return c.body(null, 204);
  });
  routes.post('/switches', async (c) => {
    try {
      control.switches.set(await c.req.json<Switch>());
    } catch (failure) {
      return c.json({ detail: failure instanceof Error ? failure.message : 'Not a switch' }, 400);
    }
    return c.body(null, 204);
  });
  routes.delete('/switches', (c) => {
    control.switches.clear();
    return c.body(null, 204);
  });
  routes.get('/requests', (c) => c.json(control.requests));
  routes.post('/clock', async (c) => {
    const { offsetSeconds } = await c.req.json<{ offsetSeconds: number }>();
    control.clockOffsetMs = Number(offsetSeconds) * 1000 || 0;
    return c.body(null, 204);
  });
  routes.route('/', accountTestRoutes(control));
  return routes;
}

function testSecretOf(options: BackendOptions): string | undefined {
  if (!options.testRoutes) return undefined;
  const { secret = randomBytes(32).toString('base64url') } = options.testRoutes;
  if (secret.length < 16) throw new Error('The test routes need a secret of at least 16 characters');
  return secret;
}

export function createBackendApp(options: BackendOptions = {}) {
  const control: BackendControl = {
    state: seededState(),
    poolUsers: [...(options.poolUsers ?? [])],
    switches: new Switches(),
    requests: [],
    clockOffsetMs: 0,
  };
  const now = () => new Date(Date.now() + control.clockOffsetMs);
  const verify: BearerVerifier = options.cognito
    ? createBearerVerifier(options.cognito.origin, options.cognito.pools, now)
    : () => Promise.reject(new BearerRejected('No user pools are known'));

  const testSecret = testSecretOf(options);

  const app = new Hono<BackendEnv>({ strict: true });
  // Only pages served from this machine may call it from a browser, and no page the test routes.
  const localPages = cors({ origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null), maxAge: 600 });
  app.use('*', (c, next) => (isTestPath(c.req.path) ? next() : localPages(c, next)));
  app.use('*', bodySizeLimit());
  if (testSecret) app.route(TEST_PREFIX, testRoutes(control, testSecret, options.cognito));
  app.use('*', recordRequests(control));
  app.use('*', switchesMiddleware(control.switches));
  app.use('*', bearerCheck(verify));
  app.route('/', generalRoutes(control));
  app.route('/', accountRoutes(control, options.cognito));
  // Before the account routes, whose updates it wraps.
  app.route('/', profileRewardsRoutes(control));
  app.route('/', accountRecordRoutes(control));
  app.route('/', supportChatRoutes());
  app.route('/', walletRoutes(control));
  app.route('/', surveyRoutes(control));
  app.route('/', externalSurveyRoutes(control));
  app.route('/', intakeSurveyRoutes(control));
  app.route('/', financialDividendsRoutes(control));
  app.route('/', locationRoutes());
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  app.onError((failure, c) => {
    console.error('[LocalBackend]', failure);
    return c.json({ detail: 'The local back end failed.' }, 500);
  });
  return { app, control, testSecret };
}

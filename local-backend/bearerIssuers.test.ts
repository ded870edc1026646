/*
 * Signs ID tokens with a key pair of its own and sends them to the back end's account route,
 * comparing the status and account id that come back. A loopback server publishes the public key
 * and the bearer check fetches it from there, so `keys` and `origin` must be set before a token is
 * made. One key answers for whatever pool name is asked, so a refusal here rests on the claims and
 * not on the signature.
 */
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBackendApp } from './app.ts';
import { centralisedPool, localPools, type LocalPool } from './pools.ts';

// Which ID tokens reach which account: one account per issuer and subject, so that a subject of
// one pool reaches nothing of the same subject in another; and no token of a pool that is not
// configured, nor one without an expiry. The pools' keys are this test's own, published as the
// user-pool emulator publishes them.
const POOLS = localPools();
const HOME = centralisedPool(POOLS);
/**
 * The cast hides a possible undefined: were no pool to have a region, reading `REGIONAL.poolId` in
 * the table below would throw before a test runs.
 */
const REGIONAL = POOLS.find((pool) => pool.region) as LocalPool;
const SUBJECT = '0f6d8c1e-5b7a-4c1d-9e2f-3a4b5c6d7e8f';

let keys: Awaited<ReturnType<typeof generateKeyPair>>;
let server: ServerType;
let origin = '';

beforeAll(async () => {
  keys = await generateKeyPair('RS256');
  // The `kid` matches the one `tokenOf` puts in its header, which is how the key set finds this
  // key.
  const jwk = { ...(await exportJWK(keys.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const published = new Hono().get('/:pool/.well-known/jwks.json', (c) => c.json({ keys: [jwk] }));
  await new Promise<void>((resolve) => {
    server = serve({ fetch: published.fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      // Port 0 lets the system choose, so the origin is known only once the server listens.
      origin = `http://127.0.0.1:${info.port}`;
      resolve();
    });
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface TokenShape {
  pool?: LocalPool;
  issuer?: string;
  subject?: string;
  expires?: boolean;
}

/**
 * The default issuer is built from `pool`, and the audience follows `pool` even when `issuer` is
 * overridden, so a foreign issuer is then the one thing wrong with the token.
 */
function tokenOf({ pool = HOME, issuer = `${origin}/${pool.poolId}`, subject = SUBJECT, expires = true }: TokenShape = {}) {
  const claims: JWTPayload = { token_use: 'id', email: 'someone@ombri.local' };
  const token = new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
    .setIssuer(issuer)
    .setAudience(pool.clientId)
    .setSubject(subject)
    .setIssuedAt();
  return (expires ? token.setExpirationTime('1h') : token).sign(keys.privateKey);
}

async function accountFor(app: ReturnType<typeof createBackendApp>['app'], token: string) {
  const answer = await app.request('/v2/accounts/me/', { headers: { Authorization: `Bearer ${token}` } });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('the account an ID token reaches', () => {
  it('is one per issuer and subject: the same subject in another pool is another account', async () => {
    const { app } = createBackendApp({ cognito: { origin, pools: POOLS } });
    const home = await accountFor(app, await tokenOf());
    const regional = await accountFor(app, await tokenOf({ pool: REGIONAL }));
    const homeAgain = await accountFor(app, await tokenOf());

    expect(home.status).toBe(200);
    expect(regional.status).toBe(200);
    expect(regional.body.id).not.toBe(home.body.id);
    expect(homeAgain.body.id).toBe(home.body.id);
  });

  // The first two rows fail the issuer lookup, the third lacks the required `exp`, and the fourth
  // holds a slash and a hash that the subject pattern refuses.
  it.each<[string, TokenShape]>([
    ['a pool that is not configured', { issuer: `${origin}/ca-central-1_NotOurs` }],
    ['an issuer of another host with a configured pool’s name', { issuer: `http://127.0.0.1:1/${HOME.poolId}` }],
    ['no expiry', { expires: false }],
    ['a subject that could pass for an issuer and a subject', { subject: `${origin}/${REGIONAL.poolId}#${SUBJECT}` }],
  ])('is none for a token of %s', async (_case, shape) => {
    const { app } = createBackendApp({ cognito: { origin, pools: POOLS } });
    expect((await accountFor(app, await tokenOf(shape))).status).toBe(401);
  });
});

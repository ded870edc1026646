// The bearer check: an RS256 ID token of one of the local pools, verified against the
// emulator's published keys, with its issuer, audience and expiry checked. A subject is unique
// only within its pool, so the claims handed on name the account by issuer and subject.
import { createRemoteJWKSet, decodeJwt, errors, jwtVerify, type JWTPayload } from 'jose';
import { centralisedPool, type LocalPool } from './pools.ts';

export interface IdTokenClaims extends JWTPayload {
  email?: string;
  token_use?: string;
  'cognito:username'?: string;
}

export type BearerVerifier = (authorization: string | undefined) => Promise<IdTokenClaims>;

export class BearerRejected extends Error {
  override name = 'BearerRejected';
}

interface Issuer {
  clientId: string;
  keys: ReturnType<typeof createRemoteJWKSet>;
}

// What a pool's subjects look like: no separator of the account key can hide in one.
const SUBJECT = /^[\w-]{1,128}$/;

/**
 * The key of the account a token reaches, in place of its `sub`: the subject itself for the pool
 * that every user here is made in (the pool users' `sub`), the issuer and the subject for any
 * other pool, so that the same subject in two pools reaches two accounts.
 */
export function accountKeyOf(issuer: string, subject: string, homeIssuer: string): string {
  return issuer === homeIssuer ? subject : `${issuer}#${subject}`;
}

export function createBearerVerifier(cognitoOrigin: string, pools: LocalPool[], now: () => Date): BearerVerifier {
  const issuers = new Map<string, Issuer>(
    pools.map((pool) => [
      `${cognitoOrigin}/${pool.poolId}`,
      {
        clientId: pool.clientId,
        keys: createRemoteJWKSet(new URL(`${cognitoOrigin}/${pool.poolId}/.well-known/jwks.json`)),
      },
    ]),
  );
  const homeIssuer = `${cognitoOrigin}/${centralisedPool(pools).poolId}`;

  return async (authorization) => {
    const token = /^Bearer (\S+)$/.exec(authorization ?? '')?.[1];
    if (!token) throw new BearerRejected('No bearer token');
    let issuerName: string | undefined;
    try {
      // Only to pick the pool's keys; nothing is trusted before the signature is checked.
      issuerName = decodeJwt(token).iss;
    } catch {
      throw new BearerRejected('The bearer is not a JWT');
    }
    const issuer = issuerName ? issuers.get(issuerName) : undefined;
    if (!issuerName || !issuer) throw new BearerRejected('The bearer comes from no local pool');
    try {
      const { payload } = await jwtVerify<IdTokenClaims>(token, issuer.keys, {
        issuer: issuerName,
        audience: issuer.clientId,
        algorithms: ['RS256'],
        currentDate: now(),
        // A token without an expiry would be good for ever.
        requiredClaims: ['exp', 'sub'],
      });
      if (payload.token_use !== 'id') throw new BearerRejected('The bearer is not an ID token');
      if (!payload.sub || !SUBJECT.test(payload.sub)) throw new BearerRejected('The bearer names no subject of a pool');
      return { ...payload, sub: accountKeyOf(issuerName, payload.sub, homeIssuer) };
    } catch (failure) {
      if (failure instanceof BearerRejected) throw failure;
      // Keys that cannot be fetched say nothing about the token: that is the back end's fault.
      if (!(failure instanceof errors.JOSEError) || failure instanceof errors.JWKSTimeout) throw failure;
      throw new BearerRejected(failure.message);
    }
  };
}

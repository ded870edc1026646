// The bearer check: an RS256 ID token of one of the local pools, verified against the
// emulator's published keys, with its issuer, audience and expiry checked.
import { createRemoteJWKSet, decodeJwt, errors, jwtVerify, type JWTPayload } from 'jose';
import type { LocalPool } from './pools.ts';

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
      });
      if (payload.token_use !== 'id') throw new BearerRejected('The bearer is not an ID token');
      return payload;
    } catch (failure) {
      if (failure instanceof BearerRejected) throw failure;
      // Keys that cannot be fetched say nothing about the token: that is the back end's fault.
      if (!(failure instanceof errors.JOSEError) || failure instanceof errors.JWKSTimeout) throw failure;
      throw new BearerRejected(failure.message);
    }
  };
}

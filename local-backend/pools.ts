// The user pools and app clients of the "local" build, taken from the build configuration so
// that the emulator, the back end and the app agree on them.
import { localDefaults } from '../build.config.ts';
import { REGIONS } from '../lib/constants/buildSettings.ts';

export interface LocalPool {
  poolId: string;
  clientId: string;
  /** The region of a legacy pool; none for the centralised pool. */
  region?: string;
}

export function localPools(source: Readonly<Record<string, string | undefined>> = process.env): LocalPool[] {
  const settings = localDefaults(source);
  return [
    { poolId: settings.COGNITO_USER_POOL, clientId: settings.COGNITO_APP_ID },
    ...REGIONS.map((region) => ({
      poolId: settings[`${region}_COGNITO_USER_POOL`],
      clientId: settings[`${region}_COGNITO_APP_ID`],
      region,
    })),
  ];
}

/** The pool new sign-ins use: the centralised one. */
export const centralisedPool = (pools: LocalPool[]): LocalPool => pools.find((pool) => !pool.region) ?? pools[0];

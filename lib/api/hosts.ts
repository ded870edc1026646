/*
 * Looks up a region's back end address and narrows unknown values to a known region.
 */
import { ENV } from '../constants/env';
import type { Region } from '../constants/buildSettings';

export type { Region } from '../constants/buildSettings';

/** The API base address of each region's back end. */
export const HOSTS_BY_REGION: Readonly<Record<Region, string>> = Object.freeze({
  CA: ENV.CA_API_HOST,
  US: ENV.US_API_HOST,
  AU: ENV.AU_API_HOST,
  SG: ENV.SG_API_HOST,
  NZ: ENV.NZ_API_HOST,
});

export function isRegionWithHost(region: unknown): region is Region {
  // Counts own keys only, so 'CA' passes while 'toString', which the object inherits, does not.
  return typeof region === 'string' && Object.prototype.hasOwnProperty.call(HOSTS_BY_REGION, region);
}

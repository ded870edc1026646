import { ENV } from '../constants/env';

export type Region = 'CA' | 'US' | 'AU' | 'SG' | 'NZ';

export const HOSTS_BY_REGION: Readonly<Record<Region, string>> = {
  CA: ENV.CA_API_HOST,
  US: ENV.US_API_HOST,
  AU: ENV.AU_API_HOST,
  SG: ENV.SG_API_HOST,
  NZ: ENV.NZ_API_HOST,
};

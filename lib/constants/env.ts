// The build configuration, filled once at start. A stand-in with the local environment
// until every build setting is in place.
export type OmbriEnv = 'local' | 'sandbox' | 'development' | 'pre-prod' | 'staging' | 'production';

export interface BuildConfig {
  OMBRI_ENV: OmbriEnv;
  CA_API_HOST: string;
  US_API_HOST: string;
  AU_API_HOST: string;
  SG_API_HOST: string;
  NZ_API_HOST: string;
  AMPLITUDE_API_KEY: string;
  APPSFLYER_KEY: string;
}

const LOCAL_BACKEND = 'http://127.0.0.1:8787';

export const ENV: Readonly<BuildConfig> = Object.freeze({
  OMBRI_ENV: 'local',
  CA_API_HOST: LOCAL_BACKEND,
  US_API_HOST: LOCAL_BACKEND,
  AU_API_HOST: LOCAL_BACKEND,
  SG_API_HOST: LOCAL_BACKEND,
  NZ_API_HOST: LOCAL_BACKEND,
  AMPLITUDE_API_KEY: '',
  APPSFLYER_KEY: '',
});

/** Development builds log every action and API exchange; production builds log neither. */
export const IS_DEV: boolean = __DEV__;

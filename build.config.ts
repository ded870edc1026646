// The build settings the app is built with, read from the environment of the build. Only the
// environment "local" has defaults: it points at the stand-ins on this machine. Every other
// environment takes each setting from the environment of the build, and keys of outside
// services are never given a value here.
import {
  BUILD_SETTING_NAMES,
  OMBRI_ENVS,
  OPTIONAL_BUILD_SETTING_NAMES,
  SECRET_BUILD_SETTING_NAMES,
  REGIONS,
  type OmbriEnv,
} from './lib/constants/buildSettings.ts';

type Source = Readonly<Record<string, string | undefined>>;
export type BuildSettings = Record<string, string>;

export const DEFAULT_LOCAL_BACKEND_PORT = 8787;
export const DEFAULT_LOCAL_COGNITO_PORT = 9229;
export const DEFAULT_LOCAL_WEB_APP_PORT = 5173;

const SETTING_NAMES: readonly string[] = [...BUILD_SETTING_NAMES, ...OPTIONAL_BUILD_SETTING_NAMES];

function portFrom(source: Source, name: string, fallback: number): number {
  const text = source[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

function ombriEnvFrom(source: Source): OmbriEnv {
  const name = source.OMBRI_ENV || OMBRI_ENVS.LOCAL;
  const known: readonly string[] = Object.values(OMBRI_ENVS);
  if (!known.includes(name)) {
    throw new Error(`OMBRI_ENV must be one of ${known.join(', ')}, not "${name}"`);
  }
  return name as OmbriEnv;
}

/** The values of "local": the local back end and the user-pool emulator on 127.0.0.1. */
export function localDefaults(source: Source): BuildSettings {
  const backend = `http://127.0.0.1:${portFrom(source, 'OMBRI_LOCAL_BACKEND_PORT', DEFAULT_LOCAL_BACKEND_PORT)}`;
  const cognito = `http://127.0.0.1:${portFrom(source, 'OMBRI_LOCAL_COGNITO_PORT', DEFAULT_LOCAL_COGNITO_PORT)}`;
  const settings: BuildSettings = {
    API_HOST_GATEWAY: `${backend}/gateway`,
    COGNITO_REGION: 'us-east-1',
    COGNITO_USER_POOL: 'local_ombri',
    COGNITO_APP_ID: 'ombrilocalclient',
    COGNITO_ENDPOINT: cognito,
    SENTRY_ENABLED: '',
    TERMS_AND_CONDITIONS: '1',
    LOCATION_URL: `${backend}/locations`,
    IOS_ITUNES_APP_ID: '',
    REGION_ERROR_TIMEOUT_MS: '10000',
    // Where the app is served here: the links that the app and the back end hand out lead to it.
    WEB_APP_URL: `http://127.0.0.1:${portFrom(source, 'OMBRI_LOCAL_WEB_APP_PORT', DEFAULT_LOCAL_WEB_APP_PORT)}`,
    IP_ECHO_URL: `${backend}/ip`,
    // Reserved example names: a local build links to no real page, mailbox or listing.
    WEBSITE_URL: 'https://www.example.com',
    SHORT_LINK_URL: 'https://link.example.com',
    TWITTER_URL: 'https://twitter.example.com/ombri',
    FACEBOOK_URL: 'https://facebook.example.com/ombri',
    INSTAGRAM_URL: 'https://instagram.example.com/ombri',
    LINKEDIN_URL: 'https://linkedin.example.com/ombri',
    BROWSING_EXTENSION_URL: 'https://extensions.example.com/ombri',
    JSON_PARSER_URL: 'https://json.example.com',
    SUPPORT_EMAIL: 'support@example.com',
    COMPANY_NAME: 'Example Inc.',
    IOS_APP_STORE_ID: 'id0000000000',
    ANDROID_PLAY_STORE_ID: 'com.example.ombri',
  };
  for (const region of REGIONS) {
    settings[`${region}_API_HOST`] = backend;
    settings[`${region}_COGNITO_REGION`] = 'us-east-1';
    settings[`${region}_COGNITO_USER_POOL`] = `local_ombri${region}`;
    settings[`${region}_COGNITO_APP_ID`] = `ombrilocalclient${region.toLowerCase()}`;
  }
  for (const secret of SECRET_BUILD_SETTING_NAMES) settings[secret] = '';
  return settings;
}

/**
 * The settings of one build: each taken from `source` when it holds the name, else from the
 * defaults of "local" in that environment. A setting that neither gives is left out, so the
 * app reads it as absent; the build says which ones (names only, never values).
 */
export function buildConfig(source: Source, warn: (message: string) => void = console.warn): BuildSettings {
  const ombriEnv = ombriEnvFrom(source);
  const defaults = ombriEnv === OMBRI_ENVS.LOCAL ? localDefaults(source) : {};
  const settings: BuildSettings = { OMBRI_ENV: ombriEnv };
  const missing: string[] = [];
  for (const name of SETTING_NAMES) {
    if (name === 'OMBRI_ENV') continue;
    const value = source[name] ?? defaults[name];
    if (value !== undefined) settings[name] = value;
    else if (!(OPTIONAL_BUILD_SETTING_NAMES as readonly string[]).includes(name)) missing.push(name);
  }
  if (missing.length > 0) {
    warn(`[BuildConfig] The "${ombriEnv}" build lacks these settings: ${missing.join(', ')}`);
  }
  return settings;
}

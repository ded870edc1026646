// The names of the build settings and their types. Shared by the app and by build.config.ts,
// so this module must stay free of anything that only runs in one of the two.

export const OMBRI_ENVS = {
  LOCAL: 'local',
  SANDBOX: 'sandbox',
  DEVELOPMENT: 'development',
  PRE_PROD: 'pre-prod',
  STAGING: 'staging',
  PRODUCTION: 'production',
} as const;
export type OmbriEnv = (typeof OMBRI_ENVS)[keyof typeof OMBRI_ENVS];

export const REGIONS = ['CA', 'US', 'AU', 'SG', 'NZ'] as const;
export type Region = (typeof REGIONS)[number];

/** The given settings for each region in turn: CA_A, CA_B, US_A, US_B… */
const perRegion = <Suffix extends string>(...suffixes: Suffix[]): `${Region}_${Suffix}`[] =>
  REGIONS.flatMap((region) => suffixes.map((suffix) => `${region}_${suffix}` as const));

/** Every setting the app reads; every build defines all of them. */
export const BUILD_SETTING_NAMES = [
  'OMBRI_ENV',
  'API_HOST_GATEWAY',
  ...perRegion('API_HOST'),
  'COGNITO_REGION',
  'COGNITO_USER_POOL',
  'COGNITO_APP_ID',
  ...perRegion('COGNITO_REGION', 'COGNITO_USER_POOL', 'COGNITO_APP_ID'),
  ...perRegion('IRON_SOURCE_ANDROID_KEY', 'IRON_SOURCE_IOS_KEY'),
  'AMPLITUDE_API_KEY',
  'SENTRY_DSN_KEY',
  'SENTRY_ENABLED',
  'TERMS_AND_CONDITIONS',
  'LOCATION_URL',
  'LOCATION_API_KEY',
  'APPSFLYER_KEY',
  'IOS_ITUNES_APP_ID',
  'REGION_ERROR_TIMEOUT_MS',
  'WEB_APP_URL',
  // The public IP-echo service's root address.
  'IP_ECHO_URL',
  // The maker's outside addresses: the web site's base address (pages follow as paths), the
  // share links' domain, the social profiles, the browser extension's store page and a JSON viewer.
  'WEBSITE_URL',
  'SHORT_LINK_URL',
  'TWITTER_URL',
  'FACEBOOK_URL',
  'INSTAGRAM_URL',
  'LINKEDIN_URL',
  'BROWSING_EXTENSION_URL',
  'JSON_PARSER_URL',
  'SUPPORT_EMAIL',
  // The maker's company name, as the texts name it.
  'COMPANY_NAME',
  // The app's store listings: "id" and ten digits on the App Store, the package id on the Play Store.
  'IOS_APP_STORE_ID',
  'ANDROID_PLAY_STORE_ID',
] as const;
export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];

/** Optional settings: read only when a build sets them. */
export const OPTIONAL_BUILD_SETTING_NAMES = [
  // Where the Cognito requests go instead of AWS (the local user-pool emulator).
  'COGNITO_ENDPOINT',
  // How long a request to the back end or the gateway may take, in ms (30000 when unset).
  'REQUEST_TIMEOUT_MS',
] as const;
export type OptionalBuildSettingName = (typeof OPTIONAL_BUILD_SETTING_NAMES)[number];

/**
 * Settings whose values are keys of outside services. They are never written into the code
 * and are empty unless the build is given them.
 */
export const SECRET_BUILD_SETTING_NAMES = [
  'AMPLITUDE_API_KEY',
  'SENTRY_DSN_KEY',
  'APPSFLYER_KEY',
  'LOCATION_API_KEY',
  ...perRegion('IRON_SOURCE_ANDROID_KEY', 'IRON_SOURCE_IOS_KEY'),
] as const satisfies readonly BuildSettingName[];

/**
 * The build configuration: setting name to the text the build gave. Every build defines all
 * required settings; one that a build lacks reads as absent at run time.
 */
export type BuildConfig = { readonly OMBRI_ENV: OmbriEnv } & {
  readonly [Name in Exclude<BuildSettingName, 'OMBRI_ENV'>]: string;
} & { readonly [Name in OptionalBuildSettingName]?: string };

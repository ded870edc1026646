// The build configuration, copied once at start from the settings the build carries
// (build.config.ts, handed over as a build constant).
import type { BuildConfig } from './buildSettings';

export type { BuildConfig, BuildSettingName, OmbriEnv } from './buildSettings';

declare const __OMBRI_BUILD_CONFIG__: Readonly<Record<string, string>>;

/** Setting name to the text the build gave; a setting the build lacks reads as absent. */
export const ENV: BuildConfig = Object.freeze({ ...__OMBRI_BUILD_CONFIG__ }) as BuildConfig;

export default ENV;

/** Development builds log every action and API exchange; production builds log neither. */
export const IS_DEV: boolean = __DEV__;

/** The time limit of a request when the build sets none. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/** The time limit of a request that the build sets, or the default. */
export function requestTimeoutFromBuild(): number {
  const setting = Number(ENV.REQUEST_TIMEOUT_MS);
  return Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_REQUEST_TIMEOUT_MS;
}

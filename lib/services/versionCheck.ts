// Whether the back end still serves the installed version. The check keeps a client of its
// own, which takes the region's host at its first request and keeps it; the store hands it the
// session when it is made.
import type { SemVer } from 'semver';
import * as v from 'valibot';
import { createClient, type Client } from '../api/Client';
import { receive, type AnswerSchema } from '../api/answers';
import { API_ENDPOINTS } from '../api/endpoints';
import { getSystemName, getVersion } from '../platform/deviceInfo';
import logger from './logger';
import { navigationService } from './navigationService';
import { rootResetTo } from './rootReset';

export const VERSION_STATUSES = Object.freeze({
  /** The installed version is served. */
  CURRENT: 'current',
  /** The server's minimum is above the installed version. */
  OUTDATED: 'outdated',
  /** The check could not be made: no host, no answer, an error status or an answer without the minimum. */
  UNKNOWN: 'unknown',
} as const);
export type VersionStatus = (typeof VERSION_STATUSES)[keyof typeof VERSION_STATUSES];

interface VersionAnswer {
  minIosVersion?: unknown;
  minAndroidVersion?: unknown;
}

// Each minimum is read as a version below, where a malformed one makes the status unknown.
const versionAnswerSchema: AnswerSchema<VersionAnswer> = v.looseObject({
  minIosVersion: v.optional(v.unknown()),
  minAndroidVersion: v.optional(v.unknown()),
});

const DOTTED_NUMBERS = /^\d+(\.\d+){0,2}$/;

type Semver = { coerce(text: string): SemVer | null; lte(a: string, b: string): boolean };

// The version comparison is fetched with the check, not with the first frame.
const loadSemver = async (): Promise<Semver> => (await import('semver')).default;

/** A version text of one to three dotted numbers, as a full version; anything else fails. */
function versionOf(semver: Semver, text: unknown, what: string): string {
  const version = typeof text === 'string' && DOTTED_NUMBERS.test(text.trim()) ? semver.coerce(text.trim()) : null;
  if (!version) throw new Error(`${what} is not a version: ${String(text)}`);
  return version.version;
}

export function createVersionCheck(client: Client = createClient(), installedVersion: string = getVersion()) {
  // A service below the store, so no request effect: the request goes through the client and
  // `receive`, and any failure makes the status unknown, logged here.
  async function fetchVersionStatus(): Promise<VersionStatus> {
    try {
      const [answer, semver] = await Promise.all([
        receive(client.get(API_ENDPOINTS.PING_SERVER), versionAnswerSchema),
        loadSemver(),
      ]);
      const minimum = versionOf(
        semver,
        { Android: answer.minAndroidVersion, iOS: answer.minIosVersion }[getSystemName()],
        'The minimum version',
      );
      // By precedence, part by part: 2.10.0 is above 2.9.5.
      return semver.lte(minimum, versionOf(semver, installedVersion, 'The installed version'))
        ? VERSION_STATUSES.CURRENT
        : VERSION_STATUSES.OUTDATED;
    } catch (failure) {
      logger.error('[CheckVersion] checkVersion', failure);
      return VERSION_STATUSES.UNKNOWN;
    }
  }

  /** Whether the installed version is served; when not, and `redirect`, the root goes to `VersionError`. */
  async function checkVersion(redirect = true): Promise<boolean> {
    const status = await fetchVersionStatus();
    if (status === VERSION_STATUSES.OUTDATED && redirect) navigationService.dispatch(rootResetTo('VersionError'));
    return status === VERSION_STATUSES.CURRENT;
  }

  return { checkVersion, fetchVersionStatus };
}

/** The check's own client; the store, once made, hands it the session as it does the app's client. */
export const versionCheckClient = createClient();

const versionCheck = createVersionCheck(versionCheckClient);

export const { checkVersion, fetchVersionStatus } = versionCheck;

export default checkVersion;

// Crash and performance reports: started once at launch when the build switches them on, and
// told who is signed in and which region the app talks to. The DSN is a build setting.
import { environmentFlags } from '../constants/app';
import { ENV, type BuildConfig } from '../constants/env';
import { getUpdateMetadata } from '../platform/codePush';
import * as Sentry from '../platform/crashReports';
import { getBuildNumber, getVersion } from '../platform/deviceInfo';

type CrashReportSettings = Pick<BuildConfig, 'OMBRI_ENV' | 'SENTRY_DSN_KEY' | 'SENTRY_ENABLED'>;

/** Ties every report to the installed version and build, and to the update running on it. */
export function releaseName(version: string, buildNumber: string, updateDescription?: string | null): string {
  const update = updateDescription ? `+codepush:${updateDescription}` : '';
  return `${version}@${buildNumber}${update}`;
}

/** Production samples; every other environment reports everything. */
export function crashReportOptions(settings: CrashReportSettings, release: string): Sentry.CrashReportOptions {
  const { IS_PRODUCTION } = environmentFlags(settings.OMBRI_ENV);
  return {
    dsn: settings.SENTRY_DSN_KEY,
    environment: settings.OMBRI_ENV,
    sampleRate: IS_PRODUCTION ? 0.05 : 1,
    tracesSampleRate: IS_PRODUCTION ? 0.01 : 1,
    attachStacktrace: true,
    release,
    integrations: [new Sentry.ReactNativeTracing({ routingInstrumentation: new Sentry.ReactNavigationInstrumentation() })],
  };
}

async function runningUpdateDescription(): Promise<string | undefined> {
  try {
    return (await getUpdateMetadata())?.description;
  } catch (failure) {
    // The console, not the app's logger: this runs before anything else is set up.
    console.error('[Sentry] initSentry CP', failure);
    return undefined;
  }
}

export function createSentryService(settings: CrashReportSettings) {
  return {
    /** Starts reporting when the build switches it on; a failed update lookup never stops it. */
    async initSentry(): Promise<void> {
      if (!settings.SENTRY_ENABLED) return;
      const buildNumber = getBuildNumber();
      const version = getVersion();
      const description = await runningUpdateDescription();
      Sentry.init(crashReportOptions(settings, releaseName(version, buildNumber, description)));
    },

    /** Reports carry this user from now on; none clears it. */
    setSentryUser(userId?: string | null): void {
      Sentry.setUser(userId ? { id: userId } : null);
    },

    /** The "region" tag of later reports; none after a failed region check. */
    setRegion(region?: string | null): void {
      Sentry.setTag('region', region ?? null);
    },
  };
}

export type SentryService = ReturnType<typeof createSentryService>;

export const sentryService: SentryService = createSentryService(ENV);

export const { initSentry, setSentryUser, setRegion } = sentryService;

export default sentryService;

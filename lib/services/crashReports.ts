import * as Sentry from '../platform/crashReports';
import { ENV } from '../constants/env';

// Crash reports. The release name, sampling and region tag come with the crash-report work;
// the DSN is a build setting and never a literal.
export function initSentry(): void {
  Sentry.init({ environment: ENV.OMBRI_ENV });
}

export function setSentryUser(userAlias?: string | null): void {
  Sentry.setUser(userAlias ? { username: userAlias } : null);
}

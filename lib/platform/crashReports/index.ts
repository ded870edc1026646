// Crash reports, shaped like the Sentry SDK. On the web nothing is sent: calls are logged.
import type { ReactNode } from 'react';
import { recorder } from '../callLog';

export interface CrashReportOptions {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
  tracesSampleRate?: number;
  sampleRate?: number;
  attachStacktrace?: boolean;
  enabled?: boolean;
  integrations?: unknown[];
}

export interface CrashReportUser {
  id?: string;
  username?: string;
}

const call = recorder('Sentry');

export const init = call<[CrashReportOptions]>('init');
export const setUser = call<[CrashReportUser | null]>('setUser');
export const setTag = call<[string, string]>('setTag');
export const captureException = call<[unknown]>('captureException');

/** Records the user's touches for crash reports; on the web it draws its children only. */
export function TouchEventBoundary({ children }: { children?: ReactNode }) {
  return children;
}

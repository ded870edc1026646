// Crash reports, shaped like the Sentry SDK. On the web nothing is sent: calls are logged.
import type { ReactNode } from 'react';
import { recorder } from '../callLog';

const call = recorder('Sentry');

/** The navigation routing that performance tracing follows, once a container is registered. */
export class ReactNavigationInstrumentation {
  readonly name = 'ReactNavigationInstrumentation';

  registerNavigationContainer = call<[unknown]>('registerNavigationContainer');
}

export interface ReactNativeTracingOptions {
  routingInstrumentation?: ReactNavigationInstrumentation;
}

export class ReactNativeTracing {
  readonly name = 'ReactNativeTracing';
  readonly options: ReactNativeTracingOptions;

  constructor(options: ReactNativeTracingOptions = {}) {
    this.options = options;
  }
}

export type Integration = ReactNativeTracing;

export interface CrashReportOptions {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
  tracesSampleRate?: number;
  sampleRate?: number;
  attachStacktrace?: boolean;
  enabled?: boolean;
  integrations?: Integration[];
}

export interface CrashReportUser {
  id?: string;
  username?: string;
}

/** What a tag may hold; none removes the tag's value from later reports. */
export type TagValue = string | number | boolean | null | undefined;

export interface CrashReportsFacility {
  ReactNavigationInstrumentation: new () => ReactNavigationInstrumentation;
  ReactNativeTracing: new (options?: ReactNativeTracingOptions) => ReactNativeTracing;
  init(options: CrashReportOptions): void;
  setUser(user: CrashReportUser | null): void;
  setTag(name: string, value: TagValue): void;
  captureException(failure: unknown): void;
  /** Wraps the app to record the user's touches for the reports. */
  TouchEventBoundary(props: { children?: ReactNode }): ReactNode;
}

// Recorded, never printed: the options hold the project's DSN.
export const init = call<[CrashReportOptions]>('init');
export const setUser = call<[CrashReportUser | null]>('setUser');
export const setTag = call<[string, TagValue]>('setTag');
export const captureException = call<[unknown]>('captureException');

/** Records the user's touches for crash reports; on the web it draws its children only. */
export function TouchEventBoundary({ children }: { children?: ReactNode }) {
  return children;
}

export default {
  ReactNavigationInstrumentation,
  ReactNativeTracing,
  init,
  setUser,
  setTag,
  captureException,
  TouchEventBoundary,
} satisfies CrashReportsFacility;

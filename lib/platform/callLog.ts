// The web stand-ins of phone SDKs keep a log of what the app asked of them, so a person can
// follow it in the console and tests can read it through each facility's `testing.ts`.
// Arguments are kept for tests but never printed: some are keys.
import { IS_PRODUCTION } from '../constants/app';
import logger from '../services/logger';

export interface PlatformCall {
  facility: string;
  method: string;
  args: unknown[];
}

const calls: PlatformCall[] = [];

export function recordCall(facility: string, method: string, args: unknown[]): void {
  calls.push({ facility, method, args });
  // Production builds keep the record but print nothing: a start would print dozens of lines.
  if (!IS_PRODUCTION && !import.meta.env?.VITEST) logger.log(`[${facility}] ${method}`);
}

/** Every call so far, in order; with a facility, only its calls. */
export function platformCalls(facility?: string): PlatformCall[] {
  return facility ? calls.filter((call) => call.facility === facility) : [...calls];
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

/** Makes the recording method `method` of `facility`, answering with `answer` when given. */
export function recorder(facility: string) {
  return <A extends unknown[], R = void>(method: string, answer?: (...args: A) => R) =>
    (...args: A): R => {
      recordCall(facility, method, args);
      return answer ? answer(...args) : (undefined as R);
    };
}

import { platformCalls } from '../callLog';
import type { CrashReportOptions, CrashReportUser, TagValue } from '.';

/** What the app asked of Sentry, in order. */
export const calls = () => platformCalls('Sentry');

const argsOf = (method: string) => calls().filter((entry) => entry.method === method).map((entry) => entry.args);

/** The options of every initialisation so far. */
export const initOptions = (): CrashReportOptions[] => argsOf('init').map(([options]) => options as CrashReportOptions);

/** The user that reports carry now: the last one set, or none. */
export const currentUser = (): CrashReportUser | null | undefined => argsOf('setUser').at(-1)?.[0] as CrashReportUser | null | undefined;

/** Every value given to the tag `name`, in order. */
export const tagValues = (name: string): TagValue[] =>
  argsOf('setTag')
    .filter(([tag]) => tag === name)
    .map(([, value]) => value as TagValue);

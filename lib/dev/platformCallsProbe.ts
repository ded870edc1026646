// Builds for the local environment only: a hook by which a browser test reads what the app asked
// of the phone SDKs' stand-ins, as a person would watch a phone's analytics or chat launcher.
// Only calls whose arguments hold no key are given out. Only the local builds' root
// (./LocalRoot) offers it.
import { useEffect } from 'react';
import { platformCalls } from '../platform/callLog';

/** The name under which the page offers the hook: `window[name](facility, method)` gives each call's arguments, in order. */
export const PLATFORM_CALLS_PROBE = '__ombriPlatformCalls';

const READABLE: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Amplitude: ['logEvent'],
  Branch: ['logEvent'],
  InAppBrowser: ['open'],
  Intercom: ['loginUnidentifiedUser', 'setLauncherVisibility'],
});

type Probe = (facility: string, method: string) => unknown[][];
type Hooks = Record<string, Probe | undefined>;

const probe: Probe = (facility, method) => {
  if (!READABLE[facility]?.includes(method)) throw new Error(`${facility}.${method} is not readable`);
  // A copy the page can hand over as it is.
  return JSON.parse(JSON.stringify(platformCalls(facility).filter((call) => call.method === method).map((call) => call.args))) as unknown[][];
};

/** Draws nothing; offers the hook while mounted. */
export function PlatformCallsProbe(): null {
  useEffect(() => {
    const hooks = globalThis as unknown as Hooks;
    hooks[PLATFORM_CALLS_PROBE] = probe;
    return () => {
      if (hooks[PLATFORM_CALLS_PROBE] === probe) delete hooks[PLATFORM_CALLS_PROBE];
    };
  }, []);
  return null;
}

// What the web AppsFlyer layer keeps between calls: the failures a test has queued, one per
// method, each for that method's next answer. `index.ts` reads it; the driver in `testing.ts`
// sets it.
import type { AppsFlyerMethod } from '.';

export const freshAppsFlyerState = () => ({ failures: new Map<AppsFlyerMethod, unknown>() });

export const appsFlyerState = freshAppsFlyerState();

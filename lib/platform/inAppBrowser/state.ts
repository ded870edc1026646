// What the web in-app browser layer keeps between calls: the answers a test puts in place of
// the browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { InAppBrowserFacility } from '.';

export const freshInAppBrowserState = () => ({
  isAvailable: undefined as InAppBrowserFacility['isAvailable'] | undefined,
  open: undefined as InAppBrowserFacility['open'] | undefined,
});

export const inAppBrowserState = freshInAppBrowserState();

// What the web in-app browser layer keeps between calls: the answers a test puts in place of
// the browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { InAppBrowserFacility } from '.';

export interface InAppBrowserState {
  isAvailable: InAppBrowserFacility['isAvailable'] | undefined;
  open: InAppBrowserFacility['open'] | undefined;
}

export const freshInAppBrowserState = (): InAppBrowserState => ({
  isAvailable: undefined,
  open: undefined,
});

export const inAppBrowserState = freshInAppBrowserState();

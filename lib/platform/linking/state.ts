// What the web URL-opener layer keeps between calls: the answers a test puts in place of the
// browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { LinkingFacility } from '.';

export const freshLinkingState = () => ({
  openURL: undefined as LinkingFacility['openURL'] | undefined,
  canOpenURL: undefined as LinkingFacility['canOpenURL'] | undefined,
});

export const linkingState = freshLinkingState();

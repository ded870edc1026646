// What the web URL-opener layer keeps between calls: the answers a test puts in place of the
// browser's. `index.ts` reads it; the driver in `testing.ts` sets it.
import type { LinkingFacility } from '.';

export interface LinkingState {
  openURL: LinkingFacility['openURL'] | undefined;
  canOpenURL: LinkingFacility['canOpenURL'] | undefined;
}

export const freshLinkingState = (): LinkingState => ({
  openURL: undefined,
  canOpenURL: undefined,
});

export const linkingState = freshLinkingState();

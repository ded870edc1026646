// What the web Branch layer keeps between calls: who hears link openings, and the open that
// launched the app, kept for the first subscriber as the SDK keeps it. `index.ts` reads and
// keeps it; the driver in `testing.ts` sets it. Fresh, the app was started from its icon.
import type { BranchOpen, BranchSubscription } from '.';

export const freshBranchState = () => ({
  subscribers: new Set<BranchSubscription>(),
  launch: {
    at: Date.now(),
    firstOpen: null as BranchOpen | null,
    // Only the first subscription looks at the kept open, as with the SDK.
    checked: false,
  },
});

export const branchState = freshBranchState();

// What the web CodePush layer keeps between calls: the over-the-air update a test says is
// running or on offer, and a failure it makes the metadata answer with. `index.ts` reads and
// keeps it; the driver in `testing.ts` sets it. Fresh, the app runs the bundle it was built with.
import type { OfferedUpdate, UpdateMetadata } from '.';

export const freshCodePushState = () => ({
  runningUpdate: null as UpdateMetadata | null,
  metadataFailure: null as Error | null,
  offeredUpdate: null as OfferedUpdate | null,
});

export const codePushState = freshCodePushState();

// What the web CodePush layer keeps between calls: the over-the-air update a test says is
// running or on offer, and a failure it makes the metadata answer with. `index.ts` reads and
// keeps it; the driver in `testing.ts` sets it. Fresh, the app runs the bundle it was built with.
import type { OfferedUpdate, UpdateMetadata } from '.';

export interface CodePushState {
  runningUpdate: UpdateMetadata | null;
  metadataFailure: Error | null;
  offeredUpdate: OfferedUpdate | null;
}

export const freshCodePushState = (): CodePushState => ({
  runningUpdate: null,
  metadataFailure: null,
  offeredUpdate: null,
});

export const codePushState = freshCodePushState();

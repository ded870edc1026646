// What the web network-state layer keeps between calls: who listens, and the state a test
// reports in place of the browser's. `index.ts` reads and keeps it; the driver in `testing.ts`
// sets it.
import type { NetInfoChangeHandler, NetInfoState } from '.';

export const freshNetInfoState = () => ({
  listeners: new Set<NetInfoChangeHandler>(),
  driven: null as NetInfoState | null,
});

export const netInfoState = freshNetInfoState();

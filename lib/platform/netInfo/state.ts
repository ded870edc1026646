// What the web network-state layer keeps between calls: who listens, the state a test reports
// in place of the browser's, and the interface types whose fetch a test makes fail. `index.ts`
// reads and keeps it; the driver in `testing.ts` sets it.
import type { NetInfoChangeHandler, NetInfoState, NetInfoStateType } from '.';

export interface NetInfoLayerState {
  listeners: Set<NetInfoChangeHandler>;
  driven: NetInfoState | null;
  fetchFailures: Partial<Record<NetInfoStateType, Error>>;
}

export const freshNetInfoState = (): NetInfoLayerState => ({
  listeners: new Set<NetInfoChangeHandler>(),
  driven: null,
  fetchFailures: {},
});

export const netInfoState = freshNetInfoState();

import { platformCalls } from '../callLog';
import type { OfferedUpdate, UpdateMetadata } from '.';
import { codePushState, freshCodePushState } from './state';

export { SyncStatus } from '.';

/** Makes CodePush find updates, as its server would for a phone. */
export const codePushDriver = {
  setRunningUpdate(update: UpdateMetadata | null) {
    codePushState.runningUpdate = update;
  },
  failUpdateMetadata(failure: Error | null) {
    codePushState.metadataFailure = failure;
  },
  /** Makes the next synchronisations find an update, until one installs it. */
  offerUpdate(update: OfferedUpdate | null) {
    codePushState.offeredUpdate = update;
  },
  reset() {
    Object.assign(codePushState, freshCodePushState());
  },
};

/** What the app asked of CodePush, in order. */
export const calls = () => platformCalls('CodePush');

/** The options of each synchronisation the app started, in order. */
export const syncOptions = () => calls().filter((call) => call.method === 'sync').map((call) => call.args[0]);

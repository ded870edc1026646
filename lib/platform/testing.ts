import { clearPlatformCalls } from './callLog';
import { messagingDriver } from './messaging';

export { clearPlatformCalls, platformCalls, type PlatformCall } from './callLog';

/** Puts every platform double back as a fresh install has it. */
export function resetPlatformDoubles(): void {
  clearPlatformCalls();
  messagingDriver.reset();
}

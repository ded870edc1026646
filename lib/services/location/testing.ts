import { locationServiceSlot } from './locationTracker';

/** Forgets the one service instance, as a new app process would not have it. */
export function forgetLocationService(): void {
  locationServiceSlot.instance = undefined;
}

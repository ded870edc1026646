// What the location effects call. The one service instance is made by the first ready of the
// process and kept through sign-outs and sign-ins; each call hands it the store side anew.
// Where the platform does not track in the background, no instance is ever made: `ready`
// answers false, starting and stopping do nothing and the permission counts as not granted.
import { supportsBackgroundTracking } from '../../platform/geolocation/capabilities';
import { LocationService, type LocationHost } from './LocationService';

/** The process-wide slot of the one instance. */
export const locationServiceSlot: { instance?: LocationService } = {};

async function readyInstance(host: LocationHost): Promise<LocationService> {
  const existing = locationServiceSlot.instance;
  const instance = existing ?? new LocationService(host);
  instance.host = host;
  locationServiceSlot.instance = instance;
  await instance.initGeolocationService(existing !== undefined);
  return instance;
}

/** The instance, made ready first when there is none. */
async function instanceFor(host: LocationHost): Promise<LocationService> {
  const existing = locationServiceSlot.instance;
  if (!existing) return readyInstance(host);
  existing.host = host;
  return existing;
}

export const locationTracker = {
  /** Whether the service is ready; false where the platform does not track. */
  async ready(host: LocationHost): Promise<boolean> {
    if (!supportsBackgroundTracking) return false;
    await readyInstance(host);
    return true;
  },
  async start(host: LocationHost): Promise<void> {
    if (!supportsBackgroundTracking) return;
    await (await instanceFor(host)).start();
  },
  async stop(host: LocationHost): Promise<void> {
    if (!supportsBackgroundTracking) return;
    await (await instanceFor(host)).stop();
  },
  /** Whether the permission is granted; false when the service cannot be made ready or the platform does not track. */
  async requestPermission(host: LocationHost): Promise<boolean> {
    if (!supportsBackgroundTracking) return false;
    try {
      return await (await instanceFor(host)).requestPermission();
    } catch {
      return false;
    }
  },
  /** Ends the leaving user's tracking; nothing to do when the facility was never made ready. */
  async signOut(): Promise<void> {
    await locationServiceSlot.instance?.endForSignOut();
  },
};

export type LocationTracker = typeof locationTracker;

export default locationTracker;

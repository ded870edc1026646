// What the web geolocation layer keeps between calls: the configuration, whether tracking runs,
// the stored fixes, the listeners, and what a test puts in place of the browser. `index.ts`
// reads and changes it; the driver in `testing.ts` sets it and puts it back.
import type { GeolocationConfig, GeolocationFacility, ProviderChangeEvent } from '.';

/** The browser's answer on the location permission, as the Permissions API names it. */
export type BrowserPermission = 'granted' | 'denied' | 'prompt';

/** One position as the browser reports it. */
export interface BrowserFix {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude?: number | null;
  speed?: number | null;
  heading?: number | null;
  /** When the position was taken, ms since the epoch. */
  timestamp: number;
}

/** A failed position, with the browser's error code (1: permission denied, 2: unavailable, 3: time-out). */
export interface BrowserFixFailure {
  code: number;
  message: string;
}

/** Where positions and the permission come from: the browser's Geolocation and Permissions APIs, or a test's double. */
export interface PositionSource {
  permission(): Promise<BrowserPermission>;
  /** Asks the user; resolves whether the permission is granted afterwards. */
  request(): Promise<boolean>;
  /** Reports positions until the returned function is called. */
  watch(onFix: (fix: BrowserFix) => void, onFailure: (failure: BrowserFixFailure) => void, highAccuracy: boolean): () => void;
  /** Calls `listener` whenever the permission changes; returns the unsubscription. */
  onPermissionChange(listener: () => void): () => void;
}

/** A stored fix, as the facility reports it and keeps it until it is uploaded. */
export interface StoredLocation {
  uuid: string;
  timestamp: string;
  coords: { latitude: number; longitude: number; accuracy: number; altitude?: number | null; speed?: number | null; heading?: number | null };
}

export interface GeolocationLayerState {
  /** Answers a test puts in place of the facility's own. */
  answers: Partial<GeolocationFacility>;
  /** A test's position source; the browser's when none. */
  source: PositionSource | null;
  config: GeolocationConfig;
  enabled: boolean;
  /** Fixes not yet uploaded, oldest first; read from the device's storage on first use. */
  locations: StoredLocation[] | null;
  listeners: {
    location: Set<(location: StoredLocation) => void>;
    locationError: Set<(errorCode: number) => void>;
    providerchange: Set<(event: ProviderChangeEvent) => void>;
    enabledchange: Set<(enabled: boolean) => void>;
  };
  stopWatching: (() => void) | null;
  stopPermissionWatch: (() => void) | null;
  /** The authorisation status last reported, so that a provider change is reported once. */
  lastStatus: number | null;
  /** The upload under way, which a second one joins rather than sending the same fixes twice. */
  syncing: Promise<StoredLocation[]> | null;
}

export const freshGeolocationState = (): GeolocationLayerState => ({
  answers: {},
  source: null,
  config: {},
  enabled: false,
  locations: null,
  listeners: { location: new Set(), locationError: new Set(), providerchange: new Set(), enabledchange: new Set() },
  stopWatching: null,
  stopPermissionWatch: null,
  lastStatus: null,
  syncing: null,
});

export const geolocationState = freshGeolocationState();

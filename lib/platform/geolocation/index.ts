// Background geolocation, shaped like the phone's background-geolocation facility: configure it
// (`ready` once, `setConfig` later), start and stop tracking, ask for the permission, hear its
// fixes, provider changes and enabled changes, and let it store the fixes and upload them in
// batches to the configured address by itself. Here the browser's Geolocation and Permissions
// APIs drive it while the page is open; the fixes wait in the device's storage until an upload
// has been accepted.
import { recorder } from '../callLog';
import { AUTHORIZATION_STATUS } from './statuses';
import {
  geolocationState as layer,
  type BrowserFix,
  type BrowserFixFailure,
  type BrowserPermission,
  type PositionSource,
  type StoredLocation,
} from './state';

export type { StoredLocation as Location } from './state';

export { AUTHORIZATION_STATUS };

/** The facility's log levels. */
export const LOG_LEVEL = { OFF: 0, ERROR: 1, WARNING: 2, INFO: 3, DEBUG: 4, VERBOSE: 5 } as const;

/** The facility's configuration: its own keys (those read here are named) and any others. */
export interface GeolocationConfig {
  url?: string;
  method?: string;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  /** The key of the body under which the fixes of one upload go. */
  httpRootProperty?: string;
  /** One fix as JSON text, with `<%= latitude %>`, `<%= longitude %>`, `<%= accuracy %>`, `<%= timestamp %>`… in it. */
  locationTemplate?: string;
  autoSync?: boolean;
  batchSync?: boolean;
  autoSyncThreshold?: number;
  maxDaysToPersist?: number;
  desiredAccuracy?: number;
  [key: string]: unknown;
}

/** The facility's state: its configuration and whether it tracks. */
export interface GeolocationState extends GeolocationConfig {
  enabled: boolean;
}

/** The location providers as the facility reports them, with its authorisation status. */
export interface ProviderChangeEvent {
  enabled: boolean;
  status: number;
  gps: boolean;
  network: boolean;
  [flag: string]: unknown;
}
export type ProviderState = ProviderChangeEvent;

export interface Subscription {
  remove(): void;
}

export interface GeolocationFacility {
  ready(config: GeolocationConfig): Promise<GeolocationState>;
  setConfig(config: GeolocationConfig): Promise<GeolocationState>;
  start(): Promise<GeolocationState>;
  stop(): Promise<GeolocationState>;
  getState(): Promise<GeolocationState>;
  getProviderState(): Promise<ProviderState>;
  /** Asks for the location permission; resolves the status it ends in. */
  requestPermission(): Promise<number>;
  onLocation(success: (location: StoredLocation) => void, failure?: (errorCode: number) => void): Subscription;
  onProviderChange(listener: (event: ProviderChangeEvent) => void): Subscription;
  onEnabledChange(listener: (enabled: boolean) => void): Subscription;
  /** The stored fixes that wait for upload. */
  getLocations(): Promise<StoredLocation[]>;
  /** Deletes every stored fix. */
  destroyLocations(): Promise<void>;
  /** Uploads the stored fixes now; resolves those the server accepted. */
  sync(): Promise<StoredLocation[]>;
}

const STORE_KEY = '@BackgroundGeolocation:locations';
const DAY_MS = 24 * 60 * 60 * 1000;
const UPLOAD_TIMEOUT_MS = 30000;
const DEFAULT_ROOT_PROPERTY = 'location';
const PERMISSION_DENIED = 1;

// --- Where positions come from -------------------------------------------------------------

// Absent outside a browser (the unit tests' Node has neither).
const browserGeolocation = (): Geolocation | undefined => globalThis.navigator?.geolocation;
const browserPermissions = (): Permissions | undefined => globalThis.navigator?.permissions;

const PERMISSION_ASK_TIMEOUT_MS = 60000;

const browserSource: PositionSource = {
  async permission() {
    if (!browserGeolocation()) return 'denied';
    const permissions = browserPermissions();
    if (!permissions) return 'prompt';
    return (await permissions.query({ name: 'geolocation' })).state;
  },
  request() {
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.resolve(false);
    // The browser asks when a position is first wanted; any answer but a refusal means granted.
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(true),
        (failure) => resolve(failure.code !== PERMISSION_DENIED),
        { timeout: PERMISSION_ASK_TIMEOUT_MS },
      ),
    );
  },
  watch(onFix, onFailure, highAccuracy) {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      onFailure({ code: 2, message: 'This browser has no geolocation' });
      return () => {};
    }
    const id = geolocation.watchPosition(
      ({ coords, timestamp }) =>
        onFix({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          speed: coords.speed,
          heading: coords.heading,
          timestamp,
        }),
      onFailure,
      { enableHighAccuracy: highAccuracy },
    );
    return () => geolocation.clearWatch(id);
  },
  onPermissionChange(listener) {
    const permissions = browserPermissions();
    if (!permissions) return () => {};
    let status: PermissionStatus | undefined;
    let removed = false;
    permissions
      .query({ name: 'geolocation' })
      .then((answer) => {
        if (removed) return;
        status = answer;
        answer.addEventListener('change', listener);
      })
      .catch(() => {});
    return () => {
      removed = true;
      status?.removeEventListener('change', listener);
    };
  },
};

const source = () => layer.source ?? browserSource;

// Android asks for the location "while using the app" here; the browser grants no more.
const STATUS_OF: Record<BrowserPermission, number> = {
  granted: AUTHORIZATION_STATUS.WHEN_IN_USE,
  denied: AUTHORIZATION_STATUS.DENIED,
  prompt: AUTHORIZATION_STATUS.NOT_DETERMINED,
};

async function providerState(): Promise<ProviderState> {
  const status = STATUS_OF[await source().permission()];
  const available = layer.source !== null || Boolean(browserGeolocation());
  return { enabled: available, status, gps: available, network: available };
}

/** Tells the provider-change listeners, once per new status. */
async function reportProviderChange(): Promise<void> {
  const event = await providerState();
  if (event.status === layer.lastStatus) return;
  layer.lastStatus = event.status;
  for (const listener of layer.listeners.providerchange) listener(event);
}

function watchPermission(): void {
  if (layer.stopPermissionWatch) return;
  layer.stopPermissionWatch = source().onPermissionChange(() => {
    reportProviderChange().catch(() => {});
  });
}

// --- The fix store -------------------------------------------------------------------------

const deviceStorage = (): Storage | undefined => globalThis.localStorage;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

const isStoredLocation = (value: unknown): value is StoredLocation =>
  isRecord(value) &&
  typeof value.uuid === 'string' &&
  typeof value.timestamp === 'string' &&
  isRecord(value.coords) &&
  typeof value.coords.latitude === 'number' &&
  typeof value.coords.longitude === 'number' &&
  typeof value.coords.accuracy === 'number';

function storedLocations(): StoredLocation[] {
  if (layer.locations) return layer.locations;
  let loaded: StoredLocation[] = [];
  try {
    const parsed: unknown = JSON.parse(deviceStorage()?.getItem(STORE_KEY) ?? '[]');
    // A record that does not fit is dropped; the others still wait for upload.
    if (Array.isArray(parsed)) loaded = parsed.filter(isStoredLocation);
  } catch {
    loaded = [];
  }
  layer.locations = loaded;
  return loaded;
}

function saveLocations(locations: StoredLocation[]): void {
  const maxDays = Number(layer.config.maxDaysToPersist);
  const oldest = Number.isFinite(maxDays) && maxDays > 0 ? Date.now() - maxDays * DAY_MS : -Infinity;
  layer.locations = locations.filter((location) => Date.parse(location.timestamp) >= oldest);
  try {
    const storage = deviceStorage();
    if (layer.locations.length === 0) storage?.removeItem(STORE_KEY);
    else storage?.setItem(STORE_KEY, JSON.stringify(layer.locations));
  } catch {
    // A full or missing device store keeps the fixes in memory until the page closes.
  }
}

let sequence = 0;
const uuidOf = (fix: BrowserFix) => `${fix.timestamp.toString(36)}-${(sequence++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

// --- The upload ----------------------------------------------------------------------------

const TEMPLATE_FIELD = /<%=\s*(\w+)\s*%>/g;

/** One fix as the template writes it, or the whole fix without a template; none when the template gives no JSON. */
function recordOf(location: StoredLocation, template: unknown): unknown {
  if (typeof template !== 'string') return location;
  const values: Record<string, unknown> = { ...location.coords, timestamp: location.timestamp, uuid: location.uuid };
  const text = template.replace(TEMPLATE_FIELD, (_, name: string) => {
    const value = values[name];
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
    // Inside the template's quotes: the text escaped as JSON escapes it.
    if (typeof value === 'string') return JSON.stringify(value).slice(1, -1);
    return 'null';
  });
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function upload(batch: StoredLocation[]): Promise<boolean> {
  const { url, method = 'POST', headers = {}, params = {}, httpRootProperty = DEFAULT_ROOT_PROPERTY, locationTemplate } = layer.config;
  if (typeof url !== 'string' || url === '') return false;
  const records = batch.map((location) => recordOf(location, locationTemplate)).filter((record) => record !== undefined);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const answer = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ [httpRootProperty]: records, ...params }),
      signal: controller.signal,
    });
    return answer.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Uploads the stored fixes, all in one request or one each; an accepted fix leaves the store, a refused one waits for the next upload. */
function syncStored(): Promise<StoredLocation[]> {
  layer.syncing ??= (async () => {
    const pending = [...storedLocations()];
    const batches = layer.config.batchSync === false ? pending.map((location) => [location]) : [pending];
    const accepted: StoredLocation[] = [];
    for (const batch of batches) {
      if (batch.length > 0 && (await upload(batch))) accepted.push(...batch);
    }
    const sent = new Set(accepted.map((location) => location.uuid));
    // Fixes stored while the upload ran stay.
    saveLocations(storedLocations().filter((location) => !sent.has(location.uuid)));
    return accepted;
  })().finally(() => {
    layer.syncing = null;
  });
  return layer.syncing;
}

function onFix(fix: BrowserFix): void {
  const location: StoredLocation = {
    uuid: uuidOf(fix),
    timestamp: new Date(fix.timestamp).toISOString(),
    coords: {
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy,
      altitude: fix.altitude ?? null,
      speed: fix.speed ?? null,
      heading: fix.heading ?? null,
    },
  };
  saveLocations([...storedLocations(), location]);
  for (const listener of layer.listeners.location) listener(location);
  const threshold = Number(layer.config.autoSyncThreshold ?? 0);
  if (layer.config.autoSync !== false && storedLocations().length >= threshold) syncStored().catch(() => {});
}

function onFixFailure(failure: BrowserFixFailure): void {
  // A browser's watch reports a position it could not get for a moment, and keeps watching:
  // the facility goes on trying too and reports only what stops it.
  if (failure.code !== PERMISSION_DENIED) return;
  for (const listener of layer.listeners.locationError) listener(failure.code);
  // A withdrawn permission is a provider change too.
  reportProviderChange().catch(() => {});
}

// --- The facility --------------------------------------------------------------------------

const stateOf = (): GeolocationState => ({ ...layer.config, enabled: layer.enabled });

function setEnabled(enabled: boolean): void {
  if (layer.enabled === enabled) return;
  layer.enabled = enabled;
  for (const listener of layer.listeners.enabledchange) listener(enabled);
}

function configure(config: GeolocationConfig): GeolocationState {
  layer.config = { ...layer.config, ...config };
  watchPermission();
  return stateOf();
}

function subscribe<L>(listeners: Set<L>, listener: L): Subscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

const web: GeolocationFacility = {
  ready: async (config) => configure(config),
  setConfig: async (config) => configure(config),
  async start() {
    if (!layer.stopWatching) {
      const highAccuracy = Number(layer.config.desiredAccuracy ?? 0) <= 10;
      layer.stopWatching = source().watch(onFix, onFixFailure, highAccuracy);
    }
    setEnabled(true);
    return stateOf();
  },
  async stop() {
    layer.stopWatching?.();
    layer.stopWatching = null;
    setEnabled(false);
    return stateOf();
  },
  getState: async () => stateOf(),
  getProviderState: () => providerState(),
  async requestPermission() {
    if ((await source().permission()) !== 'granted') await source().request();
    await reportProviderChange();
    return (await providerState()).status;
  },
  onLocation(success, failure) {
    const subscription = subscribe(layer.listeners.location, success);
    const failureSubscription = failure ? subscribe(layer.listeners.locationError, failure) : undefined;
    return {
      remove() {
        subscription.remove();
        failureSubscription?.remove();
      },
    };
  },
  onProviderChange: (listener) => subscribe(layer.listeners.providerchange, listener),
  onEnabledChange: (listener) => subscribe(layer.listeners.enabledchange, listener),
  getLocations: async () => [...storedLocations()],
  destroyLocations: async () => saveLocations([]),
  sync: () => syncStored(),
};

const call = recorder('BackgroundGeolocation');

// Each method answers as the facility does, or as a test asked it to.
export const ready = call('ready', (config: GeolocationConfig) => (layer.answers.ready ?? web.ready)(config));
export const setConfig = call('setConfig', (config: GeolocationConfig) => (layer.answers.setConfig ?? web.setConfig)(config));
export const start = call('start', () => (layer.answers.start ?? web.start)());
export const stop = call('stop', () => (layer.answers.stop ?? web.stop)());
export const getState = call('getState', () => (layer.answers.getState ?? web.getState)());
export const getProviderState = call('getProviderState', () => (layer.answers.getProviderState ?? web.getProviderState)());
export const requestPermission = call('requestPermission', () => (layer.answers.requestPermission ?? web.requestPermission)());
export const onLocation = call('onLocation', (success: (location: StoredLocation) => void, failure?: (errorCode: number) => void) =>
  web.onLocation(success, failure),
);
export const onProviderChange = call('onProviderChange', (listener: (event: ProviderChangeEvent) => void) => web.onProviderChange(listener));
export const onEnabledChange = call('onEnabledChange', (listener: (enabled: boolean) => void) => web.onEnabledChange(listener));
export const getLocations = call('getLocations', () => web.getLocations());
export const destroyLocations = call('destroyLocations', () => (layer.answers.destroyLocations ?? web.destroyLocations)());
export const sync = call('sync', () => (layer.answers.sync ?? web.sync)());

const BackgroundGeolocation: GeolocationFacility = {
  ready,
  setConfig,
  start,
  stop,
  getState,
  getProviderState,
  requestPermission,
  onLocation,
  onProviderChange,
  onEnabledChange,
  getLocations,
  destroyLocations,
  sync,
};

export default BackgroundGeolocation;

// Drives the background-geolocation facility for Location Rewards: configures it at each ready,
// starts and stops it, asks for the permission, and turns its events into reports for the
// store. The fixes never pass through here: the facility stores and uploads them itself.
import { isPermissionGranted } from '../../helpers/locationPermission';
import * as BackgroundGeolocation from '../../platform/geolocation';
import type { GeolocationConfig, GeolocationState, Location, ProviderChangeEvent, Subscription } from '../../platform/geolocation';
import FirebaseRemoteConfig, { REMOTE_CONFIG_KEYS } from '../FirebaseRemoteConfig';
import logger from '../logger';
import { apiConfigsOf, DEFAULT_CONFIGS, type UploadParams } from './defaultConfigs';

/** What the service tells the store, each report one action of the location domain. */
export interface LocationReports {
  /** The facility's state, whole or in part. */
  serviceStateChanged(state: Partial<GeolocationState>): void;
  configurationFailed(): void;
  /** The latest fix, or none once tracking stopped. */
  locationChanged(location: Location | null): void;
  providerChanged(event: ProviderChangeEvent): void;
}

/** The store side the service works for: where reports go, and what the upload says of the user. */
export interface LocationHost {
  reports: LocationReports;
  uploadParams: UploadParams;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The facility's state without the upload's headers, which hold the app's key: the store and the log keep no copy. */
function reportable({ headers: _headers, ...state }: GeolocationState): GeolocationState {
  return state;
}

export class LocationService {
  host: LocationHost;
  configs: GeolocationConfig = {};
  apiConfigs: GeolocationConfig = {};
  private subscriptions: Subscription[] | null = null;

  readonly handleLocationChange = (location: Location): void => {
    this.host.reports.locationChanged(location);
    logger.log('[LocationService.handleLocationChange] Success: Location gathered');
  };

  constructor(host: LocationHost) {
    this.host = host;
  }

  // The stored fixes stay: the facility drops each one itself once its upload was accepted, so
  // a ready never loses a fix that is still on its way.
  setUpEventListeners(): void {
    if (this.subscriptions) return;
    this.subscriptions = [
      BackgroundGeolocation.onLocation(this.handleLocationChange, (errorCode) => logger.error('[LocationService.onLocation] Error', errorCode)),
      BackgroundGeolocation.onProviderChange((event) => this._handleProviderChange(event)),
      BackgroundGeolocation.onEnabledChange((enabled) => this.host.reports.serviceStateChanged({ enabled })),
    ];
  }

  setupConfigs(): void {
    this._loadFirebaseConfig();
    this.apiConfigs = apiConfigsOf(this.host.uploadParams);
  }

  async initGeolocationService(existed: boolean): Promise<void> {
    this.setupConfigs();
    this.setUpEventListeners();
    const tag = `[LocationService.${existed ? 'setConfig' : 'ready'}]`;
    // The upload settings last: the remote configuration cannot change them.
    const config = { ...this.configs, ...this.apiConfigs };
    try {
      const state = reportable(await (existed ? BackgroundGeolocation.setConfig(config) : BackgroundGeolocation.ready(config)));
      this.host.reports.serviceStateChanged(state);
      logger.log(`${tag} Success:`, state);
    } catch (failure) {
      logger.error(`${tag} Error:`, failure);
      this.host.reports.configurationFailed();
    }
  }

  async start(): Promise<void> {
    logger.log('[start]: Starting Geolocation service');
    try {
      const state = await BackgroundGeolocation.getState();
      // Two starts may be asked for before the first is reported; the facility starts once.
      if (state.enabled) return;
      await BackgroundGeolocation.start();
      this.host.reports.serviceStateChanged({ enabled: true });
      logger.log('[LocationService.start]: Geolocation service initiated');
    } catch (failure) {
      logger.error('[LocationService.start] Error', failure);
    }
  }

  async stop(): Promise<void> {
    logger.log('[LocationService.stop]: Stopping Geolocation service');
    try {
      const state = await BackgroundGeolocation.stop();
      // Said even when the facility had stopped already (no change event then): a store that
      // still believed it tracked would ask for a stop after every action, without end.
      this.host.reports.serviceStateChanged({ enabled: state.enabled });
      this.host.reports.locationChanged(null);
      logger.log('[LocationService.stop] Success: ', reportable(state));
    } catch (failure) {
      logger.error('[LocationService.stop] Error', failure);
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const granted = isPermissionGranted(await BackgroundGeolocation.requestPermission());
      logger.log('[LocationService.requestPermission]:', granted ? 'Granted' : 'Denied');
      return granted;
    } catch {
      logger.log('[LocationService.requestPermission] Denied');
      return false;
    }
  }

  /**
   * The user signed out: tracking stops, the fixes still stored go up with the leaving user's
   * settings, and whatever could not go is deleted, so that none is sent as the next user's.
   */
  async endForSignOut(): Promise<void> {
    await this.stop();
    try {
      await BackgroundGeolocation.sync();
    } catch (failure) {
      logger.warn('[LocationService.signOut] Upload failed', failure);
    }
    try {
      await BackgroundGeolocation.destroyLocations();
    } catch (failure) {
      logger.error('[LocationService.signOut] Error', failure);
    }
  }

  _handleProviderChange(event: ProviderChangeEvent): void {
    logger.log('[LocationService.onProviderChange]: ', event);
    this.host.reports.providerChanged(event);
  }

  _loadFirebaseConfig(): void {
    try {
      const remote = FirebaseRemoteConfig.get(REMOTE_CONFIG_KEYS.LOCATION_SERVICE_CONFIG);
      // A remote key replaces the default's whole value; a value that is no record adds nothing.
      this.configs = { ...DEFAULT_CONFIGS, ...(isRecord(remote) ? remote : {}) };
      logger.log('[LocationService.loadFirebaseConfig] Success:', remote);
    } catch (failure) {
      logger.error('[LocationService.loadFirebaseConfig] Error', failure);
    }
  }
}

export default LocationService;

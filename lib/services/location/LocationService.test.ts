/*
 * Runs LocationService against driver-backed geolocation and remote configuration, and checks both
 * of its outputs: the configuration handed to the facility and the reports made to the host. A
 * remote value travels through the remote configuration into the service, which merges it over
 * DEFAULT_CONFIGS and lays the upload settings on top. The event and stop tests make the service
 * ready first, because that step subscribes the listeners and makes a first state report. Driver
 * state is shared by the tests, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENV } from '../../constants/env';
import { geolocationDriver } from '../../platform/geolocation/testing';
import { remoteConfigDriver } from '../../platform/remoteConfig/testing';
import FirebaseRemoteConfig, { REMOTE_CONFIG_KEYS } from '../FirebaseRemoteConfig';
import { DEFAULT_CONFIGS } from './defaultConfigs';
import { LocationService, type LocationHost } from './LocationService';

/**
 * Each call makes new spies, so call counts belong to one test. The null adId is what the upload
 * test expects back as ad_id.
 */
const host = (): LocationHost => ({
  reports: { serviceStateChanged: vi.fn(), configurationFailed: vi.fn(), locationChanged: vi.fn(), providerChanged: vi.fn() },
  uploadParams: { adId: null, countryCode: 'US' },
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  geolocationDriver.reset();
  remoteConfigDriver.reset();
});
afterEach(() => vi.restoreAllMocks());

/** A service configured with `remote` as the value of the remote key. */
async function configuredWith(remote: unknown) {
  // The value has to be set before init, and init has to finish before the service reads the key
  // while getting ready.
  remoteConfigDriver.setRemoteValue(REMOTE_CONFIG_KEYS.LOCATION_SERVICE_CONFIG, JSON.stringify(remote));
  await FirebaseRemoteConfig.init();
  const service = new LocationService(host());
  // False takes the ready path instead of setConfig. The service catches a failure here and
  // reports it, so it would surface as a wrong configuration, not a rejection.
  await service.initGeolocationService(false);
  return geolocationDriver.config();
}

describe('the configuration handed to the facility', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a remote stopTimeout changes that key alone', { stopTimeout: 5 }, { ...DEFAULT_CONFIGS, stopTimeout: 5 }],
    ['a remote notification replaces the default one whole', { notification: { text: 'Out and about' } }, { ...DEFAULT_CONFIGS, notification: { text: 'Out and about' } }],
    ['a key the defaults lack is passed on', { distanceFilter: 50 }, { ...DEFAULT_CONFIGS, distanceFilter: 50 }],
    ['a remote value that is no record adds nothing', [1, 2], { ...DEFAULT_CONFIGS }],
  ])('%s', async (_, remote, expected) => {
    const config = await configuredWith(remote);
    // A subset match, since the configuration also carries the upload settings, which the rows
    // leave out.
    expect(config).toMatchObject(expected);
    // The subset match reaches into nested records too, so a default smallIcon or color left in
    // the notification would pass it. Only strict equality shows that the record was replaced
    // whole.
    if (typeof remote === 'object' && remote && 'notification' in remote) expect(config.notification).toEqual({ text: 'Out and about' });
  });

  it('keeps the upload settings whatever the remote value names, and an unknown advertising id as null', async () => {
    const config = await configuredWith({ url: 'https://elsewhere.example.com', method: 'GET', headers: {}, params: { ad_id: 'x' }, httpRootProperty: 'x' });
    expect(config).toMatchObject({
      url: ENV.LOCATION_URL,
      method: 'PUT',
      headers: { 'x-api-key': ENV.LOCATION_API_KEY },
      params: { ad_id: null, country_code: 'US' },
      httpRootProperty: 'locations',
    });
  });
});

describe('the facility events', () => {
  it('are subscribed once per instance: two readies still give one report per fix', async () => {
    const given = host();
    const service = new LocationService(given);
    await service.initGeolocationService(false);
    // True goes through setConfig on the same instance. The listeners are set up again there, and
    // the subscriptions already held make that return early; otherwise one fix would call
    // locationChanged twice.
    await service.initGeolocationService(true);
    await service.start();

    geolocationDriver.reportFix({ latitude: 1, longitude: 2 });

    expect(given.reports.locationChanged).toHaveBeenCalledTimes(1);
    expect(given.reports.serviceStateChanged).toHaveBeenCalledWith({ enabled: true });
  });
});

describe('stopping', () => {
  it('tells the store that tracking is off, also when the facility had stopped already', async () => {
    const given = host();
    const service = new LocationService(given);
    await service.initGeolocationService(false);
    // Getting ready has already reported a state. Clearing it leaves only what stop reports.
    vi.mocked(given.reports.serviceStateChanged).mockClear();

    // A store that still believes tracking runs asks again after every action until it hears otherwise.
    await service.stop();

    expect(given.reports.serviceStateChanged).toHaveBeenCalledWith({ enabled: false });
  });
});

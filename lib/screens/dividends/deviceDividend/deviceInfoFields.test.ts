/*
 * Checks the text each device-information row shows, working on plain records with no component.
 * Each case overrides part of an empty set of inputs, builds the rows through `deviceInfoRows`,
 * and looks at one row by its key. The tables follow the fallback chains: model to device id,
 * device carrier to cellular carrier, and then "N/A".
 */
import { describe, expect, it } from 'vitest';
import type { DeviceData } from '../../../services/deviceData';
import { deviceInfoRows, type DeviceInfoInputs } from './deviceInfoFields';

/**
 * The state before any gathering; cases spread their own inputs over it, so an input that a case
 * doesn't name stays empty.
 */
const NOTHING: DeviceInfoInputs = { deviceData: {}, ipAddress: null, advertisingId: null, hasAdvertisingIdAndPermissionGranted: false };

/** The gathered record with only the given device facts and cellular details. */
function gathered(deviceInfo: Record<string, unknown>, cellularDetails: Record<string, unknown> | null = null): Partial<DeviceData> {
  // Null cellular details mean no cellular record at all, which makes the carrier lookup stop
  // early and yield undefined instead of throwing.
  const cellular = cellularDetails ? { type: 'cellular' as const, isConnected: true, isInternetReachable: true, details: cellularDetails } : null;
  return {
    deviceInfo: deviceInfo as DeviceData['deviceInfo'],
    netInfo: { bluetooth: null, cellular, ethernet: null, other: null, vpn: null, wifi: null, wimax: null },
  };
}

/**
 * Turns the rows into a key-to-text map so a case can name the row it checks. Labels and muting
 * are dropped here, which is why the first test reads the rows directly.
 */
const shown = (inputs: Partial<DeviceInfoInputs>) =>
  Object.fromEntries(deviceInfoRows({ ...NOTHING, ...inputs }).map((row) => [row.key, row.value]));

describe('the device-information rows', () => {
  it('are the five rows in order, only the MAID muted, all "N/A" before a gathering', () => {
    const rows = deviceInfoRows(NOTHING);
    expect(rows.map((row) => [row.key, row.label, row.isMuted, row.value])).toEqual([
      ['maid', 'MAID', true, 'N/A'],
      ['deviceModel', 'Device Model', false, 'N/A'],
      ['deviceOS', 'Device OS', false, 'N/A'],
      ['serviceProvider', 'Service Provider', false, 'N/A'],
      ['ipAddress', 'IP Address', false, 'N/A'],
    ]);
  });

  // Two cases reach "N/A" by different routes. A `deviceId` of -1 is returned as the fallback for
  // the model and is then rejected by the usability check on the final value. A record as the
  // model counts as usable, so the device id isn't tried, and the conversion to text then gives
  // null.
  it.each([
    ['the model when usable', { model: 'Pixel 8', deviceId: 'shiba' }, 'deviceModel', 'Pixel 8'],
    ['the device id when the model is "unknown"', { model: 'unknown', deviceId: 'shiba' }, 'deviceModel', 'shiba'],
    ['"N/A" when neither says anything', { model: '', deviceId: -1 }, 'deviceModel', 'N/A'],
    ['the system name and version', { systemName: 'Android', systemVersion: '14' }, 'deviceOS', 'Android 14'],
    ['the system name alone when the version is -1', { systemName: 'Android', systemVersion: -1 }, 'deviceOS', 'Android'],
    ['the system name alone when the version is missing', { systemName: 'Android', systemVersion: null }, 'deviceOS', 'Android'],
    ['"N/A" without a system name', { systemVersion: '14' }, 'deviceOS', 'N/A'],
    ["the device's carrier", { carrier: 'Rogers' }, 'serviceProvider', 'Rogers'],
    ['a record as a fact shows "N/A"', { model: { name: 'Pixel' } }, 'deviceModel', 'N/A'],
  ])('%s', (_case, deviceInfo, key, value) => {
    expect(shown({ deviceData: gathered(deviceInfo) })[key]).toBe(value);
  });

  // The cellular carrier is consulted just when the device's own is unusable, so "Rogers" wins
  // over "Telus" but "unknown" gives way to it.
  it.each([
    ['the cellular carrier when the device has none', { carrier: 'unknown' }, { carrier: 'Telus' }, 'Telus'],
    ["the device's own carrier first", { carrier: 'Rogers' }, { carrier: 'Telus' }, 'Rogers'],
    ['"N/A" without either', { carrier: null }, { carrier: false }, 'N/A'],
  ])('the service provider: %s', (_case, deviceInfo, cellular, value) => {
    expect(shown({ deviceData: gathered(deviceInfo, cellular) }).serviceProvider).toBe(value);
  });

  // The permission decides first: a known id stays hidden without it, and the permission alone
  // can't fill the row when there is no id.
  it.each([
    ['with the permission', 'ad-123', true, 'ad-123'],
    ['without the permission, though known', 'ad-123', false, 'N/A'],
    ['with the permission but none on file', '', true, 'N/A'],
  ])('the advertising id %s', (_case, advertisingId, hasAdvertisingIdAndPermissionGranted, value) => {
    expect(shown({ advertisingId, hasAdvertisingIdAndPermissionGranted }).maid).toBe(value);
  });

  it('shows the gathered IP address', () => {
    expect(shown({ ipAddress: '203.0.113.7' }).ipAddress).toBe('203.0.113.7');
  });
});

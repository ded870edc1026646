/*
 * Swaps `localStorage` for failing versions, asks `DeviceInfo` for the id, then clears the globals
 * and the remembered id so no case inherits another's.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DeviceInfo } from '.';
import { deviceInfoDriver } from './testing';

// The unique id comes from the browser's storage, which may refuse: the start must go on.

const refused = () => {
  throw new DOMException("Setting the value of 'ombri.deviceUniqueId' exceeded the quota.", 'QuotaExceededError');
};

afterEach(() => {
  vi.unstubAllGlobals();
  deviceInfoDriver.reset();
});

it.each([
  ['refuses every write', { getItem: () => null, setItem: refused }],
  ['refuses to be read as well', { getItem: refused, setItem: refused }],
])('a storage that %s gives an id made for the visit, the same at every ask', (_, storage) => {
  vi.stubGlobal('localStorage', storage);

  const id = DeviceInfo.getUniqueId();

  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  // Storage kept nothing, so equal ids show the second ask was answered from `deviceInfoState`.
  expect(DeviceInfo.getUniqueId()).toBe(id);
});

it('a storage that cannot be reached at all gives an id made for the visit', () => {
  // Stubbing first makes vitest remember the original, which `unstubAllGlobals` then restores over
  // the throwing getter; that needs the getter to be configurable.
  vi.stubGlobal('localStorage', undefined);
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: refused });

  expect(DeviceInfo.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
});

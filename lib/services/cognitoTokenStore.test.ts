/*
 * Checks the token store as a mirror with two sides: memory, which answers reads at once, and the
 * device, which is written in the background and read back by sync. Apart from the shared-store
 * check, each test makes its own store over a fresh in-memory device, so a second store on the
 * same device plays the next start of the app. The store's methods do not wait for their writes,
 * so tests wait for the device with vi.waitFor, or with settle where nothing should arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreSecureStore, useMemorySecureStore } from '../platform/secureStorage/testing';
import { createTokenStore, LocalStorageHelper, TOKEN_STORAGE_KEY } from './cognitoTokenStore';
import logger from './logger';
import { clear as clearStorage } from './storage';
import { useMemoryDeviceStore } from './storage/testing';
import type { MemoryDeviceStore } from './storage/testing';

const deviceKey = (key: string) => TOKEN_STORAGE_KEY + key;
/** For a check that no device call followed: a call is issued within the turn of the store's own call. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: MemoryDeviceStore;

beforeEach(() => {
  device = useMemorySecureStore();
});
afterEach(() => {
  restoreSecureStore();
  vi.restoreAllMocks();
});

describe('setItem', () => {
  it('keeps the value in memory at once and writes its JSON text under the prefix in the background', async () => {
    const store = createTokenStore();

    expect(store.setItem('idToken', 'eyJ.a.b')).toBe('eyJ.a.b');
    expect(store.getItem('idToken')).toBe('eyJ.a.b');
    await vi.waitFor(() => expect(device.entries.get(deviceKey('idToken'))).toBe('"eyJ.a.b"'));
  });

  // False and zero count as empty here too, so setItem with a falsy value neither overwrites nor
  // removes; dropping an entry takes removeItem.
  it.each([[''], [null], [undefined], [false], [0]])('with the empty value %j leaves an existing entry in memory and on the device', async (empty) => {
    const store = createTokenStore();
    store.setItem('LastAuthUser', 'someone');
    await vi.waitFor(() => expect(device.entries.get(deviceKey('LastAuthUser'))).toBe('"someone"'));
    // Forgets the calls of the first write, so that the empty list at the end means the second
    // setItem never touched the device.
    device.forgetCalls();

    expect(store.setItem('LastAuthUser', empty)).toBeUndefined();
    await settle();

    expect(store.getItem('LastAuthUser')).toBe('someone');
    expect(device.entries.get(deviceKey('LastAuthUser'))).toBe('"someone"');
    expect(device.calls).toEqual([]);
  });

  it.each(['rejects', 'throws'] as const)(
    'logs a background write or removal that %s, by operation and never with the token, and carries on',
    async (how) => {
      const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
      const store = createTokenStore();
      device.failEveryCall(new Error('disk full'), how);

      expect(store.setItem('refreshToken', 'secret-refresh-token')).toBe('secret-refresh-token');
      expect(() => store.removeItem('refreshToken')).not.toThrow();

      // Memory follows the removal although the device refused it; a device failure does not roll
      // memory back.
      expect(store.getItem('refreshToken')).toBeUndefined();
      await vi.waitFor(() =>
        expect(error.mock.calls.map(([tag, failure]) => [tag, (failure as Error).message])).toEqual([
          ['[TokenStore] setItem', 'disk full'],
          ['[TokenStore] removeItem', 'disk full'],
        ]),
      );
      expect(JSON.stringify(error.mock.calls)).not.toContain('secret-refresh-token');
    },
  );

  it('logs a value that has no JSON text instead of dropping it silently', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const store = createTokenStore();
    // JSON.stringify calls toJSON and yields undefined for this object, so there is no string to
    // write. The caller still gets the value back.
    const value = { toJSON: () => undefined };
    expect(store.setItem('odd', value)).toBe(value);
    await vi.waitFor(() => expect(error.mock.calls.map(([tag]) => tag)).toEqual(['[TokenStore] setItem']));
  });
});

describe('sync', () => {
  // Three entries show the parsing: a JSON string loses its quotes, '0' becomes the number 0, and
  // text that is not JSON comes back unchanged. The fourth lies outside the token prefix and must
  // not be loaded.
  const seeded = {
    [deviceKey('idToken')]: '"stored-id-token"',
    [deviceKey('clockDrift')]: '0',
    [deviceKey('raw')]: 'not json',
    '@ombri:accountPax:username': '"someone"',
  };

  it('loads every prefixed entry once, and until then answers nothing', async () => {
    device = useMemorySecureStore(seeded);
    const store = createTokenStore();

    expect(store.getItem('idToken')).toBeUndefined();
    const first = store.sync();
    const second = store.sync();
    // Demands the very same promise, so callers that overlap share one load instead of reading the
    // device again.
    expect(second).toBe(first);
    await Promise.all([first, second, store.sync()]);

    expect([store.getItem('idToken'), store.getItem('clockDrift'), store.getItem('raw')]).toEqual(['stored-id-token', 0, 'not json']);
    expect(store.getItem('accountPax:username')).toBeUndefined();
    expect(device.callsOf('getAllKeys')).toHaveLength(1);
    // Object.keys returns these keys in the order written, so slice(0, 3) gives the prefixed ones.
    // Their values are fetched in a single call, not key by key.
    expect(device.callsOf('getMany')).toEqual([{ operation: 'getMany', keys: Object.keys(seeded).slice(0, 3) }]);
  });

  it('logs a load that fails and goes on from memory, so that a sign-in still works for the visit', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // The failure stays on for the later write as well, which is why only the first logged call is
    // compared.
    device.failEveryCall(new Error('no storage'));
    const store = createTokenStore();

    await expect(store.sync()).resolves.toBeUndefined();
    store.setItem('idToken', 'eyJ.a.b');

    expect(store.getItem('idToken')).toBe('eyJ.a.b');
    expect(error.mock.calls[0]).toEqual(['[TokenStore] sync', new Error('no storage')]);
  });
});

describe('removeItem and clear', () => {
  it('removeItem drops the entry from memory and the device', async () => {
    const store = createTokenStore();
    store.setItem('accessToken', 'a');
    store.removeItem('accessToken');
    // Both device calls are issued; the removal, issued last, is the one that stays.
    await vi.waitFor(() => expect(device.callsOf('removeItem')).toHaveLength(1));
    expect(store.getItem('accessToken')).toBeUndefined();
    expect(device.entries.has(deviceKey('accessToken'))).toBe(false);
  });

  it('clear empties memory only: the next start loads the entries back', async () => {
    const store = createTokenStore();
    store.setItem('accessToken', 'a');
    await vi.waitFor(() => expect(device.entries.get(deviceKey('accessToken'))).toBe('"a"'));
    store.clear();
    expect(store.getItem('accessToken')).toBeUndefined();

    // A new store begins with empty memory, as after a restart; sync is what brings the entry back
    // from the device.
    const nextStart = createTokenStore();
    await nextStart.sync();
    expect(nextStart.getItem('accessToken')).toBe('a');
  });
});

it('gives every helper the one store of the process', () => {
  // The pool configuration and isSignInKept in authService each make their own helper. With
  // separate stores, isKept would be asked of one that never saw the sign-in's writes.
  expect(new LocalStorageHelper().getStorage()).toBe(new LocalStorageHelper().getStorage());
});

it('on the web keeps its mirror in the device store, which the sign-out’s clear erases', async () => {
  // Undoes the replacement made in beforeEach, so the token store writes through the platform's
  // own secure storage, which here ends in the device store set up next.
  restoreSecureStore();
  const deviceStore = useMemoryDeviceStore();
  const store = createTokenStore();
  store.setItem('idToken', 'web-token');
  await vi.waitFor(() => expect(deviceStore.entries.get(deviceKey('idToken'))).toBe('"web-token"'));

  // This clear comes from the storage service and, unlike the token store's own clear, reaches the
  // device, so a later start finds no token to load.
  await clearStorage();
  expect(deviceStore.entries.has(deviceKey('idToken'))).toBe(false);
});

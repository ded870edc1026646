/*
 * Pins down the behaviour of Storage, its key table and its codecs against an in-memory device
 * store. Tests put raw texts in through device.entries, or values to be encoded through seed, then
 * call Storage and compare its answer, the entries left and the calls the device recorded. The
 * groups go from keys and codecs to reading, writing and clearing, and end with a device whose
 * calls fail. The store must be installed before a test touches Storage, which asks for the device
 * store anew in its operations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import logger from '../logger';
import { APP_STORAGE_KEY, STORAGE_KEYS, Storage, storageSerializers } from '.';
import { useMemoryDeviceStore, type MemoryDeviceStore } from './testing';

let device: MemoryDeviceStore;
beforeEach(() => {
  device = useMemoryDeviceStore();
  vi.restoreAllMocks();
});

/**
 * These stubs keep expected log lines out of the test output and return the spy for assertions;
 * restoreAllMocks removes them before the next test.
 */
const errors = () => vi.spyOn(logger, 'error').mockImplementation(() => {});
const warnings = () => vi.spyOn(logger, 'warn').mockImplementation(() => {});

describe('storage keys', () => {
  const all = Object.values(STORAGE_KEYS).flatMap((group) => Object.values(group) as string[]);

  it('holds 81 distinct keys, each a group word, ":" and a field part', () => {
    // The length and the set size together rule out duplicates: two members sharing one key would
    // still give 81 entries but only 80 distinct ones. Adding or removing a key means changing
    // both numbers.
    expect(all).toHaveLength(81);
    expect(new Set(all).size).toBe(81);
    for (const [group, members] of Object.entries(STORAGE_KEYS)) {
      // The members of a group must share the word before the colon; the group name passed to
      // expect shows which group broke the rule.
      const words = new Set(Object.values(members).map((key) => (key as string).split(':')[0]));
      expect(words.size, group).toBe(1);
    }
    for (const key of all) expect(key).toMatch(/^[a-zA-Z]+:[a-zA-Z]+$/);
  });

  it('names the members by their field part, with the three exceptions', () => {
    // Turns a field part into the expected member name: installDate becomes install_Date, then
    // INSTALL_DATE.
    const snake = (part: string) => part.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
    const exceptions: Record<string, string> = {};
    for (const members of Object.values(STORAGE_KEYS)) {
      for (const [member, key] of Object.entries(members)) {
        if (member !== snake((key as string).split(':')[1])) exceptions[member] = key as string;
      }
    }
    // The comparison is exact, so a new mismatch fails, and so does an exception that no longer is
    // one. For example, kidProfilesLastCheckedDatetime yields KID_PROFILES_LAST_CHECKED_DATETIME,
    // while the member starts with KIDS.
    expect(exceptions).toEqual({
      KIDS_PROFILES_LAST_CHECKED_DATETIME: 'profileInfo:kidProfilesLastCheckedDatetime',
      NOTIFICATION_PERMISSION_REQUESTED: 'user:isNotificationPermissionRequested',
      APPSFLYER_TOKEN_STATUS: 'notification:appsflyerNotificationToken',
    });
  });

  it('prefixes device keys with "@ombri:"', () => {
    expect(APP_STORAGE_KEY).toBe('@ombri:');
    expect(storageSerializers.serializeKey(APP_STORAGE_KEY)(STORAGE_KEYS.GENERAL.INSTALL_DATE)).toBe(
      '@ombri:general:installDate',
    );
  });
});

describe('codecs', () => {
  it('cuts exactly the prefix length from a device key, without comparing', () => {
    const cut = storageSerializers.deserializeKey(APP_STORAGE_KEY);
    expect(cut('@ombri:general:installDate')).toBe('general:installDate');
    expect(cut('@other:general:installDate')).toBe('general:installDate');
  });

  it('keeps the keys that start with the prefix, in order', () => {
    const keep = storageSerializers.filterKeys('@ombri:');
    // 'x@ombri:a' contains the prefix but does not start with it, so it is dropped; the result is
    // not sorted either.
    expect(keep(['@ombri:b', 'x@ombri:a', '@ombri:a', '@StorageService:t'])).toEqual(['@ombri:b', '@ombri:a']);
  });

  it('decodes a text that is not JSON to the text itself, with a warning', () => {
    const warn = warnings();
    expect(storageSerializers.deserializeValue('abc')).toBe('abc');
    expect(warn).toHaveBeenCalledWith('Error while deserializing value', 'abc', expect.any(SyntaxError));
    expect(storageSerializers.deserializeValue('{"a":[1,null]}')).toEqual({ a: [1, null] });
  });

  // JSON.stringify throws by itself for a BigInt or a cycle but answers undefined for a function,
  // so the function case proves that a missing text is refused as well.
  it.each([
    ['a function', () => 1],
    ['a BigInt', 10n],
    ['a cycle', (() => { const loop: Record<string, unknown> = {}; loop.self = loop; return loop; })()],
  ])('refuses %s, which has no JSON text', (_name, value) => {
    expect(() => storageSerializers.serializeValue(value)).toThrow();
  });
});

describe('reading', () => {
  it('lists every device key containing "ombri", and loads only those starting with "@ombri:"', async () => {
    device.entries.set('@ombri:general:installDate', '"2024-01-02T00:00:00.000Z"');
    device.entries.set('legacy-ombri-flag', 'true');
    device.entries.set('@StorageService:idToken', '"secret"');
    device.entries.set('@ombri:user:appLaunches', '3');

    // 'legacy-ombri-flag' passes the loose "contains" test of getAllKeys and is dropped later by
    // the prefix filter of getAllItems; the sign-in token's key fails even the loose test.
    expect(await Storage.getAllKeys()).toEqual(['@ombri:general:installDate', 'legacy-ombri-flag', '@ombri:user:appLaunches']);
    // The listing above has already been recorded; without this the call check below would see it
    // too.
    device.forgetCalls();
    expect(await Storage.getAllItems()).toEqual({
      'general:installDate': '2024-01-02T00:00:00.000Z',
      'user:appLaunches': 3,
    });
    // One listing and one bulk read, however many keys there are, rather than a read per key.
    expect(device.calls.map((call) => call.operation)).toEqual(['getAllKeys', 'getMany']);
  });

  it('leaves out of the loaded items a text that is not JSON, and keeps the rest', async () => {
    const warn = warnings();
    // Set as a raw entry because seed would encode the value, and "abc" in JSON quotes is valid
    // JSON.
    device.entries.set('@ombri:transactions:count', 'abc');
    device.seed({ 'transactions:status': 'success' });
    expect(await Storage.getAllItems()).toEqual({ 'transactions:status': 'success' });
    expect(warn).toHaveBeenCalledWith('Error while deserializing value', 'abc', expect.anything());
  });

  it('leaves out a key that vanished between listing and reading', async () => {
    device.seed({ 'profileInfo:id': 'a1', 'user:appLaunches': 2 });
    // Holding the listing lets the removal happen before the texts are read. A key that was listed
    // but has no text comes back from multiGet as null, which getAllItems skips.
    const release = device.hold('getAllKeys');
    const items = Storage.getAllItems();
    await device.removeItem('@ombri:profileInfo:id');
    release();
    expect(await items).toEqual({ 'user:appLaunches': 2 });
  });

  it('reads a key never written as null, and a stored JSON null as null', async () => {
    // With getItem a caller cannot tell a missing key from a stored null; both answers here are
    // the same.
    expect(await Storage.getItem('general:installDate')).toBeNull();
    device.seed({ 'general:installDate': null, 'user:appLaunches': 2 });
    expect(await Storage.getItem('general:installDate')).toBeNull();
    expect(await Storage.getItem('user:appLaunches')).toBe(2);
  });

  it('gives multiGet the stored texts undecoded, none for a missing key', async () => {
    device.seed({ 'user:appLaunches': 2 });
    // multiGet takes whole device keys, prefix included, unlike getItem, which adds the prefix
    // itself.
    expect(await Storage.multiGet(['@ombri:user:appLaunches', '@ombri:nothing'])).toEqual([
      ['@ombri:user:appLaunches', '2'],
      ['@ombri:nothing', null],
    ]);
  });
});

describe('writing', () => {
  it('removes the key for an absent value and stores "null" for null', async () => {
    device.seed({ 'general:installDate': 'x' });
    // The key is seeded first so that its removal can be seen; undefined removes it, whereas null
    // below is a value that gets stored.
    await Storage.setItem('general:installDate', undefined);
    expect(device.entries.has('@ombri:general:installDate')).toBe(false);
    await Storage.setItem('general:installDate', null);
    expect(device.entries.get('@ombri:general:installDate')).toBe('null');
  });

  it('makes no device call for an empty batch', async () => {
    await Storage.setItems({});
    expect(device.calls).toEqual([]);
  });

  it('writes a batch with one multi-set and one multi-remove, issued before it returns', async () => {
    device.seed({ 'profileInfo:id': 'a1' });
    // Deliberately not awaited: setItems runs up to its first await before returning, so both
    // requests must already be recorded. An await added before the requests would break this, and
    // with it the order in which batches reach the device. The removal is listed first yet sent
    // second, as the multi-set goes first.
    const done = Storage.setItems({ 'profileInfo:id': undefined, 'user:appLaunches': 4, 'general:installDate': null, 'profileInfo:data': { email: { value: 'e' } } });
    expect(device.calls).toEqual([
      {
        operation: 'setMany',
        keys: ['@ombri:user:appLaunches', '@ombri:general:installDate', '@ombri:profileInfo:data'],
        written: {
          '@ombri:user:appLaunches': '4',
          '@ombri:general:installDate': 'null',
          '@ombri:profileInfo:data': '{"email":{"value":"e"}}',
        },
      },
      { operation: 'removeMany', keys: ['@ombri:profileInfo:id'] },
    ]);
    await done;
    expect(device.entries.has('@ombri:profileInfo:id')).toBe(false);
  });

  it('raises for a value without JSON text, before any device call', async () => {
    // The launch count could be encoded, but all values are turned into text before the device is
    // asked for anything, so the 1n stops the whole batch and nothing is half written.
    await expect(Storage.setItems({ 'user:appLaunches': 1, 'general:installDate': 1n })).rejects.toThrow();
    await expect(Storage.setItem('general:installDate', () => 1)).rejects.toThrow();
    expect(device.calls).toEqual([]);
  });
});

describe('clear', () => {
  it.each([
    ['an install date', { 'general:installDate': '2023-05-06T07:08:09.000Z' }, '"2023-05-06T07:08:09.000Z"'],
    ['no install date', {}, 'null'],
  ])('erases everything, sign-in tokens included, and keeps %s and the launch count', async (_name, seed, kept) => {
    device.seed({ ...seed, 'user:appLaunches': 9, 'profileInfo:id': 'a1' });
    // This key lacks the app prefix, so its absence afterwards shows that the erase covers the
    // whole store and not just the app's own keys.
    device.entries.set('@StorageService:refreshToken', '"r"');
    await Storage.clear();
    expect(Object.fromEntries(device.entries)).toEqual({ '@ombri:general:installDate': kept, '@ombri:user:appLaunches': '9' });
  });

  it('puts the install date back even when the erase fails', async () => {
    const error = errors();
    device.seed({ 'general:installDate': 'd' });
    const failure = new Error('disk');
    // Only the erase fails; the reads before it and the write after it still work.
    device.clear = () => Promise.reject(failure);
    await Storage.clear();
    expect(error).toHaveBeenCalledWith('[Storage] clear', failure);
    // The put-back runs after the failure has been caught. Just one setItem is expected, because
    // the other kept keys were never stored and are written back only when they have a value.
    expect(device.callsOf('setItem')).toEqual([
      expect.objectContaining({ written: { '@ombri:general:installDate': '"d"' } }),
    ]);
  });
});

describe('a failing device store', () => {
  const failure = new Error('device gone');
  it.each(['rejects', 'throws'] as const)('is absorbed by every operation when every call %s', async (how) => {
    const error = errors();
    // The 'throws' variant fails before any promise exists, so it also covers calls that Storage
    // must guard against synchronous errors.
    device.failEveryCall(failure, how);
    const outcomes = {
      getAllKeys: await Storage.getAllKeys(),
      multiGet: await Storage.multiGet(['@ombri:user:appLaunches']),
      getItem: await Storage.getItem('user:appLaunches'),
      getAllItems: await Storage.getAllItems(),
      setItem: await Storage.setItem('user:appLaunches', 1),
      setItems: await Storage.setItems({ 'user:appLaunches': 1, 'profileInfo:id': undefined }),
      clear: await Storage.clear(),
    };
    // Each fallback has the type of a normal answer: empty lists or an empty object for bulk
    // reads, null for a single read.
    expect(outcomes).toEqual({
      getAllKeys: [],
      multiGet: [],
      getItem: null,
      getAllItems: {},
      setItem: undefined,
      setItems: undefined,
      clear: undefined,
    });
    const messages = error.mock.calls.map(([message]) => message);
    // getAllItems is missing from this list because it logs nothing under its own name; its
    // failures appear as those of getAllKeys and multiGet.
    for (const operation of ['getAllKeys', 'multiGet', 'getItem', 'setItem', 'setItems', 'clear']) {
      expect(messages).toContain(`[Storage] ${operation}`);
    }
    // The device's own error object must be logged, not a wrapped copy.
    expect(error.mock.calls.every(([, logged]) => logged === failure)).toBe(true);
  });

  it('waits for both halves of a batch and logs the failed half once', async () => {
    const error = errors();
    const release = device.hold('setMany');
    const removal = Promise.reject(failure);
    // The promise is rejected before Storage gets hold of it; this empty handler keeps it from
    // being reported as an unhandled rejection, while the promise itself stays rejected.
    removal.catch(() => undefined);
    device.removeMany = () => removal;
    let settled = false;
    const done = Storage.setItems({ 'user:appLaunches': 1, 'profileInfo:id': undefined }).then(() => (settled = true));
    // Both halves are issued and the removal has failed; a batch that did not wait for the
    // held half would settle by the next turn.
    await vi.waitFor(() => expect(device.callsOf('setMany')).toHaveLength(1));
    await removal.catch(() => undefined);
    // A timer turn lets the pending promise callbacks run first, so a batch that settled too early
    // would have set the flag by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    release();
    await done;
    // Logging happens once the held half has finished as well, and the successful half adds no
    // line of its own.
    expect(error.mock.calls).toEqual([['[Storage] setItems', failure]]);
  });
});

// The phone's store as the web build has it: localStorage, loaded on first use.
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceStoreDriver } from '../../platform/deviceStore/testing';
import { Storage } from '.';

// The store is first loaded on use, so each test has to start from an unloaded driver as well as
// an empty localStorage. Clearing the browser storage alone would leave the driver as the previous
// test left it.
beforeEach(() => {
  deviceStoreDriver.reset();
  window.localStorage.clear();
});

describe('device storage over the web build\'s store', () => {
  it('keeps the order of batches made before the store has loaded', async () => {
    // None of the three calls is awaited before the next is made, so the later batches are issued
    // while the first is still pending. The last write to a key must win: the launch count goes 1,
    // 2, 3 and ends as "3", while the id is set to "a" and then removed by `undefined`.
    const batches = [
      Storage.setItems({ 'user:appLaunches': 1, 'profileInfo:id': 'a' }),
      Storage.setItems({ 'user:appLaunches': 2, 'profileInfo:id': undefined }),
      Storage.setItems({ 'user:appLaunches': 3 }),
    ];
    await Promise.all(batches);
    expect(window.localStorage.getItem('@ombri:user:appLaunches')).toBe('3');
    expect(window.localStorage.getItem('@ombri:profileInfo:id')).toBeNull();
    // `toEqual` treats a property holding `undefined` as absent, so the proof that the id is
    // really gone is the null read from localStorage above.
    expect(await Storage.getAllItems()).toEqual({ 'user:appLaunches': 3 });
  });

  it('clears everything but the install date and the launch count, sign-in tokens included', async () => {
    window.localStorage.setItem('@StorageService:idToken', '"t"');
    await Storage.setItems({ 'general:installDate': '2024-03-04T00:00:00.000Z', 'user:appLaunches': 5, 'profileInfo:id': 'a' });
    await Storage.clear();
    // Sorted because localStorage promises no order of its keys. The notification question is also
    // on the kept list, but it was not stored here and so does not show up.
    expect(Object.keys(window.localStorage).sort()).toEqual(['@ombri:general:installDate', '@ombri:user:appLaunches']);
    expect(await Storage.getItem('general:installDate')).toBe('2024-03-04T00:00:00.000Z');
  });
});

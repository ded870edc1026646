/*
 * Checks what Storage does after a device request fails, against an in-memory device store seeded
 * with three values before each test. A test makes one request fail, sends further batches through
 * setItems, then compares what the device holds, what getAllItems returns and which keys were
 * sent. Storage ties its record of failed writes to the device store object in use, so a store per
 * test keeps one test's failures out of the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import logger from '../logger';
import { Storage } from '.';
import { useMemoryDeviceStore, type MemoryDeviceStore } from './testing';

// A write the device refused leaves an older value there, while memory holds the newer one: a
// reload must not bring the older value back, and the next batch writes the newer one again.

let device: MemoryDeviceStore;
beforeEach(() => {
  // Restoring comes first, since after the next line it would undo the new logger stub too.
  vi.restoreAllMocks();
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  device = useMemoryDeviceStore();
  device.seed({ 'accountPax:username': 'old@ombri.local', 'profileInfo:id': 'a1', 'user:appLaunches': 3 });
});

/** Makes the next request of `operation` fail as `how` says; later ones go through. */
function failNext(operation: 'setMany' | 'removeMany', how: 'rejects' | 'throws') {
  // The two operations differ in their argument; the stand-in takes none.
  const operations = device as unknown as Record<typeof operation, unknown>;
  const original = operations[operation];
  // The original goes back before the failure is raised, so exactly one request fails. With
  // 'throws' the error leaves the call at once, with 'rejects' through its promise; Storage has to
  // treat both alike.
  operations[operation] = (() => {
    operations[operation] = original;
    const failure = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (how === 'throws') throw failure;
    return Promise.reject(failure);
  });
}

describe.each(['rejects', 'throws'] as const)('a batch whose device request %s', (how) => {
  it.each([
    ['a write', 'setMany', { 'accountPax:username': 'new@ombri.local' }, 'new@ombri.local'],
    ['a removal', 'removeMany', { 'profileInfo:id': undefined }, undefined],
  ] as const)('%s: the reload leaves the key out, and the next batch sends it again', async (_, operation, batch, expected) => {
    const [key] = Object.keys(batch);
    failNext(operation, how);
    await Storage.setItems(batch);

    // The device still holds the seeded value here; getAllItems skips the key because its latest
    // write is recorded as failed.
    expect(await Storage.getAllItems()).not.toHaveProperty(key);

    // This batch names only the launch count; setItems adds the failed key to it. In the removal
    // case that makes one setMany for the count and one removeMany for the id.
    await Storage.setItems({ 'user:appLaunches': 4 });
    expect(device.read(key)).toEqual(expected);
    expect(await Storage.getAllItems()).toEqual({
      'accountPax:username': operation === 'setMany' ? 'new@ombri.local' : 'old@ombri.local',
      ...(operation === 'removeMany' ? {} : { 'profileInfo:id': 'a1' }),
      'user:appLaunches': 4,
    });

    // Sent once it went through, and not again.
    device.forgetCalls();
    await Storage.setItems({ 'user:appLaunches': 5 });
    // The successful resend dropped the key from the record, so this batch carries its own key
    // alone.
    expect(device.calls.flatMap((call) => call.keys)).toEqual(['@ombri:user:appLaunches']);
  });
});

it('never sends an older value that failed over a newer one of a later batch', async () => {
  failNext('setMany', 'rejects');
  await Storage.setItems({ 'accountPax:username': 'first@ombri.local' });
  // This batch names the key itself, so the failed 'first' text is not merged in, and its success
  // clears the record before the third batch.
  await Storage.setItems({ 'accountPax:username': 'second@ombri.local' });
  await Storage.setItems({ 'user:appLaunches': 4 });

  expect(device.read('accountPax:username')).toBe('second@ombri.local');
  expect((await Storage.getAllItems())['accountPax:username']).toBe('second@ombri.local');
});

it('takes no account of a failure that answers after a later batch of the key went through', async () => {
  // The first request stays pending until failLate is called, while the second batch already gets
  // the real setMany.
  const original = device.setMany;
  let failLate!: () => void;
  device.setMany = () => {
    device.setMany = original;
    return new Promise<void>((_, reject) => (failLate = () => reject(new Error('disk full'))));
  };
  const first = Storage.setItems({ 'accountPax:username': 'first@ombri.local' });
  await Storage.setItems({ 'accountPax:username': 'second@ombri.local' });
  // The key's latest batch is now the second one, so settling the first skips it and records
  // nothing to resend.
  failLate();
  await first;

  device.forgetCalls();
  await Storage.setItems({ 'user:appLaunches': 4 });
  expect(device.calls.flatMap((call) => call.keys)).toEqual(['@ombri:user:appLaunches']);
  expect(device.read('accountPax:username')).toBe('second@ombri.local');
});

it('forgets at a clear what failed to be written, but the launch count, which outlives it', async () => {
  failNext('setMany', 'rejects');
  await Storage.setItems({ 'accountPax:username': 'new@ombri.local', 'user:appLaunches': 4 });

  // The clear reads 3 from the device and puts 3 back, but the unwritten text '4' stays recorded
  // because the launch count is a kept key. The next batch sends it, which is how 4 ends up
  // stored, while the failed username is forgotten.
  await Storage.clear();
  await Storage.setItems({ 'user:isNotificationPermissionRequested': true });

  expect(Object.fromEntries(device.entries)).toEqual({
    '@ombri:general:installDate': 'null',
    '@ombri:user:appLaunches': '4',
    '@ombri:user:isNotificationPermissionRequested': 'true',
  });
});

/*
 * Follows one changed name through a failed write, a reload, a later write and a restart, once for
 * a write that rejects and once for one that throws. `start` builds a new store over the same
 * device and loads it, so calling it again shows what the device itself kept.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import logger from '../../services/logger';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { accountActions } from '../account/actions';
import { userActions } from '../user/actions';
import { localStorageActions } from './actions';

// The store and the persistence writer over a device whose multi-write fails once: what the
// user changed stays in memory through the next reload (a return to the foreground), and the
// device gets it with the next write.

let device: MemoryDeviceStore;
let harness: TestStore;

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  device = useMemoryDeviceStore();
  device.seed({ 'accountPax:username': 'old@ombri.local' });
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const start = async () => {
  harness = createTestStore();
  await rehydrate();
};
const rehydrate = () => new Promise<boolean>((resolve) => harness.store.dispatch(localStorageActions.rehydrate.init(resolve)));
const dispatch = (action: unknown) => harness.store.dispatch(action as never) as unknown as Promise<void>;
const username = () => harness.store.getState().accountPax.username;

it.each(['rejects', 'throws'] as const)('a name whose write %s stays through the reload, and the next write keeps it', async (how) => {
  await start();
  expect(username()).toBe('old@ombri.local');
  const setMany = device.setMany;
  device.setMany = (() => {
    // Puts the real method back before failing, so exactly one write fails and the next goes
    // through.
    device.setMany = setMany;
    const failure = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    if (how === 'throws') throw failure;
    return Promise.reject(failure);
  }) as never;

  await dispatch(accountActions.setAccountUsername.success('new@ombri.local'));
  // The device still has the old name, so the reload below reads an older value than memory holds
  // and must not load it.
  expect(device.read('accountPax:username')).toBe('old@ombri.local');
  expect(await rehydrate()).toBe(true);
  expect(username()).toBe('new@ombri.local');

  // Changes a different field: the name has to travel along with this write, though this action
  // did not touch it.
  await dispatch(userActions.incrementAppLaunch());
  expect(device.read('accountPax:username')).toBe('new@ombri.local');
  harness.stop();
  // The new store has nothing in memory, so the name can come from the device alone.
  await start();
  expect(username()).toBe('new@ombri.local');
});

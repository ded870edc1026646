/*
 * Plays two app runs over one in-memory device store. The first run changes user, general and
 * account state and signs out; the second starts with a new store and rehydrates, so what it holds
 * of the first run must have come through the device.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { authService } from '../../services/authService';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { localStorageActions } from '../localStorage/actions';
import { userActions } from '../user/actions';
import { accountActions } from './actions';

// What the user slice keeps over a sign-out, the device keeps too: the next start reads the
// launch count and the notification question back, and nothing of the account signed out.

let harness: TestStore;

// The device store is set up here and not in `start`, since the second start has to find what the
// first one wrote.
beforeEach(() => {
  useMemoryDeviceStore();
  vi.spyOn(authService, 'signOut').mockResolvedValue();
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Resolves once rehydration calls back, so callers see the restored state. It replaces `harness`,
 * and `afterEach` stops just the latest one.
 */
const start = async () => {
  harness = createTestStore();
  await new Promise<boolean>((resolve) => harness.store.dispatch(localStorageActions.rehydrate.init(resolve)));
  return harness.store;
};

it('a sign-out and a new start keep the launch count, the notification question and the install date, and forget the account', async () => {
  const store = await start();
  store.dispatch(generalActions.setInstallDate.success(new Date('2024-03-04T00:00:00.000Z')));
  store.dispatch(userActions.incrementAppLaunch());
  store.dispatch(userActions.incrementAppLaunch());
  store.dispatch(userActions.setNotificationPermissionRequested());
  store.dispatch(accountActions.setAccountUsername.success('demo@ombri.local'));

  const ok = await new Promise<boolean>((resolve) => store.dispatch(accountActions.signOut.init(resolve)));
  expect(ok).toBe(true);
  // Ends the first run before `start` overwrites the variable that refers to it.
  harness.stop();

  const next = await start();
  expect(next.getState().user).toMatchObject({ appLaunches: 2, isNotificationPermissionRequested: true });
  // Set as a Date but read back as its ISO text.
  expect(next.getState().general.installDate).toBe('2024-03-04T00:00:00.000Z');
  expect(next.getState().accountPax.username).toBe('');
});

/*
 * Checks how isKept arrives at its answer from the outcome of the device writes. The table cases
 * run over an in-memory secure store that either works or fails; the others use a store whose
 * writes hang until the test settles them by index, so the test decides in which order the device
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SecureStore } from '../platform/secureStorage';
import { restoreSecureStore, secureStorageDriver, useMemorySecureStore } from '../platform/secureStorage/testing';
import { createTokenStore } from './cognitoTokenStore';
import logger from './logger';

// Whether the sign-in survives the visit: the device must hold what the token store holds.

/** A secure store whose every write waits until the test answers it. */
function answeredByHand() {
  // The executor of a Promise runs at once, so an entry is pushed as soon as a request reaches the
  // device. Writes and removals share the list: answers[n] is the request issued n-th, counted
  // from zero.
  const answers: { key: string; resolve: () => void; reject: (failure: Error) => void }[] = [];
  const store: SecureStore = {
    getAllKeys: () => Promise.resolve([]),
    getMany: () => Promise.resolve({}),
    setItem: (key) => new Promise<void>((resolve, reject) => answers.push({ key, resolve, reject })),
    removeItem: (key) => new Promise<void>((resolve, reject) => answers.push({ key, resolve, reject })),
  };
  secureStorageDriver.replace(store);
  return answers;
}

/** Whether `promise` has settled once every pending callback has run. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.finally(() => (settled = true));
  // A timer fires only after the queued microtasks have run, so a promise that could settle
  // without a device answer has done so by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => {});
});
afterEach(() => {
  restoreSecureStore();
  vi.restoreAllMocks();
});

describe('isKept', () => {
  it.each([
    ['every write went through', 'none', true],
    ['the device refused the writes', 'rejects', false],
    ['the device threw at the call', 'throws', false],
  ] as const)('after a sign-in when %s: %s', async (_, failure, kept) => {
    const device = useMemorySecureStore();
    if (failure !== 'none') device.failEveryCall(new DOMException('The quota has been exceeded.', 'QuotaExceededError'), failure);
    const store = createTokenStore();
    // In the two failing cases the load fails as well; sync must still resolve for the writes
    // below to be reached.
    await store.sync();
    store.setItem('idToken', 'eyJ.a.b');
    store.setItem('refreshToken', 'refresh');

    await expect(store.isKept()).resolves.toBe(kept);
  });

  it('waits for the writes in flight before it answers', async () => {
    const answers = answeredByHand();
    const store = createTokenStore();
    store.setItem('idToken', 'eyJ.a.b');

    const kept = store.isKept();
    expect(await hasSettled(kept)).toBe(false);
    answers[0].reject(new Error('disk full'));
    await expect(kept).resolves.toBe(false);
  });

  it("goes by each key's latest request: a later write that went through mends an earlier failure, and a late answer of an older one changes nothing", async () => {
    const answers = answeredByHand();
    const store = createTokenStore();
    store.setItem('idToken', 'first');
    store.setItem('idToken', 'second');
    store.setItem('accessToken', 'access');

    // Requests 0 and 1 both write idToken and request 2 writes accessToken. Request 1 has already
    // succeeded when request 0 fails, so that failure belongs to a superseded write.
    answers[1].resolve();
    answers[2].resolve();
    answers[0].reject(new Error('disk full'));
    await expect(store.isKept()).resolves.toBe(true);

    // A refused removal counts too: memory has dropped the key while the device may still hold it.
    store.removeItem('accessToken');
    answers[3].reject(new Error('disk full'));
    await expect(store.isKept()).resolves.toBe(false);
    store.setItem('accessToken', 'again');
    answers[4].resolve();
    await expect(store.isKept()).resolves.toBe(true);
  });
});

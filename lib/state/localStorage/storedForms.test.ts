/*
 * Checks that stored values survive a start of the app in both the plain JSON form and the table
 * form. A test seeds the memory device, starts a store that rehydrates from it, and then compares
 * the state and the device's raw entries. The device outlives each store within a test, so a
 * second start reads what the first one wrote.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import logger from '../../services/logger';
import { TABLE_MARK } from '../../services/storage/storedForm';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { transactionsActions, type Transaction } from '../transactions/actions';
import { localStorageActions } from './actions';
import { fieldAt, flattenedMap, storedValueForEveryKey } from './testing';

// What a returning user's device holds was written by an earlier version of the app, every
// value as its JSON text; it must load as it did. The writer now keeps a list of like records
// as a table, and a rehydration does not write back what it has just read.

let device: MemoryDeviceStore;
let harness: TestStore | undefined;

beforeEach(() => {
  device = useMemoryDeviceStore();
});
afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

/**
 * Each record has the same fields, and the id sets the varying ones: entry(3) is "tx-3", has the
 * amount "0.50" and was created at 03:00 UTC on 1 January 2024.
 */
const entry = (id: number): Transaction => ({
  id: `tx-${id}`,
  amount: id % 2 ? '0.50' : '-10.00',
  created: new Date(Date.UTC(2024, 0, 1) + id * 3_600_000).toISOString(),
  action: 'survey',
  actionDisplay: 'Survey completed',
  partnerName: 'Dynata',
  rewardType: 'audience',
});
const history = [entry(1), entry(2), entry(3)];

/**
 * Stops the previous store but keeps the device, which makes a second call act as the next launch.
 * The callback given to init tells the outcome, so the store is returned only after its
 * rehydration succeeded.
 */
async function start() {
  harness?.stop();
  harness = createTestStore();
  const ok = await new Promise<boolean>((resolve) => harness!.store.dispatch(localStorageActions.rehydrate.init(resolve) as never));
  expect(ok).toBe(true);
  return harness.store;
}
/**
 * A zero timeout lets pending promise callbacks run first, so a late write would be recorded
 * before the checks.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a returning user', () => {
  it('finds every value a device in the plain JSON form holds, and the start writes none of them back', async () => {
    const stored: Record<string, unknown> = { ...storedValueForEveryKey(), 'transactions:transactions': history };
    device.seed(stored);
    device.forgetCalls();

    const store = await start();
    await nextTurn();

    for (const [key, path] of Object.entries(flattenedMap)) expect(fieldAt(store.getState(), path), key).toEqual(stored[key]);
    expect(device.callsOf('setMany')).toEqual([]);
    expect(device.callsOf('removeMany')).toEqual([]);
    // Left in its old form until it changes.
    expect(device.entries.get('@ombri:transactions:transactions')).toBe(JSON.stringify(history));
  });

  it('has a history written in the table form, and the next start reads it back', async () => {
    device.seed({ 'transactions:transactions': history, 'transactions:count': 3 });
    const store = await start();
    const longer = [entry(4), ...history];
    await store.dispatch(transactionsActions.fetchAll.success({ count: 4, results: longer }) as never);

    const text = device.entries.get('@ombri:transactions:transactions')!;
    expect(text.startsWith(TABLE_MARK)).toBe(true);
    expect(text.length).toBeLessThan(JSON.stringify(longer).length);

    const next = await start();
    expect(next.getState().transactions).toMatchObject({ count: 4, transactions: longer });
  });

  it('keeps the rest of its values when its history cannot be read, and the next fetch writes it anew', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    device.seed({ 'transactions:count': 3, 'user:appLaunches': 5 });
    // Set directly as raw text, because seeding takes values and could not produce an unreadable
    // entry.
    device.entries.set('@ombri:transactions:transactions', `${TABLE_MARK}[["id","amount"],"tx-1"]`);

    const store = await start();
    expect(store.getState().transactions).toMatchObject({ count: 3, transactions: [] });
    expect(store.getState().user.appLaunches).toBe(5);
    expect(warn).toHaveBeenCalledWith('Error while deserializing value', expect.stringContaining(TABLE_MARK), expect.anything());

    // The count is 3 already, but the list in the state is empty, so the fetched history counts as
    // a change and replaces the unreadable text.
    await store.dispatch(transactionsActions.fetchAll.success({ count: 3, results: history }) as never);
    expect(device.read('transactions:transactions')).toEqual(history);
  });
});

// The second SUCCESS carries a payload built by hand, so its values are not assumed to be on the
// device: 5 becomes 9 there as well.
it('writes what a rehydration announced but did not read from the device', async () => {
  device.seed({ 'user:appLaunches': 5 });
  const store = await start();
  await store.dispatch(localStorageActions.rehydrate.success({ 'user:appLaunches': 9, 'transactions:transactions': history }) as never);
  expect(device.read('user:appLaunches')).toBe(9);
  expect(device.read('transactions:transactions')).toEqual(history);
});

// The transaction list through the real store, against a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { localStorageActions } from '../localStorage/actions';
import { transactionsActions } from './actions';
import { initialState } from './reducer';

const PATH = '/v2/transactions/';
const { fetchAll } = transactionsActions;

/**
 * An entry in the back end's own form: a numeric id and snake-case keys, so the tests also cover
 * the change to text ids and camel case.
 */
const entry = (id: number, amount = '0.25') => ({
  id,
  amount,
  created: '2024-03-08T12:00:00Z',
  action: 'survey',
  action_display: 'Survey completed',
  partner_name: 'Dynata',
  partner_url: 'https://partner.example/',
  reward_type: '',
});

let backend: FakeBackend;
let harness: TestStore;
let device: MemoryDeviceStore;

beforeEach(() => {
  device = useMemoryDeviceStore();
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  // Keeps the log of expected failures out of the test output and lets a test check what was
  // logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Stops whichever store `harness` holds by then; the storage test replaces the first one with a
// second.
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const slice = () => harness.store.getState().transactions;
const answer = (body: unknown, status = 200): FakeAnswer => ({ status, body });

/**
 * Runs one request to its end, whether it succeeds or fails. The wait for both outcomes is set up
 * before the dispatch so that neither can slip past, and the callers then check the slice to see
 * which one it was.
 */
async function fetchOnce(): Promise<void> {
  const done = Promise.race([harness.nextAction(fetchAll.SUCCESS_TYPE), harness.nextAction(fetchAll.FAILURE_TYPE)]);
  harness.store.dispatch(fetchAll.init());
  await done;
}

describe('the transaction list', () => {
  it('is fetching while asked for, then holds the answer in camel case with ids as text', async () => {
    backend.on('GET', PATH, answer({ count: 2, results: [entry(41), entry(40, '-10.00')] }));
    harness.store.dispatch(fetchAll.init());
    // The INIT reaches the reducer within the dispatch, while the answer needs a later turn, so
    // the status can be read here without waiting.
    expect(slice().status).toBe('fetching');
    await harness.nextAction(fetchAll.SUCCESS_TYPE);

    expect(slice()).toMatchObject({ status: 'success', count: 2 });
    expect(slice().transactions[0]).toEqual({
      id: '41',
      amount: '0.25',
      created: '2024-03-08T12:00:00Z',
      action: 'survey',
      actionDisplay: 'Survey completed',
      partnerName: 'Dynata',
      partnerUrl: 'https://partner.example/',
      rewardType: '',
    });
    // Exactly one request went out, with no second one for a further page.
    expect(backend.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${PATH}`]);
  });

  it('stores an empty answer as an empty list', async () => {
    // Fills the list first, so that the empty answer has something to replace; starting from an
    // empty slice, the test would pass even if the answer were ignored.
    backend.on('GET', PATH, answer({ count: 1, results: [entry(1)] }));
    await fetchOnce();
    backend.on('GET', PATH, answer({ count: 0, results: [] }));
    await fetchOnce();
    expect(slice()).toEqual({ status: 'success', count: 0, transactions: [] });
  });

  // The first case fails by its HTTP status; the other three arrive with status 200 and fail the
  // answer's schema. Both kinds must end in the same FAILURE.
  it.each([
    ['a server failure', answer({ detail: 'Oops' }, 500)],
    ['an answer without results', answer({ count: 3 })],
    ['an entry without its date', answer({ count: 1, results: [{ ...entry(1), created: undefined }] })],
    ['an amount that is no number', answer({ count: 1, results: [entry(1, 'ten')] })],
  ])('keeps the earlier list after %s, and logs it', async (_name, failing) => {
    // The earlier list that must survive: id 7, sent as a number and held as '7'.
    backend.on('GET', PATH, answer({ count: 1, results: [entry(7)] }));
    await fetchOnce();
    backend.on('GET', PATH, failing);
    await fetchOnce();

    // Only the status changes: the count of 1 and the entry stay as the first request left them.
    expect(slice()).toMatchObject({ status: 'failure', count: 1, transactions: [{ id: '7' }] });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('[Transactions] fetchAll'), expect.anything());
  });

  it('ends with the answer that arrives last when requests overlap', async () => {
    // The promise keeps the first request's answer back until the test calls `release`, which
    // fixes the order of arrival without timers.
    let release: (() => void) | undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    backend.on('GET', PATH, async () => {
      calls += 1;
      // Requests are told apart by their order: the first waits and then answers with one entry,
      // the second answers at once with two.
      if (calls === 1) {
        await held;
        return answer({ count: 1, results: [entry(1)] });
      }
      return answer({ count: 2, results: [entry(2), entry(3)] });
    });
    harness.store.dispatch(fetchAll.init());
    harness.store.dispatch(fetchAll.init());
    // The first SUCCESS must belong to the second request, since the first is still held; hence
    // the count of 2.
    await harness.nextAction(fetchAll.SUCCESS_TYPE);
    expect(slice().count).toBe(2);
    // The wait is set up before the release, so the late SUCCESS cannot pass unseen. Its older
    // request then overwrites the count of 2 with 1: arrival decides, not the order of asking.
    const last = harness.nextAction(fetchAll.SUCCESS_TYPE);
    release?.();
    await last;
    expect(slice()).toMatchObject({ count: 1, transactions: [{ id: '1' }] });
  });

  it('is emptied at sign-out', async () => {
    backend.on('GET', PATH, answer({ count: 1, results: [entry(1)] }));
    await fetchOnce();
    // The reset is handled by the reducer during the dispatch, so the slice can be compared
    // straight away.
    harness.store.dispatch({ type: RESET_ACTION_TYPE });
    expect(slice()).toEqual(initialState);
  });

  it('is stored and comes back at the next start, before any request', async () => {
    backend.on('GET', PATH, answer({ count: 1, results: [entry(5)] }));
    await fetchOnce();
    const keys = ['transactions:status', 'transactions:count', 'transactions:transactions'];
    // `fetchOnce` ends at the SUCCESS action and does not wait for the write to the device, so the
    // stored count is polled for.
    await vi.waitFor(() => expect(device.read('transactions:count')).toBe(1));
    const stored = Object.fromEntries(keys.map((key) => [key, device.read(key)]));
    harness.stop();

    // A second store stands for the next start of the app. It gets the stored values through the
    // rehydrate SUCCESS and no INIT is dispatched, so the list it shows can only come from
    // storage.
    harness = createTestStore({ backend });
    harness.store.dispatch(localStorageActions.rehydrate.success(stored));
    expect(slice()).toEqual({ status: 'success', count: 1, transactions: [expect.objectContaining({ id: '5' })] });
  });
});

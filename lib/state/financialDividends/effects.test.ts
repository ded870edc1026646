// The linked accounts' requests through the real store over a fake back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedEvents } from '../../platform/amplitude/testing';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { deleteYodleeAccount, fetchAccounts } from './actions';
import { fetchYodleeFastLinkParams } from './effects';

const ACCOUNTS = '/v2/financial_dividends/accounts';
const PARAMS = '/v2/financial_dividends/yodlee-fastlink-params';
const DIALOG = generalActions.showCustomDialog.INIT_TYPE;
const DELETE_CONFIRM = 'FinancialDividend.DeleteAccountConfirm';

/**
 * Written in snake case, as the back end sends it. The total is an extra field that must not turn
 * up in the slice.
 */
const SERVER_ANSWER = {
  provider_accounts: [
    { provider_account_id: 7, provider_id: 16441, provider_name: 'Maple Bank', status: 'SUCCESS', accounts: [{ account_id: 70, name: 'Chequing', number: 'xxxx1234' }] },
  ],
  has_pending_provider_account: false,
  total: 1,
};

let backend: FakeBackend;
let testStore: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  testStore = createTestStore({ backend });
  // The spies silence the console and also record its calls: errorLines reads the logged tags from
  // this one.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

const slice = () => testStore.store.getState().financialDividends;
const types = () => testStore.types();
/**
 * Gives the first occurrence, or -1 for a type that was never dispatched.
 */
const indexOf = (type: string) => types().indexOf(type);
const count = (type: string) => types().filter((each) => each === type).length;
/**
 * Keeps the first argument of each call, which is where the tag of the failed request stands.
 */
const errorLines = () => vi.mocked(console.error).mock.calls.map((args) => String(args[0]));
const eventNames = () => loggedEvents().map(([name]) => name);
/** For a check that something did not follow: what would follow the run's end is out within this. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 20));

async function fetchOnce() {
  // INIT has to set 'fetching' during the dispatch itself. Otherwise, on a second call, the status
  // left by the first run would end the wait below at once.
  testStore.store.dispatch(fetchAccounts.init());
  await vi.waitFor(() => expect(slice().fetchStatus).not.toBe('fetching'));
}

describe('fetchAccounts', () => {
  it('keeps the camel-cased list and flag, and refreshes the profile before its SUCCESS', async () => {
    backend.on('GET', ACCOUNTS, { body: SERVER_ANSWER });
    await fetchOnce();
    // Compares the whole slice, so a field carried over from the answer by mistake, such as total,
    // would fail here.
    expect(slice()).toEqual({
      deletionStatus: 'noop',
      fetchStatus: 'success',
      providerAccounts: [{ providerAccountId: 7, providerId: 16441, providerName: 'Maple Bank', status: 'SUCCESS', accounts: [{ accountId: 70, name: 'Chequing', number: 'xxxx1234' }] }],
      hasPendingProviderAccount: false,
    });
    // Needed before the order check: a missing profile request would have index -1, which is less
    // than any real index and would pass the next line.
    expect(indexOf(ProfilePAX.fetchProfileInfo.INIT_TYPE)).toBeGreaterThan(-1);
    expect(indexOf(ProfilePAX.fetchProfileInfo.INIT_TYPE)).toBeLessThan(indexOf(fetchAccounts.SUCCESS_TYPE));
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['an answer of another shape', { body: { provider_accounts: [{ provider_name: 7 }] } }],
  ])('%s: keeps the last good list, logs, puts FAILURE and then opens one dialog', async (_case, answer) => {
    backend.on('GET', ACCOUNTS, { body: SERVER_ANSWER });
    await fetchOnce();
    // Answers the same route differently from here on, so the second fetch fails while the slice
    // still holds the first list.
    backend.on('GET', ACCOUNTS, answer);
    await fetchOnce();
    // fetchOnce returns as soon as the status leaves 'fetching', and the dialog opens only after
    // the FAILURE, so it needs a wait of its own.
    await vi.waitFor(() => expect(count(DIALOG)).toBe(1));
    expect(slice()).toMatchObject({ fetchStatus: 'failure', providerAccounts: [expect.objectContaining({ providerName: 'Maple Bank' })] });
    expect(errorLines()).toContain('[FinancialDividend] fetchAccounts');
    expect(indexOf(fetchAccounts.FAILURE_TYPE)).toBeLessThan(indexOf(DIALOG));
  });
});

describe('deleteYodleeAccount', () => {
  it('sends the DELETE for the id, puts SUCCESS, sends the event and then calls back', async () => {
    backend.on('DELETE', `${ACCOUNTS}/70`, { status: 204 });
    const callback = vi.fn(() => expect(eventNames()).toContain(DELETE_CONFIRM));
    testStore.store.dispatch(deleteYodleeAccount.init(70, callback));
    // Checked without waiting: the reducer handles INIT within the dispatch, so a screen can show
    // the deletion as running straight away.
    expect(slice().deletionStatus).toBe('deleting');
    // The empty argument list is part of the check: the callback is a bare signal and learns
    // nothing about the outcome.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(slice().deletionStatus).toBe('success');
    // The full list of requests, so it also shows that the deletion has not asked for the accounts
    // again by the time it calls back.
    expect(backend.requests.map((request) => `${request.method} ${request.path}`)).toEqual([`DELETE ${ACCOUNTS}/70`]);
    expect(count(DIALOG)).toBe(0);
  });

  it.each([
    ['a 401, which signs the user out', 401],
    ['a server error', 500],
    ['an unknown account', 404],
  ])('%s is no success: FAILURE, the callback, no event', async (_case, status) => {
    backend.on('DELETE', `${ACCOUNTS}/70`, { status, body: { detail: 'No.' } });
    const callback = vi.fn();
    testStore.store.dispatch(deleteYodleeAccount.init(70, callback));
    // The callback is due on failure as well; a caller that waits for it to close its sheet would
    // otherwise be left hanging.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The callback ends the run: its FAILURE and log came before it, the dialog follows it; what
    // is not due after it is looked for a moment later.
    await aMoment();
    expect(types()).toContain(deleteYodleeAccount.FAILURE_TYPE);
    // A 401's sign-out then empties the slice along with everything else.
    if (status === 401) await vi.waitFor(() => expect(slice().deletionStatus).toBe('noop'));
    else expect(slice().deletionStatus).toBe('failure');
    expect(types()).not.toContain(deleteYodleeAccount.SUCCESS_TYPE);
    expect(eventNames()).not.toContain(DELETE_CONFIRM);
    expect(errorLines()).toContain('[FinancialDividend] deleteYodleeAccount');
    // After a 401 the sign-out has the user's attention instead of the error dialog.
    if (status !== 401) expect(count(DIALOG)).toBe(1);
  });

  it('sends nothing for an id that is not one, and fails', async () => {
    const callback = vi.fn();
    // NaN has the type number, so the compiler lets it through. It is refused while the path is
    // being built, before a request goes out, and the run still ends with FAILURE and the
    // callback.
    testStore.store.dispatch(deleteYodleeAccount.init(Number.NaN, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(backend.requests).toEqual([]);
    expect(slice().deletionStatus).toBe('failure');
  });

  it('a second deletion abandons the first, which calls no one back', async () => {
    // Does nothing until the back end is asked for account 70; the handler below then swaps in the
    // function that lets that answer go.
    let release: () => void = () => {};
    backend.on('DELETE', `${ACCOUNTS}/70`, () => new Promise((resolve) => (release = () => resolve({ status: 204 }))));
    backend.on('DELETE', `${ACCOUNTS}/71`, { status: 204 });
    const first = vi.fn();
    const second = vi.fn();
    testStore.store.dispatch(deleteYodleeAccount.init(70, first));
    // The first DELETE must be under way before the second action is dispatched, so that a run
    // waiting for its answer is what gets abandoned.
    await vi.waitFor(() => expect(backend.requests).toHaveLength(1));
    testStore.store.dispatch(deleteYodleeAccount.init(71, second));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Only now does the first answer arrive, after the second run has finished and called back.
    release();
    // The abandoned run's answer has come; it must call no one back.
    await aMoment();
    expect(first).not.toHaveBeenCalled();
    // The single SUCCESS is that of account 71. The request for 70 was sent and answered, yet its
    // run no longer dispatches anything.
    expect(count(deleteYodleeAccount.SUCCESS_TYPE)).toBe(1);
  });
});

describe('fetchYodleeFastLinkParams', () => {
  // Dispatching returns a promise, so the address or the error goes straight to the caller.
  const ask = () => testStore.store.dispatch(fetchYodleeFastLinkParams());

  it("gives the page's address, asked with the store's own client", async () => {
    backend.on('GET', PARAMS, { body: { app_fastlink_url: 'https://fastlink.example.com/run?session=s1', expires_in: 600 } });
    // A partial match, because the schema is loose and keeps fields it does not know, such as the
    // one beside the address.
    await expect(ask()).resolves.toMatchObject({ appFastlinkUrl: 'https://fastlink.example.com/run?session=s1' });
    // Nobody has signed in to this store, so a client that belongs to it has no authorization to
    // send.
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(backend.requests[0].path).toBe(PARAMS);
  });

  it.each([
    ['a server error', { status: 500, body: { detail: 'down' } }],
    ['an address that is a script', { body: { app_fastlink_url: 'javascript:alert(1)' } }],
    ['no address', { body: {} }],
  ])('%s is logged and raised to the caller', async (_case, answer) => {
    backend.on('GET', PARAMS, answer);
    // The three cases fail at different points: the 500 as a failed request, the script because
    // its protocol is neither http: nor https:, and the empty body because the address must be a
    // string.
    await expect(ask()).rejects.toThrow();
    expect(errorLines()).toContain('[FinancialDividends] fetchYodleeFastLinkParams');
  });
});

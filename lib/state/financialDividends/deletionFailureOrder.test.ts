// A linked account that could not be removed: the caller hears the deletion is over (its sheet
// closes, the list is asked for again) before the error dialog opens over the screen.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { deleteYodleeAccount } from './actions';

const ACCOUNT = '/v2/financial_dividends/accounts/70';
const DIALOG = generalActions.showCustomDialog.INIT_TYPE;

let backend: FakeBackend;
let testStore: TestStore;

beforeEach(() => {
  backend = createFakeBackend();
  testStore = createTestStore({ backend });
  // Keeps the expected error output of the failing runs out of the test report; restoreAllMocks
  // brings the console back.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  testStore.stop();
  vi.restoreAllMocks();
});

it.each([
  ['a server error', 500],
  ['an unknown account', 404],
])('on %s: FAILURE, then the callback, then one dialog', async (_case, status) => {
  backend.on('DELETE', ACCOUNT, { status, body: { detail: 'No.' } });
  let seenByCallback: string[] = [];
  // Takes a snapshot of the action types at the moment of the call. The order can then be judged
  // later, when the full list already holds the dialog too.
  const callback = vi.fn(() => (seenByCallback = testStore.types()));

  testStore.store.dispatch(deleteYodleeAccount.init(70, callback));

  // The dialog is the last of the three steps, so once it is there the FAILURE and the callback
  // must have happened.
  await vi.waitFor(() => expect(testStore.types()).toContain(DIALOG));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(seenByCallback).toContain(deleteYodleeAccount.FAILURE_TYPE);
  // Together with the line above this fixes the order: FAILURE was already dispatched when the
  // callback ran, the dialog was not.
  expect(seenByCallback).not.toContain(DIALOG);
  expect(testStore.store.getState().general.customDialog).toMatchObject({ isShowing: true, isHandleError: true });
  expect(testStore.types().filter((type) => type === DIALOG)).toHaveLength(1);
});

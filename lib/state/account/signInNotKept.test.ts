/*
 * Runs a sign-in through the test store with the authentication service stubbed to accept it. The
 * two cases differ in whether the service reports the sign-in as kept, and the test compares the
 * callback's arguments and the dialog in the general slice.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { authService } from '../../services/authService';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { accountActions } from './actions';

// A sign-in the browser will not let the app keep still lets the user in, and says so once.

let harness: TestStore;

beforeEach(() => {
  useMemoryDeviceStore();
  vi.spyOn(authService, 'signIn').mockResolvedValue(true);
  harness = createTestStore();
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

// The callback result is the same for both rows; the dialog alone tells them apart.
it.each([
  ['kept on the device', true, { isShowing: false }],
  [
    'not kept',
    false,
    {
      isShowing: true,
      title: 'Signed in for this visit only',
      message: 'This browser does not let Ombri keep your sign-in, so you will need to log in again next time.',
      buttonTitle: 'Close',
    },
  ],
])('a sign-in %s succeeds, with the dialog %o', async (_, kept, dialog) => {
  // Stubbed before the dispatch, so the answer is in place whenever the sign-in asks for it.
  vi.spyOn(authService, 'isSignInKept').mockResolvedValue(kept);
  const callback = vi.fn();

  harness.store.dispatch(accountActions.signInUser.init('demo@ombri.local', 'Ombri-demo-2024', true, callback));

  // The sign-in runs asynchronously, and its callback is the sign that it has ended.
  await vi.waitFor(() => expect(callback).toHaveBeenCalled());
  expect(callback).toHaveBeenCalledWith(true, null);
  expect(harness.store.getState().general.customDialog).toMatchObject(dialog);
});

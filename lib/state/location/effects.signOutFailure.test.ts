// The end of tracking at sign-out: a failure of it is logged under its tag, and the next sign-out
// still tries.
import { afterEach, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { locationTracker } from '../../services/location/locationTracker';
import logger from '../../services/logger';
import { createTestStore, type TestStore } from '../../testing/createTestStore';

let harness: TestStore | undefined;
afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

it('logs a failed end of tracking and ends the next one all the same', async () => {
  const failure = new Error('The facility is gone');
  // Only the first sign-out rejects and later ones resolve, so the second dispatch tests the
  // watcher after a failure, not a second failure.
  const signOut = vi.spyOn(locationTracker, 'signOut').mockRejectedValueOnce(failure).mockResolvedValue(undefined);
  const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
  harness = createTestStore();

  harness.store.dispatch({ type: RESET_ACTION_TYPE });
  // Waiting for the log first makes sure that the failed run is over when the next sign-out
  // arrives.
  await vi.waitFor(() => expect(error).toHaveBeenCalledWith('[Location] signOut', failure));
  harness.store.dispatch({ type: RESET_ACTION_TYPE });
  await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(2));

  // Counted after the second call, so a successful sign-out that logged an error would show here.
  expect(error).toHaveBeenCalledOnce();
});

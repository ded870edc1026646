// The profile data download through the real store, with the downloader's double in place of
// the browser's: what each outcome tells the user, and in which order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { downloadRequests, downloadsDriver } from '../../platform/downloads/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { authService } from '../../services/authService';
import { useMemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { ProfilePAX } from '../profile/actions';
import { profileDownloadActions } from './actions';

/**
 * Taken apart once, so that the tests dispatch and compare the same action object as the effect
 * and the reducer.
 */
const { downloadProfile } = profileDownloadActions;
const DIALOG = generalActions.showCustomDialog.INIT_TYPE;

let harness: TestStore;

beforeEach(() => {
  useMemoryDeviceStore();
  resetPlatformDoubles();
  harness = createTestStore();
  // Puts the account id 1001 into the profile state, where the effect selects it; the first test
  // finds it again in the file's URL.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 1001 }));
  // Stands for a signed-in user; the last test overrides it with no token at all.
  vi.spyOn(authService, 'getToken').mockResolvedValue('id-token');
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const slice = () => harness.store.getState().profileDownload;
/**
 * The dialogs asked for, in the order of dispatch. They are read from the recorded actions, so a
 * dialog counts even if a later one replaces it.
 */
const dialogs = () =>
  harness.actions.filter((action) => action.type === DIALOG).map((action) => (action.payload as { title: string; message: string }));

async function download() {
  harness.store.dispatch(downloadProfile.init());
  // The reducer has set "downloading" by the time dispatch returns, so this wait cannot end early
  // on the "noop" of a fresh store. It ends on either outcome, and the test then checks which one
  // it was.
  await vi.waitFor(() => expect(slice().status).not.toBe('downloading'));
}

describe('downloading the profile data file', () => {
  it('fetches the account file with the bearer alone, then tells of it before SUCCESS', async () => {
    downloadsDriver.storeEverything();
    await download();
    expect(slice()).toEqual({ status: 'downloaded', error: null });
    // The headers are compared whole, so a header besides the bearer would fail the test, while of
    // the config only the end of the path counts.
    expect(downloadRequests()).toEqual([
      {
        config: expect.objectContaining({ path: expect.stringMatching(/\/ombri-profile\.json\.zip$/) }),
        url: `${harness.client.host}/v2/accounts/1001/profile-data.json.zip`,
        headers: { Authorization: 'Bearer id-token' },
      },
    ]);
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Profile Download Success', message: 'Zip file saved to Downloads folder' })]);
    const types = harness.types();
    // indexOf gives -1 for a missing type, which would also count as earlier; the check of the
    // dialogs above rules that out.
    expect(types.indexOf(DIALOG)).toBeLessThan(types.indexOf(downloadProfile.SUCCESS_TYPE));
  });

  it.each([401, 404, 500])('takes an answer with status %s for a failure, never for the file', async (status) => {
    downloadsDriver.failWithStatus(status);
    await download();
    expect(slice().status).toBe('download-failed');
    // The effect puts SUCCESS as its last step, so an error thrown by the download step must keep
    // it from being reached.
    expect(harness.types()).not.toContain(downloadProfile.SUCCESS_TYPE);
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Profile Download Failed', message: 'Something went wrong. Please try again.' })]);
  });

  it('asks for nothing without the storage permission', async () => {
    // The download itself would succeed here, so the empty list of requests comes from the refused
    // permission alone.
    downloadsDriver.storeEverything();
    downloadsDriver.answerPermission('denied');
    await download();
    expect(slice().status).toBe('download-failed');
    expect(downloadRequests()).toEqual([]);
    // The permission step has texts of its own; the download step, with its general message, is
    // not reached after a refusal.
    expect(dialogs()).toEqual([expect.objectContaining({ message: 'Could not perform the download. Please check your permission settings and try again.' })]);
  });

  it('fails without a sign-in, and keeps its outcome through a sign-out', async () => {
    downloadsDriver.storeEverything();
    vi.mocked(authService.getToken).mockResolvedValue(undefined);
    await download();
    expect(slice().status).toBe('download-failed');
    expect(downloadRequests()).toEqual([]);
    // The slice has no case for "RESET", so the failed outcome is still there afterwards.
    harness.store.dispatch({ type: 'RESET' });
    expect(slice().status).toBe('download-failed');
  });
});

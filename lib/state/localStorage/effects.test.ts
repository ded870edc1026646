/*
 * Runs rehydration from INIT to the callback through a test store, with a device store held in
 * memory below it. A test seeds the device, dispatches INIT through `rehydrateNow`, then compares
 * the state, the device's entries and the calls the device received. Held device calls stop a run
 * halfway, which lets a second INIT or another action arrive in between. `settle` comes before
 * checks that something did not happen, to give a wrong write or a second SUCCESS the time to
 * show. Each test gets its own device and store, and the store is stopped afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import logger from '../../services/logger';
import { Storage } from '../../services/storage';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { handleError } from '../general/handleError';
import { notificationActions } from '../notification/actions';
import { userActions } from '../user/actions';
import { localStorageActions } from './actions';
import { fieldAt, flattenedMap, initialState, settle, storedValueForEveryKey } from './testing';

// Vitest lifts this above the imports, so the modules under test get the replacement. It returns a
// function that does nothing, and the last test checks that it was not called.
vi.mock('../general/handleError', () => ({ handleError: vi.fn(() => () => undefined) }));

const { rehydrate } = localStorageActions;
let harness: TestStore;
let device: MemoryDeviceStore;

beforeEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  device = useMemoryDeviceStore();
  harness = createTestStore();
});
afterEach(() => harness.stop());

const state = () => harness.store.getState();
const dispatch = (action: unknown) => harness.store.dispatch(action as never) as unknown as Promise<void>;
/** Starts a rehydration; resolves with the flag its callback receives. */
function rehydrateNow(): Promise<boolean> {
  // The action's callback is the promise's `resolve`, so a run that did not call back would leave
  // the test waiting until it times out.
  return new Promise((resolve) => dispatch(rehydrate.init(resolve)));
}
const successes = () => harness.types().filter((type) => type === rehydrate.SUCCESS_TYPE).length;

describe('rehydrate', () => {
  it('loads every mapped field, leaves the unmapped ones, and ignores keys no map names', async () => {
    const stored = storedValueForEveryKey();
    // Neither of the two added keys is in a persist map: they must stay out of the state and
    // remain on the device untouched.
    device.seed({ ...stored, 'accountPax:password': 'hunter2', 'older:version': 1 });

    expect(await rehydrateNow()).toBe(true);

    for (const [key, path] of Object.entries(flattenedMap)) expect(fieldAt(state(), path), key).toEqual(stored[key]);
    const mappedPaths = new Set(Object.values(flattenedMap));
    for (const [sliceKey, slice] of Object.entries(initialState)) {
      // The rehydration itself changes this slice's flags, so they are checked on their own at the
      // end.
      if (sliceKey === 'localStorage') continue;
      for (const [field, value] of Object.entries(slice)) {
        if (!mappedPaths.has(`${sliceKey}.${field}`)) expect(fieldAt(state(), `${sliceKey}.${field}`), `${sliceKey}.${field}`).toEqual(value);
      }
    }
    expect(state().accountPax).not.toHaveProperty('password');
    expect(device.read('accountPax:password')).toBe('hunter2');
    expect(device.read('older:version')).toBe(1);
    expect(state().localStorage).toEqual({ rehydrated: true, rehydratePending: false });
  });

  it('replaces a record field whole and sets a field that starts as null to a stored null', async () => {
    // Dispatched before the seeding, since the write of this token would otherwise replace the
    // seeded null. The field then holds a text that the null has to displace.
    await dispatch(notificationActions.setToken.success('in-memory'));
    device.seed({ 'location:permissionState': { status: 3 }, 'notification:token': null, 'general:installDate': null });
    await rehydrateNow();
    expect(state().location.permissionState).toEqual({ status: 3 });
    expect(state().notification.token).toBeNull();
    expect(state().general.installDate).toBeNull();
  });

  it('changes nothing over an empty device store, and writes nothing', async () => {
    expect(await rehydrateNow()).toBe(true);
    // The flags differ from their initial values after any successful run, so they are split off
    // before the comparison.
    const { localStorage: _flags, ...slices } = state();
    const { localStorage: _initialFlags, ...initialSlices } = initialState;
    expect(slices).toEqual(initialSlices);
    expect(device.callsOf('setMany')).toEqual([]);
    expect(device.callsOf('removeMany')).toEqual([]);
  });

  it('writes nothing on a second rehydration over unchanged storage', async () => {
    // The record stands beside the counter because a reloaded record has to count as unchanged by
    // its content, not by being the same object.
    device.seed({ 'user:appLaunches': 7, 'profileInfo:data': { email: { value: 'a@b.c' } } });
    await rehydrateNow();
    const after = state();
    // Drops the calls of the first run, so the check below sees just those of the second.
    device.forgetCalls();
    await rehydrateNow();
    // The run has called back; a write it should not make would be issued by the next turn.
    await settle();
    expect(state()).toEqual(after);
    expect(device.callsOf('setMany')).toEqual([]);
  });

  it('after sign-out changes only the install date, keeping what general and user hold in memory', async () => {
    device.seed({ 'user:appLaunches': 4, 'general:enableBitcoin': true, 'profileInfo:userAlias': 'ann' });
    await rehydrateNow();
    await dispatch({ type: RESET_ACTION_TYPE });
    await Storage.clear();
    // Taken after the reset and the clearing, so the comparison shows what the rehydration alone
    // does. The launch count stays 4 because a key the items lack leaves its field as it is.
    const before = state();

    await rehydrateNow();

    expect(state().general).toEqual({ ...before.general, installDate: null });
    expect(state().user).toEqual(before.user);
    expect(state().user.appLaunches).toBe(4);
    expect(state().profileInfo).toEqual(initialState.profileInfo);
  });

  it('runs the latest INIT only: the abandoned run hears false, one SUCCESS is put', async () => {
    device.seed({ 'user:appLaunches': 2 });
    // Stops the first run in its read of the keys. The second run is awaited before the release,
    // so the hold must catch the first run's call alone.
    const release = device.hold('getAllKeys');
    const first = rehydrateNow();
    expect(state().localStorage).toEqual({ rehydrated: false, rehydratePending: true });
    const second = rehydrateNow();
    // The second INIT abandons the first run, whose callback must still be told, or its caller
    // would wait forever.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    release();
    // The abandoned run's read has answered; a second SUCCESS it should not put would follow at once.
    await settle();
    expect(successes()).toBe(1);
    expect(state().user.appLaunches).toBe(2);
    expect(state().localStorage.rehydrated).toBe(true);
  });

  it('reports a failed load with FAILURE and a false callback, and keeps the slices', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const failure = new Error('unreadable');
    // The saga looks up `Storage.getAllItems` when it runs, so the spy takes effect. Rejecting
    // here, above the device, is what leads to FAILURE; failing device calls do not, as the last
    // test shows.
    vi.spyOn(Storage, 'getAllItems').mockRejectedValue(failure);
    // Starts listening before the dispatch, so the FAILURE cannot pass unseen.
    const failed = harness.nextAction(rehydrate.FAILURE_TYPE);

    expect(await rehydrateNow()).toBe(false);

    expect((await failed).payload).toEqual({ error: failure });
    expect(error).toHaveBeenCalledWith('[LocalStorage] rehydrate', failure);
    expect(state().localStorage).toEqual({ rehydrated: false, rehydratePending: false });
    expect(successes()).toBe(0);
  });

  it('keeps watching after a callback that throws', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    dispatch(rehydrate.init(() => {
      throw new Error('caller broke');
    }));
    // The broken callback cannot report back to the test, so the logged error is the sign that it
    // ran.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('callback'), expect.objectContaining({ message: 'caller broke' })));
    // A second run that succeeds shows that the error did not end the watcher.
    expect(await rehydrateNow()).toBe(true);
    expect(harness.task.isRunning()).toBe(true);
  });
});

describe('a rehydration while actions keep arriving', () => {
  it.each([
    {
      name: 'a counter that went up',
      // The first load brings 5 and this makes it 6, while the held read still carries the 5.
      during: () => dispatch(userActions.incrementAppLaunch()),
      key: 'user:appLaunches',
      expected: 6,
    },
    {
      name: 'a token that was replaced',
      during: () => dispatch(notificationActions.setToken.success('new-token')),
      key: 'notification:token',
      expected: 'new-token',
    },
    {
      name: 'a field that "RESET" made absent',
      // Absent is a newer value as well: the `acc-1` from the held read must not return, and the
      // device must lose the key.
      during: () => dispatch({ type: RESET_ACTION_TYPE }),
      key: 'profileInfo:id',
      expected: undefined,
    },
  ])('keeps $name rather than the older value read before it, and stores the newer one', async ({ during, key, expected }) => {
    device.seed({ 'user:appLaunches': 5, 'notification:token': 'old-token', 'profileInfo:id': 'acc-1' });
    await rehydrateNow();
    // Something changed storage behind the app's back: an untouched field still loads it.
    device.seed({ 'general:enableEthereum': true });

    const release = device.hold('getMany');
    const foreground = rehydrateNow();
    // Of the two calls, one belongs to the completed first rehydration and the other is the one
    // now held. Waiting for it puts the action after the start of the read and before its SUCCESS.
    await vi.waitFor(() => expect(device.callsOf('getMany')).toHaveLength(2));
    await during();
    release();
    expect(await foreground).toBe(true);
    // The SUCCESS's writes were issued before it called back; an older value it wrongly put
    // back would be stored by the next turn.
    await settle();

    expect(fieldAt(state(), flattenedMap[key])).toEqual(expected);
    expect(device.read(key)).toEqual(expected);
    expect(state().general.enableEthereum).toBe(true);
  });

  it('starts noting changes afresh with each INIT', async () => {
    device.seed({ 'user:appLaunches': 1 });
    await rehydrateNow();
    // Takes the count from 1 to 2. Were this change still noted after the next INIT, the 2 would
    // win over the 9 seeded below.
    await dispatch(userActions.incrementAppLaunch());
    // Changed before this read began, so the read holds the newer value and loads it.
    device.seed({ 'user:appLaunches': 9 });
    await rehydrateNow();
    expect(state().user.appLaunches).toBe(9);
  });
});

describe('stored values the app cannot use', () => {
  // The third column is the raw text on the device, not a value: abc without quotes fails to
  // parse, while "abc" in quotes parses to a text of the wrong kind for a list.
  it.each([
    ['a text that is not JSON', 'transactions:transactions', 'abc'],
    ['a text that is not JSON for a text field', 'profileInfo:userAlias', 'ann'],
    ['a text where a list belongs', 'transactions:transactions', '"abc"'],
    ['null where a record belongs', 'location:permissionState', 'null'],
    ['a list where a record belongs', 'profileInfo:data', '[1]'],
    ['a number where a text is kept', 'profileInfo:balance', '12.5'],
    ['a flag stored as "yes"', 'profileInfo:isNewSession', '"yes"'],
    ['null where the field never starts as null', 'notification:status', 'null'],
    ['a record where a list belongs', 'intakeSurveys:surveyIntakeSurveyData', '{"a":1}'],
  ])('leave the field at its initial value for %s, and the rest loads', async (_name, key, text) => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
    device.seed({ 'transactions:count': 3, 'user:appLaunches': 8 });
    // Goes into the entries directly, under the full prefixed key, so that the text stands there
    // exactly as the table gives it.
    device.entries.set(`@ombri:${key}`, text);

    expect(await rehydrateNow()).toBe(true);
    // The run has called back; a write of the unusable key it should not make would be issued by the next turn.
    await settle();

    expect(fieldAt(state(), flattenedMap[key])).toEqual(fieldAt(initialState, flattenedMap[key]));
    expect(state().transactions.count).toBe(3);
    expect(state().user.appLaunches).toBe(8);
    expect(state().localStorage.rehydrated).toBe(true);
    // The calls record full keys, so the prefix is needed here; without it the check would pass
    // whatever was written.
    expect(device.callsOf('setMany').flatMap((call) => call.keys)).not.toContain(`@ombri:${key}`);
  });

  // A device call may reject its promise or throw before returning one, and both have to be
  // caught.
  it.each(['rejects', 'throws'] as const)('a device store whose every call %s leaves the app running on initial values', async (how) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    device.failEveryCall(new Error('no storage'), how);

    // True, because the storage service logs the failing calls and the run goes on with nothing to
    // load.
    expect(await rehydrateNow()).toBe(true);
    const { localStorage: flags, ...slices } = state();
    const { localStorage: _initialFlags, ...initialSlices } = initialState;
    expect(slices).toEqual(initialSlices);
    expect(flags.rehydrated).toBe(true);

    // The write behind this action fails as well, yet the dispatch resolves and the count goes
    // from 0 to 1 in memory.
    await expect(dispatch(userActions.incrementAppLaunch())).resolves.toBeUndefined();
    expect(state().user.appLaunches).toBe(1);
    expect(handleError).not.toHaveBeenCalled();
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining(['[Storage] getAllKeys', '[Storage] setItems']),
    );
  });
});

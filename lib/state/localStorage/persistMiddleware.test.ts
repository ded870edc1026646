/*
 * Runs the persistence writer in a full test store over an in-memory device and checks which
 * device calls an action leads to. Each test gets a fresh device and store, and `dispatch` hands
 * back the writer's completion, so calls can be inspected before that promise is awaited. The
 * reducer-failure test builds a small store around the middleware alone, and the last groups
 * exercise the change set and the equality check without a store.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { useMemoryDeviceStore, type MemoryDeviceStore } from '../../services/storage/testing';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../general/actions';
import { handleError } from '../general/handleError';
import { notificationActions } from '../notification/actions';
import { userActions } from '../user/actions';
import { localStorageActions } from './actions';
import { deepEqual } from './deepEqual';
import { PersistChangeSet } from './PersistChangeSet';
import { persistMiddleware } from './persistMiddleware';
import { fieldAt, flattenedMap, initialState, storedValueForEveryKey } from './testing';

vi.mock('../general/handleError', () => ({ handleError: vi.fn(() => () => undefined) }));

const { rehydrate } = localStorageActions;
let harness: TestStore;
let device: MemoryDeviceStore;

// Clearing drops recorded calls but keeps handleError's no-op implementation, so each test counts
// from zero. The memory device is put in place before the store is created, so the store meets it
// from the start.
beforeEach(() => {
  vi.clearAllMocks();
  device = useMemoryDeviceStore();
  harness = createTestStore();
});
afterEach(() => harness.stop());

/**
 * The cast fits plain actions, for which the middleware returns a promise. A function action gives
 * back its own result instead.
 */
const dispatch = (action: unknown) => harness.store.dispatch(action as never) as unknown as Promise<void>;
/**
 * Keeps writes and removals in the order they were issued, leaving out reads.
 */
const written = () => device.calls.filter((call) => call.operation === 'setMany' || call.operation === 'removeMany');

describe('the persistence writer', () => {
  // The cases stop at different points. An unknown action leaves the state object as it was, so no
  // change set is made; the equal copies do produce a new state, and only the comparison by value
  // holds back the write.
  it.each([
    ['an action no reducer knows', { type: 'test/nothing' }],
    ['a change of fields that are not persisted', generalActions.checkRegion.success({ region: 'US' })],
    ['equal copies of persisted lists and records', rehydrate.success({
      'transactions:transactions': [],
      'redemption:statuses': { hasMinAccountBalance: null, hasMinAccountMaturity: null, hasNoOpenRedemptions: null, hasNoRecentRedemptions: null },
    })],
  ])('makes no device call for %s', async (_name, action) => {
    await dispatch(action);
    expect(device.calls).toEqual([]);
  });

  // The calls are checked before the completion is awaited, which proves they were issued during
  // dispatch itself. The keys follow the order of the persist maps, and each value is stored as
  // JSON text, so the string t becomes "t" with its quotes.
  it('issues the batch before dispatch returns, one batch for fields of several slices', async () => {
    const completion = dispatch(rehydrate.success({ 'user:appLaunches': 4, 'notification:token': 't', 'general:enableBitcoin': true }));
    expect(written()).toEqual([
      {
        operation: 'setMany',
        keys: ['@ombri:user:appLaunches', '@ombri:notification:token', '@ombri:general:enableBitcoin'],
        written: { '@ombri:user:appLaunches': '4', '@ombri:notification:token': '"t"', '@ombri:general:enableBitcoin': 'true' },
      },
    ]);
    await expect(completion).resolves.toBeUndefined();
  });

  it('stores null as "null" and removes the key of a field that became absent', async () => {
    await dispatch(rehydrate.success({ 'profileInfo:id': 'acc-1', 'notification:token': 'tok' }));
    device.forgetCalls();
    // The field is still present and holds null, which has a JSON text, so this is a write and not
    // a removal.
    await dispatch(notificationActions.setToken.success(null as unknown as string));
    expect(device.entries.get('@ombri:notification:token')).toBe('null');
    // The initial profile has no id, so the reset turns "acc-1" into an absent field, and absence
    // is stored by removing the key.
    await dispatch({ type: RESET_ACTION_TYPE });
    expect(device.entries.has('@ombri:profileInfo:id')).toBe(false);
    expect(device.callsOf('removeMany').flatMap((call) => call.keys)).toContain('@ombri:profileInfo:id');
  });

  it('hands batches to the device in action order, so the latest change is what stays stored', async () => {
    const completions = [
      dispatch(userActions.incrementAppLaunch()),
      dispatch(notificationActions.setToken.success('a')),
      dispatch(userActions.incrementAppLaunch()),
      dispatch(notificationActions.setToken.success('b')),
      dispatch(userActions.incrementAppLaunch()),
    ];
    // Nothing has been awaited yet: five dispatches give five batches, and the launch counts 1, 2
    // and 3 each keep their own write instead of being merged.
    expect(written().map((call) => call.written)).toEqual([
      { '@ombri:user:appLaunches': '1' },
      // The first token also moves the sync status on.
      { '@ombri:notification:status': '"not_synced"', '@ombri:notification:token': '"a"' },
      { '@ombri:user:appLaunches': '2' },
      { '@ombri:notification:token': '"b"' },
      { '@ombri:user:appLaunches': '3' },
    ]);
    await Promise.all(completions);
    expect([device.read('user:appLaunches'), device.read('notification:token')]).toEqual([3, 'b']);
  });

  it('writes back, after "RESET", the initial values of the reset slices and of the user’s general fields, and leaves the rest alone', async () => {
    // Each key first gets a value unlike its field's initial one. A field that the reset restores
    // therefore must differ, and cannot go missing from the batch by being equal already.
    await dispatch(rehydrate.success(storedValueForEveryKey()));
    device.forgetCalls();

    await dispatch({ type: RESET_ACTION_TYPE });

    expect(written().map((call) => call.operation)).toEqual(['setMany', 'removeMany']);
    const [sets, removals] = written();
    const touched = [...sets.keys, ...removals.keys].map((key) => key.replace('@ombri:', ''));
    const resetSlices = ['profileInfo', 'notification', 'accountPax', 'intakeSurveys', 'location', 'transactions', 'redemptions', 'profileRewards'];
    // What the signed-in user was given: support-chat hashes and secure constants.
    const userGeneralFields = [
      'general.intercomIosUserHash',
      'general.intercomAndroidUserHash',
      'general.enableBitcoin',
      'general.enableEthereum',
      'general.cryptoNetworkFeeBaseCoverAmount',
      'general.cryptoNetworkFeeAllStarCoverAmount',
      'general.intercomCryptoWalletMobileCarouselId',
      'general.intercomCryptoRedemptionMobileCarouselId',
    ];
    // Sets and removals arrive in two groups, so both sides are sorted before comparing. The match
    // is exact: a reset field left out fails, and so does a key of a slice that should have been
    // left alone.
    expect(touched.sort()).toEqual(
      Object.entries(flattenedMap)
        .filter(([, path]) => resetSlices.includes(path.split('.')[0]) || userGeneralFields.includes(path))
        .map(([key]) => key)
        .sort(),
    );
    // A written key must hold its field's initial value, while a removed key must belong to a
    // field with no initial value.
    for (const key of sets.keys) {
      const storageKey = key.replace('@ombri:', '');
      expect(device.read(storageKey), storageKey).toEqual(fieldAt(initialState, flattenedMap[storageKey]));
    }
    for (const key of removals.keys) expect(fieldAt(initialState, flattenedMap[key.replace('@ombri:', '')])).toBeUndefined();
  });

  // JSON.stringify throws a TypeError on the bigint 10n. The launch count could be stored, but it
  // shares the batch and so is not written either, although the state already holds 2. The
  // completion resolves because the writer catches the failure and reports it.
  it('reports a value without JSON text to handleError, writes nothing of that batch and still settles', async () => {
    const completion = dispatch(rehydrate.success({ 'profileInfo:data': { count: 10n }, 'user:appLaunches': 2 }));
    await expect(completion).resolves.toBeUndefined();
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(vi.mocked(handleError).mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(device.calls).toEqual([]);
    expect(harness.store.getState().user.appLaunches).toBe(2);
  });

  // Function actions are run by an earlier stage, so 42 comes back as it is and not as a promise.
  it('returns what a function action returns', () => {
    expect(dispatch(() => 42)).toBe(42);
  });
});

describe('a reducer that throws', () => {
  it('fails the completion, keeps the state and writes nothing', async () => {
    const failure = new Error('reducer broke');
    // The first slice changes a persisted field on the same action that the second fails on.
    const general = (state = { installDate: null as string | null }, action: { type: string; payload?: string }) =>
      action.type === 'test/set' || action.type === 'test/break' ? { ...state, installDate: action.payload ?? null } : state;
    // Comes second in combineReducers, so it throws when the first slice has already computed its
    // new value.
    const broken = (state = {}, action: { type: string }) => {
      if (action.type === 'test/break') throw failure;
      return state;
    };
    // The Tuple replaces the default middleware, leaving the writer as the only stage, with a map
    // of a single key.
    const store = configureStore({
      reducer: combineReducers({ general, broken }),
      middleware: () => new Tuple(persistMiddleware({ 'general:installDate': 'general.installDate' })),
    });
    await store.dispatch({ type: 'test/set', payload: 'd1' });
    expect(device.read('general:installDate')).toBe('d1');
    const before = store.getState();
    device.forgetCalls();

    let completion: unknown;
    // The error must not escape from dispatch itself; it may only show up as the rejection of the
    // returned promise.
    expect(() => (completion = store.dispatch({ type: 'test/break', payload: 'd2' }))).not.toThrow();
    await expect(completion).rejects.toBe(failure);
    // Compared by identity: the root reducer never returned, so the store still holds the very
    // same state object and "d1" remains current.
    expect(store.getState()).toBe(before);
    expect(device.calls).toEqual([]);
  });
});

describe('PersistChangeSet', () => {
  // In the sets, a key with the value undefined stands for a removal, while a missing key means no
  // change. This is why a field that became absent gives { k: undefined } and an equal copy gives
  // {}.
  it.each([
    ['a field that became null', { s: { f: 1 } }, { s: { f: null } }, { k: null }],
    ['a field that became absent', { s: { f: 1 } }, { s: {} }, { k: undefined }],
    ['a slice that appeared', {}, { s: { f: [1] } }, { k: [1] }],
    ['an equal copy', { s: { f: { a: [1] } } }, { s: { f: { a: [1] } } }, {}],
    ['a field absent before and after', { s: { g: 1 } }, { s: { g: 2 } }, {}],
  ])('records %s', (_name, previousState, currentState, sets) => {
    const changes = new PersistChangeSet(previousState, currentState);
    changes.check('k', 's.f');
    expect(changes.sets).toEqual(sets);
    // toEqual treats { k: undefined } and {} as equal, so the key names are compared separately to
    // tell a removal from no change.
    expect(Object.keys(changes.sets)).toEqual(Object.keys(sets));
  });

  // Here f goes from 1 to 2 and is set, while g is gone from the second state and is removed. The
  // storage prefix is added on saving, not by the change set's keys.
  it('saves its sets as one batch', async () => {
    const changes = new PersistChangeSet({ s: { f: 1, g: 1 } }, { s: { f: 2 } });
    changes.check('s:f', 's.f');
    changes.check('s:g', 's.g');
    await changes.save();
    expect(written().map(({ operation, keys }) => [operation, keys])).toEqual([
      ['setMany', ['@ombri:s:f']],
      ['removeMany', ['@ombri:s:g']],
    ]);
  });
});

// The comparison decides what gets written, so { a: undefined } and {} must differ: one holds the
// field and the other lacks it. Key order does not count but list order does, and dates compare by
// their time.
describe('deepEqual', () => {
  it.each([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'a', true],
    [null, null, true],
    [undefined, undefined, true],
    [null, undefined, false],
    [0, '0', false],
    [false, 0, false],
    [[1, [2]], [1, [2]], true],
    [[1, 2], [2, 1], false],
    [[1], [1, undefined], false],
    [{ a: 1, b: { c: [null] } }, { b: { c: [null] }, a: 1 }, true],
    [{ a: undefined }, {}, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [[], {}, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [new Date(5), {}, false],
  ])('%j against %j is %s', (a, b, equal) => {
    // Checked both ways round, since a comparison that walks only the first value's keys would
    // miss the extra b in { a: 1, b: 2 }.
    expect(deepEqual(a, b)).toBe(equal);
    expect(deepEqual(b, a)).toBe(equal);
  });
});


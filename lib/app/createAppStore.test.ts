/*
 * Exercises the assembled store from outside: actions go in by `dispatch`, and the tests read the
 * state, the dispatch result, the recorded action types or the root task. Tests that need their
 * own watchers pass them as `effects`. The first group covers the slices and the way actions
 * travel through the middleware chain, the second what a reset keeps and restores, and the third
 * how `safely` holds a failing effect.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, getContext, put, select, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { RESET_ACTION_TYPE } from '../constants/app';
import { accountActions } from '../state/account/actions';
import { generalActions } from '../state/general/actions';
import { localStorageActions } from '../state/localStorage/actions';
import { safely } from '../state/safely';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { rootReducer, type RootState } from '../state/rootReducer';
import { DOMAIN_WATCHERS } from './rootEffects';
import type { ThunkExtra } from './createAppStore';

/**
 * An undefined state makes each slice answer with its initial one, the yardstick for both the key
 * order and the reset.
 */
const initialState = rootReducer(undefined, { type: '@@init' });
let harness: TestStore | undefined;

// The first test builds no store, hence the optional call.
afterEach(() => harness?.stop());

describe('store assembly', () => {
  it('combines the 16 slices in their key order and starts 15 watchers', () => {
    expect(Object.keys(initialState)).toEqual([
      'analytics', 'user', 'localStorage', 'transactions', 'paxSurveys', 'externalSurveys', 'profileInfo',
      'profileDownload', 'redemptions', 'notification', 'accountPax', 'general', 'location', 'intakeSurveys',
      'financialDividends', 'profileRewards',
    ]);
    expect(DOMAIN_WATCHERS).toHaveLength(15);
  });

  it('runs a function action with dispatch, getState and {client}', () => {
    harness = createTestStore();
    // The function's return value comes back from `dispatch` itself, so the test can look at what
    // it was given without waiting.
    const result = harness.store.dispatch(((_dispatch: unknown, getState: () => RootState, extra: ThunkExtra) => ({
      region: getState().general.region,
      extra,
    })) as never) as unknown as { region: unknown; extra: ThunkExtra };
    expect(result.region).toBeNull();
    expect(result.extra).toEqual({ client: harness.client });
  });

  it('hands {client} to a function action that an effect dispatches', async () => {
    let received: unknown;
    function* dispatchesThunk(): SagaIterator {
      yield takeEvery('test/go', function* () {
        // A `put` enters the chain at its start, like a dispatch from outside, so the function
        // stage sees it before the effect runner does.
        yield put(((_d: unknown, _g: unknown, extra: ThunkExtra) => {
          received = extra.client;
        }) as never);
      });
    }
    harness = createTestStore({ effects: dispatchesThunk });
    harness.store.dispatch({ type: 'test/go' });
    await Promise.resolve();
    expect(received).toBe(harness.client);
  });

  it('wakes effects after the reducers ran, with the client in their context', async () => {
    const seen: unknown[] = [];
    function* reader(): SagaIterator {
      yield takeEvery(generalActions.checkRegion.SUCCESS_TYPE, function* (): SagaIterator {
        const region = yield select((state: RootState) => state.general.region);
        const client = yield getContext('client');
        seen.push(region, client);
      });
    }
    harness = createTestStore({ effects: reader });
    harness.store.dispatch(generalActions.checkRegion.success({ region: 'US' }));
    // Nothing is awaited: the reducers run first and the watcher then wakes within the same
    // dispatch, so `select` already reads 'US'.
    expect(seen).toEqual(['US', harness.client]);
  });

  it('yields a completion for a plain action', async () => {
    harness = createTestStore();
    const completion = harness.store.dispatch({ type: 'test/anything' }) as unknown;
    expect(completion).toBeInstanceOf(Promise);
    await expect(completion).resolves.toBeUndefined();
  });

  it('passes an action no reducer knows through the whole chain', () => {
    harness = createTestStore();
    const before = harness.store.getState();
    harness.store.dispatch({ type: 'test/unknown' });
    // Same reference, not just equal content: `combineReducers` returns the previous state object
    // when no slice has changed.
    expect(harness.store.getState()).toBe(before);
    expect(harness.types()).toContain('test/unknown');
  });
});

describe('"RESET"', () => {
  it('keeps general, localStorage, profileDownload and user and restores the other twelve', async () => {
    harness = createTestStore();
    const { store } = harness;
    store.dispatch(generalActions.checkRegion.success({ region: 'AU' }));
    store.dispatch(localStorageActions.rehydrate.success({}));
    store.dispatch({ type: 'ombri/USER/INCREMENT_APP_LAUNCH' });
    store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(true));
    store.dispatch(accountActions.setAuthInitialized.success('AU'));
    const before = store.getState();

    // Listening begins before the dispatch that leads to the reset, so the action cannot slip by
    // unheard.
    const reset = harness.nextAction(RESET_ACTION_TYPE);
    store.dispatch(accountActions.resetAccountData.success());
    await reset;

    const after = store.getState();
    expect(after.general.region).toBe('AU');
    expect(after.localStorage.rehydrated).toBe(true);
    expect(after.user.appLaunches).toBe(1);
    for (const kept of ['general', 'localStorage', 'profileDownload', 'user'] as const) {
      // Identity is what counts here: a slice rebuilt with equal fields would fail.
      expect(after[kept], kept).toBe(before[kept]);
    }
    const restored = Object.keys(initialState).filter(
      (key) => !['general', 'localStorage', 'profileDownload', 'user'].includes(key),
    ) as (keyof RootState)[];
    // 16 slices less the 4 kept leaves 12, so a slice added later breaks this count until someone
    // decides whether it is kept.
    expect(restored).toHaveLength(12);
    for (const key of restored) expect(after[key], key).toEqual(initialState[key]);
  });
});

describe('a failing effect', () => {
  it('is contained, and every watcher still answers', async () => {
    const answers: string[] = [];
    function* throwing(): SagaIterator {
      yield call(() => Promise.reject(new Error('back end down')));
    }
    function* breaksOnce(): SagaIterator {
      // The third argument runs when the body fails; its action tells the test that the failure
      // has been handled.
      yield takeEvery('test/break', safely('[Test] breaks', throwing, function* () {
        yield put({ type: 'test/broke' });
      }));
    }
    function* answers1(): SagaIterator {
      yield takeEvery('test/ping', () => {
        answers.push('pong');
      });
    }
    function* effects(): SagaIterator {
      yield all([fork(breaksOnce), fork(answers1)]);
    }
    harness = createTestStore({ effects });
    const broke = harness.nextAction('test/broke');
    harness.store.dispatch({ type: 'test/break' });
    await broke;
    // Breaks again, then pings: an escaped failure would have ended the parent effect and with it
    // the sibling that answers.
    harness.store.dispatch({ type: 'test/break' });
    harness.store.dispatch({ type: 'test/ping' });
    expect(answers).toEqual(['pong']);
    expect(harness.task.isRunning()).toBe(true);
  });

  it('reports a failure of its reporting step in the log only', async () => {
    function* effects(): SagaIterator {
      // Both the body and its failure step throw synchronously, so the task's state can be read as
      // soon as `dispatch` returns.
      yield takeEvery('test/break', safely('[Test] breaks', () => {
        throw new Error('first');
      }, () => {
        throw new Error('second');
      }));
    }
    harness = createTestStore({ effects });
    harness.store.dispatch({ type: 'test/break' });
    expect(harness.task.isRunning()).toBe(true);
  });
});

// The one request-effect shape, through the real store: whatever the caller hands in, the
// watcher keeps answering, and each caller is called back exactly once.
import { call, delay, put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore, type TestStore } from '../testing/createTestStore';
import { AsyncAction, type RequestCallback } from './AsyncAction';
import { requestEffect, watch, type RunMode } from './requestEffect';

/**
 * The callback travels in the INIT payload, where the effect's default `respond` looks for it;
 * SUCCESS carries only the answer.
 */
const probe = new AsyncAction('requestEffectProbe', {
  init: (answer: string, callback?: RequestCallback) => ({ answer, callback }),
  success: (answer: string) => answer,
});

/**
 * Held here so that `afterEach` can stop the store even when a case fails midway. Only `start`
 * sets it; a case that builds its own stores has to stop them itself.
 */
let harness: TestStore | undefined;
afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

function start(mode: RunMode, { answerReplacedWithLatest = false, log }: { answerReplacedWithLatest?: boolean; log?: (error: unknown) => void } = {}) {
  const effect = requestEffect(probe, {
    tag: '[Probe] run',
    answerReplacedWithLatest,
    log,
    *run({ answer }) {
      // Even the quick answer waits 1 ms, so INITs dispatched back to back find the earlier run
      // still going. That is what lets 'latest' abandon it.
      yield delay(answer === 'slow' ? 30 : 1);
      if (answer === 'fail') throw new Error('down');
      yield put(probe.success(answer));
      return answer;
    },
  });
  harness = createTestStore({
    effects: function* probeEffects() {
      yield watch(mode, probe, effect);
    },
  });
  return harness;
}

/** A callback that counts its calls. */
function counted() {
  // Keeps one argument list per call, so [[true]] checks both that there was a single call and
  // what it was given.
  const calls: unknown[][] = [];
  return { fn: (...args: unknown[]) => void calls.push(args), calls };
}

const throwing = () => {
  throw new Error('the screen is gone');
};

describe('requestEffect', () => {
  it.each([
    ['a callback that throws', throwing],
    ['a callback that is not a function', 'not a function'],
    ['a callback whose promise rejects', () => Promise.reject(new Error('later'))],
  ])('keeps answering after %s', async (_case, hostile) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = start('every');
    const after = counted();

    // Dispatched as a plain object because `init` would not accept a string as callback by its
    // types. The hostile callback is tried on a successful run and on a failing one.
    store.dispatch({ type: probe.INIT_TYPE, payload: { answer: 'ok', callback: hostile } });
    store.dispatch({ type: probe.INIT_TYPE, payload: { answer: 'fail', callback: hostile } });
    // Only a watcher that is still alive takes this INIT, so its answer proves that neither
    // hostile run ended it.
    store.dispatch(probe.init('ok', after.fn));

    await vi.waitFor(() => expect(after.calls).toEqual([[true]]));
  });

  it('still puts FAILURE and answers the caller when its own failure log throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, types } = start('every', {
      log: () => {
        throw new Error('no logger');
      },
    });
    const caller = counted();

    // The throwing log is one step of the failure path and is caught there, so the next step still
    // puts FAILURE and the caller then hears false.
    store.dispatch(probe.init('fail', caller.fn));

    await vi.waitFor(() => expect(caller.calls).toEqual([[false]]));
    expect(types()).toContain(probe.FAILURE_TYPE);
  });

  it.each([
    ['no payload', undefined],
    ['a null payload', null],
  ])('fails a run given %s without ending the watcher', async (_case, payload) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, types } = start('every');
    const after = counted();

    // Taking `answer` out of a missing payload throws inside the run, which makes it an ordinary
    // failure. There is no callback to find either, so nobody is called for it.
    store.dispatch({ type: probe.INIT_TYPE, payload });
    store.dispatch(probe.init('ok', after.fn));

    await vi.waitFor(() => expect(after.calls).toEqual([[true]]));
    expect(types()).toContain(probe.FAILURE_TYPE);
  });

  it('calls an abandoned run back once with false, the newer run once with its outcome', async () => {
    const { store } = start('latest');
    const older = counted();
    const newer = counted();

    // The second INIT cancels this run during its 30 ms delay, and its caller is told false from
    // the effect's closing block at that moment.
    store.dispatch(probe.init('slow', older.fn));
    store.dispatch(probe.init('ok', newer.fn));

    await vi.waitFor(() => expect([older.calls, newer.calls]).toEqual([[[false]], [[true]]]));
    // Both have been called back; past the end the abandoned run would have had (30 ms from
    // its start), nobody is called back again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([older.calls, newer.calls]).toEqual([[[false]], [[true]]]);
  });

  it.each([
    ['success', 'ok', [true]],
    ['failure', 'fail', [false]],
  ])('where asked, answers the callers of replaced runs with the outcome of the run that ends the line: %s', async (_case, last, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = start('latest', { answerReplacedWithLatest: true });
    const [first, second, third] = [counted(), counted(), counted()];

    // The waiting list grows with each replacement: first, then first and second. The third run
    // ends the line and answers all three in that order.
    store.dispatch(probe.init('slow', first.fn));
    store.dispatch(probe.init('slow', second.fn));
    store.dispatch(probe.init(last, third.fn));

    await vi.waitFor(() => expect(third.calls).toEqual([outcome]));
    // Needs no wait of its own: the replaced callers are answered in the same loop, before the
    // third.
    expect([first.calls, second.calls]).toEqual([[outcome], [outcome]]);
  });

  it('keeps the callers waiting for a newer run apart per store', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // One effect serves both stores on purpose: its waiting list is shared by them and kept apart
    // only by each store's client.
    const effect = requestEffect(probe, {
      tag: '[Probe] run',
      answerReplacedWithLatest: true,
      *run({ answer }) {
        if (answer === 'held') yield call(() => held);
        return answer;
      },
    });
    const storeOf = () =>
      createTestStore({
        effects: function* probeEffects() {
          yield watch('latest', probe, effect);
        },
      });
    const one = storeOf();
    const other = storeOf();
    try {
      const replaced = counted();
      const elsewhere = counted();
      one.store.dispatch(probe.init('held', replaced.fn));
      // Replaces the first held run, whose caller now waits for this one; it stays open until
      // `release` is called.
      one.store.dispatch(probe.init('held', counted().fn));

      // Another store's run ends its own line only.
      other.store.dispatch(probe.init('ok', elsewhere.fn));
      await vi.waitFor(() => expect(elsewhere.calls).toEqual([[true]]));
      // With one list for both stores, the run that just ended in the other store would have
      // answered this caller already.
      expect(replaced.calls).toEqual([]);
      release();
      await vi.waitFor(() => expect(replaced.calls).toEqual([[true]]));
    } finally {
      one.stop();
      other.stop();
    }
  });

  it('keeps answering after an abandoned run whose callback throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = start('latest');
    const after = counted();

    // This run is abandoned by the next INIT, and so is the next by the last. The shared counter
    // therefore gets false, then true, although the first callback threw while its run was
    // closing.
    store.dispatch(probe.init('slow', throwing));
    store.dispatch(probe.init('ok', after.fn));
    store.dispatch(probe.init('ok', after.fn));

    await vi.waitFor(() => expect(after.calls).toEqual([[false], [true]]));
  });
});

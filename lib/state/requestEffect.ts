// The one shape of a request effect, for every domain: run the request and its SUCCESS, and on
// a failure log it under the effect's tag, put FAILURE and open the error dialog where asked;
// then call the caller back, exactly once, with the outcome. Nothing that goes wrong here,
// the caller's callback included, leaves the effect: an escaped failure would end its watcher
// and every other watcher of the root effect with it.
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, getContext, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Client } from '../api/Client';
import { IS_DEBUG } from '../constants/app';
import logger from '../services/logger';
import type { Action, AnyAction } from './AsyncAction';
import { handleError } from './general/handleError';
import { getRegion } from './general/selectors';
import { safely } from './safely';
import { putThunk } from './thunks';

/** What every request run is given. */
export interface EffectContext {
  client: Client;
  region: ReturnType<typeof getRegion>;
}

/** How a run ended: with its result, with its failure, or abandoned for a newer INIT. */
export type Outcome<R> = { ok: true; result: R } | { ok: false; error: unknown } | { ok: false; cancelled: true };

/** A family as the helper needs it: its INIT maker gives the payload type, its FAILURE maker the default failure. */
export interface RequestFamily<P> {
  readonly name: string;
  readonly INIT_TYPE: string;
  init(...args: never[]): Action<P>;
  failure(...args: never[]): AnyAction;
}

export type InitPayloadOf<F> = F extends { init(...args: never[]): Action<infer P> } ? P : never;

export interface RequestEffectOptions<P, R> {
  /** The log tag, "[Area] operation". */
  tag: string;
  /** The request and its SUCCESS; what it returns is the outcome's result. */
  run: (payload: P, context: EffectContext) => SagaIterator<R> | Generator<unknown, R>;
  /**
   * The FAILURE to put, made from the failure; none puts none. The family's plain FAILURE when
   * not given.
   */
  failure?: ((error: unknown, payload: P) => AnyAction) | null;
  /**
   * Whether the error dialog opens, and when: before or after FAILURE, or once the caller has
   * been told (for a caller whose own sheet must close first); with the body's detail when asked.
   */
  dialog?: { when: 'beforeFailure' | 'afterFailure' | 'afterResponse'; withDetail?: boolean };
  /**
   * How failures are logged: as errors (default), as errors in debug builds only, as warnings,
   * as plain lines, not at all, or by a function of the family's own.
   */
  log?: 'always' | 'debugOnly' | 'warn' | 'info' | 'never' | ((error: unknown) => void);
  /**
   * Tells the caller: called once, last, with the outcome. By default the payload's `callback`
   * gets whether the run went through.
   */
  respond?: (payload: P, outcome: Outcome<R>) => void;
  /** Whether an abandoned run still calls back (its closing step), with a not-ok outcome. Default true. */
  respondWhenCancelled?: boolean;
  /**
   * Whether the caller of a run that a newer one replaced hears the outcome of the run that ends
   * the line instead, when the newer one asks the same thing: a waiting screen then learns what
   * came. Takes precedence over `respondWhenCancelled` for replaced runs.
   */
  answerReplacedWithLatest?: boolean;
  /** Whether an abandoned run also puts the failure action, as a closing step. Default false. */
  failWhenCancelled?: boolean;
}

const CANCELLED = Object.freeze({ ok: false, cancelled: true } as const);

type WithCallback = { callback?: unknown } | null | undefined;

/** The payload's `callback`, if it has one that is a function. */
export function callbackOf(payload: unknown): ((...args: unknown[]) => unknown) | undefined {
  const callback = (payload as WithCallback)?.callback;
  return typeof callback === 'function' ? (callback as (...args: unknown[]) => unknown) : undefined;
}

/** Calls a caller's function; what it throws is its own fault and stays in the log. */
export function callSafely(tag: string, callback: unknown, ...args: unknown[]): void {
  if (typeof callback !== 'function') return;
  try {
    const result: unknown = callback(...args);
    // A callback that returns a promise may still fail later.
    if (result instanceof Promise) result.catch((failure: unknown) => logger.error(`${tag} callback`, failure));
  } catch (failure) {
    logger.error(`${tag} callback`, failure);
  }
}

const respondWithOk = <P, R>(payload: P, outcome: Outcome<R>) => callSafely('[Request]', callbackOf(payload), outcome.ok);

/** Runs one step of the failure path; a failure of the step is logged and goes no further. */
function* step(tag: string, effect: () => SagaIterator): SagaIterator {
  yield call(safely(tag, effect), undefined);
}

/** The FAILURE maker of a run: the options' own, none, or the family's plain FAILURE. */
function failureActionOf<P, R>(options: RequestEffectOptions<P, R>, family: RequestFamily<P>) {
  return options.failure === undefined ? () => family.failure() : options.failure;
}

function* reportFailure<P, R>(options: RequestEffectOptions<P, R>, family: RequestFamily<P>, error: unknown, payload: P): SagaIterator {
  const { tag, log = 'always', dialog } = options;
  const failure = failureActionOf(options, family);
  const writeLog = () => {
    if (typeof log === 'function') log(error);
    else if (log === 'always' || (log === 'debugOnly' && IS_DEBUG)) logger.error(tag, error);
    else if (log === 'warn') logger.warn(tag, error);
    else if (log === 'info') logger.log(tag, error);
  };
  function* report(): SagaIterator {
    yield call(writeLog);
  }
  function* openDialog(): SagaIterator {
    yield putThunk(handleError(error, dialog?.withDetail));
  }
  // Each step on its own: a failure of one must not skip the next.
  yield call(step, tag, report);
  if (dialog?.when === 'beforeFailure') yield call(step, tag, openDialog);
  if (failure) {
    yield call(step, tag, function* putFailure(): SagaIterator {
      yield put(failure(error, payload));
    });
  }
  if (dialog?.when === 'afterFailure') yield call(step, tag, openDialog);
}

/** The effect of one request family, for its watcher. */
export function requestEffect<F extends RequestFamily<InitPayloadOf<F>>, R = unknown>(
  family: F,
  options: RequestEffectOptions<InitPayloadOf<F>, R>,
): (action: Action<InitPayloadOf<F>>) => SagaIterator {
  type P = InitPayloadOf<F>;
  const { tag, run, respond = respondWithOk, respondWhenCancelled = true, answerReplacedWithLatest = false } = options;
  const failureAction = failureActionOf(options, family);
  // The callers still waiting for a newer run, per store (each has its own client).
  const waitingByClient = new WeakMap<Client, P[]>();

  const respondSafely = (payload: P, outcome: Outcome<R>) => {
    try {
      respond(payload, outcome);
    } catch (failure) {
      logger.error(`${tag} callback`, failure);
    }
  };

  function* requestRun(action: Action<P>): SagaIterator {
    const payload = action?.payload;
    let outcome: Outcome<R> = CANCELLED;
    let client: Client | undefined;
    try {
      const context: Client = yield getContext('client');
      client = context;
      const region: EffectContext['region'] = yield select(getRegion);
      const result: R = yield call(run, payload, { client: context, region });
      outcome = { ok: true, result };
    } catch (error) {
      outcome = { ok: false, error };
      yield call(reportFailure<P, R>, options, family, error, payload);
    } finally {
      const abandoned: boolean = yield cancelled();
      if (abandoned && options.failWhenCancelled && failureAction) {
        yield call(step, tag, function* putFailure(): SagaIterator {
          yield put(failureAction(undefined, payload));
        });
      }
      if (answerReplacedWithLatest && client) {
        // An abandoned caller waits for the run that ends the line; that run answers them all.
        const waiting = waitingByClient.get(client) ?? [];
        if (abandoned) waitingByClient.set(client, [...waiting, payload]);
        else {
          waitingByClient.delete(client);
          for (const replaced of [...waiting, payload]) respondSafely(replaced, outcome);
        }
      } else if (!abandoned || respondWhenCancelled) respondSafely(payload, abandoned ? CANCELLED : outcome);
      if (!abandoned && 'error' in outcome && options.dialog?.when === 'afterResponse') {
        const { error } = outcome;
        yield call(step, tag, function* openDialog(): SagaIterator {
          yield putThunk(handleError(error, options.dialog?.withDetail));
        });
      }
    }
  }
  return safely(tag, requestRun);
}

/** How a family's INITs are taken: every one, the latest (the older run abandoned), or the leading (the later ones dropped). */
export type RunMode = 'every' | 'latest' | 'leading';

const WATCHERS = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

/** One row of a domain's watcher table: the family, its run mode and its effect. */
export function watch<F extends { INIT_TYPE: string; init(...args: never[]): Action<unknown> }>(
  mode: RunMode,
  family: F,
  effect: (action: Action<InitPayloadOf<F>>) => SagaIterator,
) {
  return WATCHERS[mode](family.INIT_TYPE, effect);
}

/** Like `watch`, for a plain action type or another phase of a family. */
export function watchType(mode: RunMode, type: string, effect: (action: Action<never>) => SagaIterator) {
  return WATCHERS[mode](type, effect);
}

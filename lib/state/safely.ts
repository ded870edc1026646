import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import logger from '../services/logger';

type Worker<A> = (action: A) => SagaIterator | Generator | Promise<unknown> | void;
type FailureStep<A> = (error: unknown, action: A) => SagaIterator | Generator | void;

/**
 * Runs an effect so that no failure escapes it: an escaped failure would end its watcher and,
 * with it, every other watcher of the root effect. The failure is logged under the effect's
 * tag, then `onFailure` reports it (FAILURE action, callback, `handleError`); a failure of
 * that step is logged too and goes no further.
 */
export function safely<A>(tag: string, worker: Worker<A>, onFailure?: FailureStep<A>): (action: A) => SagaIterator {
  return function* safeWorker(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (failure) {
      logger.error(tag, failure);
      if (!onFailure) return;
      try {
        const step = onFailure(failure, action);
        if (step) yield call(() => step);
      } catch (reportFailure) {
        logger.error(tag, reportFailure);
      }
    }
  };
}

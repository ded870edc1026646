import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import logger from '../../services/logger';
import { Storage } from '../../services/storage';
import type { Action } from '../AsyncAction';
import { safely } from '../safely';
import { localStorageActions } from './actions';

const { rehydrate: rehydrateFamily } = localStorageActions;
const TAG = '[LocalStorage] rehydrate:';

type RehydrateAction = Action<{ callback?: (ok: boolean) => void } | undefined>;

/** Loads every stored item and announces them; the callback hears whether that succeeded. */
function* rehydrate(action: RehydrateAction): SagaIterator {
  const outcome = { ok: false };
  try {
    yield call(
      safely(
        TAG,
        function* load(): SagaIterator {
          const items = yield call(Storage.getAllItems);
          yield put(rehydrateFamily.success(items));
          outcome.ok = true;
        },
        function* reportFailure(error: unknown): SagaIterator {
          yield put(rehydrateFamily.failure(error));
        },
      ),
      action,
    );
  } finally {
    // Also when a newer INIT abandoned this run; a throwing callback must not end the watcher.
    const callback = action.payload?.callback;
    if (callback) {
      try {
        callback(outcome.ok);
      } catch (failure) {
        logger.error(TAG, failure);
      }
    }
  }
}

function* main(): SagaIterator {
  yield takeLatest(rehydrateFamily.INIT_TYPE, rehydrate);
}

export const localStorageEffects = { rehydrate, main };

export default localStorageEffects;

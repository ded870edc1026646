// Loading what the device keeps: every stored item is read and announced at once; the caller
// hears whether that went through, also when a newer load abandons this one.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { Storage } from '../../services/storage';
import { requestEffect, watch } from '../requestEffect';
import { localStorageActions, type StoredItems } from './actions';

const { rehydrate: rehydrateFamily } = localStorageActions;

/** Loads every stored item and announces them; the callback hears whether that succeeded. */
export const rehydrate = requestEffect(rehydrateFamily, {
  tag: '[LocalStorage] rehydrate',
  failure: (error) => rehydrateFamily.failure(error),
  *run() {
    const items: StoredItems = yield call(Storage.getAllItems);
    yield put(rehydrateFamily.success(items));
  },
});

function* main(): SagaIterator {
  yield watch('latest', rehydrateFamily, rehydrate);
}

export const localStorageEffects = { rehydrate, main };

export default localStorageEffects;

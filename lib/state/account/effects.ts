import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';
import { RESET_ACTION_TYPE } from '../../constants/app';
import { safely } from '../safely';
import { accountActions } from './actions';

function* resetAccountData(): SagaIterator {
  yield put({ type: RESET_ACTION_TYPE });
}

// The sign-in, sign-out and recovery effects join this watcher with the account work.
export default function* accountWatcher(): SagaIterator {
  yield takeEvery(accountActions.resetAccountData.SUCCESS_TYPE, safely('[Account] resetAccountData', resetAccountData));
}

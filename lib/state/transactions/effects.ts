import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { requestEffect, watch, type EffectContext } from '../requestEffect';
import { transactionsActions, type TransactionsAnswer } from './actions';
import { transactionsApi } from './api';

const { fetchAll: fetchAllFamily } = transactionsActions;

// No dialog and nobody waiting: the History screen shows the list it has.
export const fetchAll = requestEffect(fetchAllFamily, {
  tag: '[Transactions] fetchAll',
  *run(_payload, { client }: EffectContext): SagaIterator<TransactionsAnswer> {
    const answer: TransactionsAnswer = yield call(transactionsApi.fetchAll, client);
    yield put(fetchAllFamily.success(answer));
    return answer;
  },
});

// Every INIT runs (a focus and a pull may overlap); the answer that arrives last wins.
export default function* transactionsWatcher(): SagaIterator {
  yield all([watch('every', fetchAllFamily, fetchAll)]);
}

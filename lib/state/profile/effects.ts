import type { SagaIterator } from 'redux-saga';

// The profile effects join this watcher with the profile work.
export default function* profileWatcher(): SagaIterator {}

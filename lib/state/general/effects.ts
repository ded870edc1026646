import type { SagaIterator } from 'redux-saga';

// The region check, constants and dialog effects join this watcher with the general work.
export default function* generalWatcher(): SagaIterator {}

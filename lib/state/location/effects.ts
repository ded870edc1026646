import type { SagaIterator } from 'redux-saga';

// The watcher of this domain binds its effects as they are built.
export default function* locationWatcher(): SagaIterator {}

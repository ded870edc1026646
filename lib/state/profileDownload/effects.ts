import type { SagaIterator } from 'redux-saga';

// The watcher of this domain binds its effects as they are built.
function* main(): SagaIterator {}

export const profileDownloadEffects = { main };

export default profileDownloadEffects;

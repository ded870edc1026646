import type { SagaIterator } from 'redux-saga';

// The rehydration watcher binds its worker once device storage is in place.
function* main(): SagaIterator {}

export const localStorageEffects = { main };

export default localStorageEffects;

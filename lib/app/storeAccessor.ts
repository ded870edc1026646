// The client and the Cognito session are loaded by the store module itself, so they reach
// the store through this accessor when they are called, never when they are made.
import type { AppStore } from './createAppStore';

let current: AppStore | undefined;

export function setStore(store: AppStore): void {
  current = store;
}

export function getStore(): AppStore {
  if (!current) throw new Error('The store is not built yet');
  return current;
}

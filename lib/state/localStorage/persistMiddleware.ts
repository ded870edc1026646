import type { Dispatch, Middleware, UnknownAction } from '@reduxjs/toolkit';
import type { AnyAction } from '../AsyncAction';
import { handleError } from '../general/handleError';
import { localStorageActions, type StoredItems } from './actions';
import type { FlattenedPersistMap } from './flattenPersistMaps';
import { PersistChangeSet } from './PersistChangeSet';

const { rehydrate } = localStorageActions;

/**
 * Keeps a rehydration from putting back a stored value read before an action changed the
 * field: from each rehydrate INIT on, the keys that actions change are noted, and its
 * SUCCESS loads every other key only. Storing the older value again would lose the change.
 */
function createHydrationGuard() {
  let changedSinceRead: Set<string> | null = null;
  return {
    admit(action: AnyAction): AnyAction {
      if (action.type !== rehydrate.SUCCESS_TYPE || !changedSinceRead?.size) return action;
      const items: StoredItems = { ...(action.payload as StoredItems) };
      for (const key of changedSinceRead) delete items[key];
      return { ...action, payload: items };
    },
    note(action: AnyAction, sets: Record<string, unknown>): void {
      if (action.type === rehydrate.INIT_TYPE) changedSinceRead = new Set();
      else if (action.type === rehydrate.SUCCESS_TYPE || action.type === rehydrate.FAILURE_TYPE) changedSinceRead = null;
      else if (changedSinceRead) for (const key of Object.keys(sets)) changedSinceRead.add(key);
    },
  };
}

/**
 * The last stage of the chain: after each action it writes every persisted field whose value
 * changed, in one batch whose device calls are issued before dispatch returns, so batches reach
 * the device in action order. Dispatch yields the batch's completion; a reducer failure fails
 * it, with the state as before and nothing written.
 */
export function persistMiddleware(flattened: FlattenedPersistMap): Middleware {
  const entries = Object.entries(flattened);
  return ({ dispatch, getState }) => {
    const guard = createHydrationGuard();
    return (next) => (value) => {
      const action = value as AnyAction;
      let changes: PersistChangeSet;
      try {
        const previousState = getState();
        next(guard.admit(action));
        changes = new PersistChangeSet(previousState, getState());
        for (const [storageKey, path] of entries) changes.check(storageKey, path);
        guard.note(action, changes.sets);
      } catch (failure) {
        return Promise.reject(failure);
      }
      return changes.save().catch((failure: unknown) => {
        (dispatch as Dispatch<UnknownAction>)(handleError(failure) as unknown as UnknownAction);
      });
    };
  };
}

export default persistMiddleware;

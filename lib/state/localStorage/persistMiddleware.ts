import type { Middleware } from '@reduxjs/toolkit';
import { Storage } from '../../services/storage';
import type { AnyAction } from '../AsyncAction';
import { handleError } from '../general/handleError';
import type { AppThunkDispatch } from '../thunks';
import { localStorageActions, type StoredItems } from './actions';
import type { FlattenedPersistMap } from './flattenPersistMaps';
import { NOTHING_TO_WRITE, PersistChangeSet, type SliceFields } from './PersistChangeSet';

const NO_CHANGES: Record<string, unknown> = Object.freeze({});

const { rehydrate } = localStorageActions;
// Read once: they are compared against every action.
const REHYDRATE_INIT = rehydrate.INIT_TYPE;
const REHYDRATE_SUCCESS = rehydrate.SUCCESS_TYPE;
const REHYDRATE_FAILURE = rehydrate.FAILURE_TYPE;

/**
 * Keeps a rehydration from putting back a stored value read before an action changed the
 * field: from each rehydrate INIT on, the keys that actions change are noted, and its
 * SUCCESS loads every other key only. Storing the older value again would lose the change.
 */
function createHydrationGuard() {
  let changedSinceRead: Set<string> | null = null;
  return {
    admit(action: AnyAction): AnyAction {
      if (action.type !== REHYDRATE_SUCCESS || !changedSinceRead?.size) return action;
      const items: StoredItems = { ...(action.payload as StoredItems) };
      for (const key of changedSinceRead) delete items[key];
      return { ...action, payload: items };
    },
    note(action: AnyAction, sets: Record<string, unknown>): void {
      if (action.type === REHYDRATE_INIT) changedSinceRead = new Set();
      else if (action.type === REHYDRATE_SUCCESS || action.type === REHYDRATE_FAILURE) changedSinceRead = null;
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
// The chain's dispatch runs function actions: the function-action stage comes first.
export function persistMiddleware(flattened: FlattenedPersistMap): Middleware<object, unknown, AppThunkDispatch> {
  const slices = groupBySlice(flattened);
  return ({ dispatch, getState }) => {
    const guard = createHydrationGuard();
    const report = (failure: unknown) => {
      dispatch(handleError(failure));
    };
    return (next) => (value) => {
      const action = value as AnyAction;
      let changes: PersistChangeSet;
      try {
        const previousState = getState();
        const admitted = guard.admit(action);
        next(admitted);
        const currentState = getState();
        // Most actions leave the whole state as it was: no change set to make then.
        if (currentState === previousState) {
          guard.note(action, NO_CHANGES);
          return NOTHING_TO_WRITE;
        }
        // What a rehydration read from the device is there already: it is not written back.
        const loaded =
          action.type === REHYDRATE_SUCCESS && Storage.isReadFromDevice(action.payload) ? (admitted.payload as StoredItems) : undefined;
        changes = new PersistChangeSet(previousState, currentState, loaded);
        for (let index = 0; index < slices.length; index += 1) changes.checkSlice(slices[index][0], slices[index][1]);
        guard.note(action, changes.sets);
      } catch (failure) {
        return Promise.reject(failure);
      }
      const completion = changes.save();
      return changes.isEmpty ? completion : completion.catch(report);
    };
  };
}

/** The map's entries as runs of one slice each, in the map's order, so each slice is looked at once. */
function groupBySlice(flattened: FlattenedPersistMap): [string, SliceFields][] {
  const runs: [string, { fields: string[]; storageKeys: string[] }][] = [];
  for (const [storageKey, path] of Object.entries(flattened)) {
    const dot = path.indexOf('.');
    const sliceKey = path.slice(0, dot);
    let last = runs[runs.length - 1];
    if (!last || last[0] !== sliceKey) runs.push((last = [sliceKey, { fields: [], storageKeys: [] }]));
    last[1].fields.push(path.slice(dot + 1));
    last[1].storageKeys.push(storageKey);
  }
  return runs;
}

export default persistMiddleware;

import logger from '../../services/logger';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions, type StoredItems } from './actions';
import { acceptedKinds, declaredKindsOf, kindOf, type PersistMap } from './persistMapOf';

// Read once: every persisted slice's reducer compares against it on every action.
const REHYDRATE_SUCCESS = localStorageActions.rehydrate.SUCCESS_TYPE;

/**
 * A reducer that also loads the slice's stored fields on the rehydrate SUCCESS: each key the
 * items hold replaces its field's whole value; keys they lack leave the field. A stored value
 * of another kind than its field takes (a balance kept as a number where a text is read, a
 * flag kept as "yes") would break every reader of the field, so it is logged and skipped:
 * the field keeps its value and the rest still loads. Null loads only into a field that
 * starts as null.
 */
export function createHydrationReducer<S extends object, A extends AnyAction = AnyAction>(
  reducer: (state: S | undefined, action: A) => S,
  persistMap: PersistMap,
): (state: S | undefined, action: A) => S {
  const initialState = reducer(undefined, { type: '@@hydration/initial' } as A) as Record<string, unknown>;
  const declared = declaredKindsOf(persistMap);
  const fields = Object.entries(persistMap).map(([storageKey, field]) => ({
    storageKey,
    field,
    kinds: acceptedKinds(initialState[field], declared[storageKey]),
  }));

  return (state, action) => {
    const result = reducer(state, action);
    if (action.type !== REHYDRATE_SUCCESS) return result;
    const items = (action.payload ?? {}) as StoredItems;
    const hydrated = { ...result } as Record<string, unknown>;
    for (const { storageKey, field, kinds } of fields) {
      if (!Object.hasOwn(items, storageKey)) continue;
      const value = items[storageKey];
      const found = kindOf(value);
      if (!kinds.some((kind) => kind === found)) {
        // The key and the kinds only: the value may be a user's own.
        logger.warn('[LocalStorage] rehydrate: stored value does not fit its field', {
          key: storageKey,
          expected: kinds.join(' or '),
          found,
        });
        continue;
      }
      hydrated[field] = value;
    }
    return hydrated as S;
  };
}

export default createHydrationReducer;

import logger from '../../services/logger';
import type { AnyAction } from '../AsyncAction';
import { localStorageActions, type StoredItems } from './actions';
import type { PersistMap } from './persistMapOf';

// Read once: every persisted slice's reducer compares against it on every action.
const REHYDRATE_SUCCESS = localStorageActions.rehydrate.SUCCESS_TYPE;

type Kind = 'list' | 'record' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' && value !== null ? 'record' : 'other';
}

/**
 * A reducer that also loads the slice's stored fields on the rehydrate SUCCESS: each key the
 * items hold replaces its field's whole value, null included; keys they lack leave the field.
 * A field that starts as a list or a record only takes a stored list or record: anything else
 * would break every reader of the field, so it keeps its value and the rest still loads.
 */
export function createHydrationReducer<S extends object, A extends AnyAction = AnyAction>(
  reducer: (state: S | undefined, action: A) => S,
  persistMap: PersistMap,
): (state: S | undefined, action: A) => S {
  const entries = Object.entries(persistMap);
  const initialState = reducer(undefined, { type: '@@hydration/initial' } as A) as Record<string, unknown>;

  return (state, action) => {
    const result = reducer(state, action);
    if (action.type !== REHYDRATE_SUCCESS) return result;
    const items = (action.payload ?? {}) as StoredItems;
    const hydrated = { ...result } as Record<string, unknown>;
    for (const [storageKey, field] of entries) {
      if (!Object.hasOwn(items, storageKey)) continue;
      const value = items[storageKey];
      const expected = kindOf(initialState[field]);
      if (expected !== 'other' && kindOf(value) !== expected) {
        logger.warn('[LocalStorage] rehydrate: stored value does not fit its field', storageKey);
        continue;
      }
      hydrated[field] = value;
    }
    return hydrated as S;
  };
}

export default createHydrationReducer;

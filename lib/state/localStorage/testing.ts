// Shared by the persistence and rehydration tests: waiting for device answers, and a stored
// value for every persisted field that its field accepts.
import { rootReducer } from '../../app/rootReducer';
import { PERSIST_MAPS } from './persistMaps';
import { flattenPersistMaps } from './flattenPersistMaps';

export const initialState = rootReducer(undefined, { type: '@@test/initial' });
export const flattenedMap = flattenPersistMaps(PERSIST_MAPS);

/** Lets every pending device answer and the effects woken by it run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function fieldAt(state: unknown, path: string): unknown {
  const [sliceKey, field] = path.split('.');
  const slice = (state as Record<string, Record<string, unknown>>)[sliceKey];
  return Object.hasOwn(slice, field) ? slice[field] : undefined;
}

/** A value for every storage key, unlike the field's initial one and of the kind the field holds. */
export function storedValueForEveryKey(): Record<string, unknown> {
  const items: Record<string, unknown> = {};
  for (const [key, path] of Object.entries(flattenedMap)) {
    const initial = fieldAt(initialState, path);
    if (Array.isArray(initial)) items[key] = [{ from: key }];
    else if (typeof initial === 'object' && initial !== null) items[key] = { from: key };
    else items[key] = `stored ${key}`;
  }
  return items;
}

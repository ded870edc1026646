// Shared by the persistence and rehydration tests: waiting for device answers, the kinds each
// persisted field takes, and a stored value for every persisted field that its field accepts.
import { rootReducer } from '../rootReducer';
import { PERSIST_MAPS } from './persistMaps';
import { flattenPersistMaps } from './flattenPersistMaps';
import { acceptedKinds, declaredKindsOf, type FieldKind } from './persistMapOf';

export const initialState = rootReducer(undefined, { type: '@@test/initial' });
export const flattenedMap = flattenPersistMaps(PERSIST_MAPS);

/** Lets every pending device answer and the effects woken by it run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function fieldAt(state: unknown, path: string): unknown {
  const [sliceKey, field] = path.split('.');
  const slice = (state as Record<string, Record<string, unknown>>)[sliceKey];
  return Object.hasOwn(slice, field) ? slice[field] : undefined;
}

/** Every storage key with its state path and the kinds its field takes. */
export function persistedFields(): { key: string; path: string; kinds: (FieldKind | 'null')[] }[] {
  return Object.entries(PERSIST_MAPS).flatMap(([sliceKey, map]) => {
    const declared = declaredKindsOf(map);
    return Object.entries(map).map(([key, field]) => {
      const path = `${sliceKey}.${field}`;
      return { key, path, kinds: acceptedKinds(fieldAt(initialState, path), declared[key]) };
    });
  });
}

/** A value of `kind`, unlike `initial`, that names the key it is stored under where it can. */
export function valueOfKind(kind: FieldKind | 'null', key: string, initial: unknown): unknown {
  switch (kind) {
    case 'text':
      return `stored ${key}`;
    case 'number':
      return initial === 7 ? 8 : 7;
    case 'flag':
      return initial !== true;
    case 'list':
      return [{ from: key }];
    case 'record':
      return { from: key };
    default:
      return null;
  }
}

/** A value for every storage key, unlike the field's initial one and of a kind the field takes. */
export function storedValueForEveryKey(): Record<string, unknown> {
  const items: Record<string, unknown> = {};
  for (const { key, path, kinds } of persistedFields()) items[key] = valueOfKind(kinds[0], key, fieldAt(initialState, path));
  return items;
}

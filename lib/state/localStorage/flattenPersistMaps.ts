import type { PersistMap } from './persistMapOf';

/** Persist maps by slice key, in the order their keys are checked. */
export type PersistMaps = Readonly<Record<string, PersistMap>>;

/** Storage key to the state path "slice.field". */
export type FlattenedPersistMap = Readonly<Record<string, string>>;

/** One map over every slice: slices in their order, and each slice's keys in its own order. */
export function flattenPersistMaps(maps: PersistMaps): FlattenedPersistMap {
  const flattened: Record<string, string> = {};
  for (const [sliceKey, map] of Object.entries(maps)) {
    for (const [storageKey, field] of Object.entries(map)) flattened[storageKey] = `${sliceKey}.${field}`;
  }
  return flattened;
}

import { Storage } from '../../services/storage';
import { deepEqual } from './deepEqual';

const splitPaths = new Map<string, [string, string]>();

function splitPath(path: string): [string, string] {
  let split = splitPaths.get(path);
  if (!split) {
    const dot = path.indexOf('.');
    split = [path.slice(0, dot), path.slice(dot + 1)];
    splitPaths.set(path, split);
  }
  return split;
}

function own(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** What one action changed among the persisted fields, and its one write. */
export class PersistChangeSet {
  /** Storage key to the new value; an absent value removes the key. */
  readonly sets: Record<string, unknown> = {};

  constructor(
    readonly previousState: unknown,
    readonly currentState: unknown,
  ) {}

  /** Records the value at `path` ("slice.field") when the action changed it; a missing slice or field reads as absent. */
  check(storageKey: string, path: string): void {
    const [sliceKey, field] = splitPath(path);
    const before = own(this.previousState, sliceKey);
    const after = own(this.currentState, sliceKey);
    // A slice the reducers returned unchanged holds no change.
    if (before === after) return;
    const value = own(after, field);
    if (!deepEqual(own(before, field), value)) this.sets[storageKey] = value;
  }

  save(): Promise<void> {
    return Storage.setItems(this.sets);
  }
}

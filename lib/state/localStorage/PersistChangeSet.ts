import { Storage } from '../../services/storage';
import { deepEqual } from './deepEqual';

/** The completion of a batch with nothing in it. */
export const NOTHING_TO_WRITE = Promise.resolve();

/** The persisted fields of one slice: field names and their storage keys, side by side. */
export interface SliceFields {
  readonly fields: readonly string[];
  readonly storageKeys: readonly string[];
}

function sliceOf(state: unknown, key: string): Record<string, unknown> | undefined {
  const slice = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
  return typeof slice === 'object' && slice !== null ? (slice as Record<string, unknown>) : undefined;
}

/** What one action changed among the persisted fields, and its one write. */
export class PersistChangeSet {
  /** Storage key to the new value; an absent value removes the key. */
  readonly sets: Record<string, unknown> = {};
  private changes = 0;

  /**
   * `loaded`: the items a rehydration just read from the device. A field that now holds the very
   * value loaded for its key is on the device already; writing it back would only cost time.
   */
  constructor(
    readonly previousState: unknown,
    readonly currentState: unknown,
    private readonly loaded?: Readonly<Record<string, unknown>>,
  ) {}

  /** Records the value at `path` ("slice.field") when the action changed it. */
  check(storageKey: string, path: string): void {
    const dot = path.indexOf('.');
    this.checkSlice(path.slice(0, dot), { fields: [path.slice(dot + 1)], storageKeys: [storageKey] });
  }

  /** `check` for several fields of one slice at once; a missing slice or field reads as absent. */
  checkSlice(sliceKey: string, { fields, storageKeys }: SliceFields): void {
    const before = sliceOf(this.previousState, sliceKey);
    const after = sliceOf(this.currentState, sliceKey);
    // A slice the reducers returned unchanged holds no change.
    if (before === after) return;
    if (before && after) {
      for (let index = 0; index < fields.length; index += 1) {
        const name = fields[index];
        if (after[name] !== before[name] && !deepEqual(before[name], after[name])) this.record(storageKeys[index], after[name]);
      }
      return;
    }
    for (let index = 0; index < fields.length; index += 1) {
      const value = after?.[fields[index]];
      if (!deepEqual(before?.[fields[index]], value)) this.record(storageKeys[index], value);
    }
  }

  private record(storageKey: string, value: unknown): void {
    if (this.loaded && Object.hasOwn(this.loaded, storageKey) && this.loaded[storageKey] === value) return;
    if (!Object.hasOwn(this.sets, storageKey)) this.changes += 1;
    this.sets[storageKey] = value;
  }

  /** Whether the action changed no persisted field. */
  get isEmpty(): boolean {
    return this.changes === 0;
  }

  save(): Promise<void> {
    // An empty batch makes no device call; most actions change no persisted field.
    return this.isEmpty ? NOTHING_TO_WRITE : Storage.setItems(this.sets);
  }
}

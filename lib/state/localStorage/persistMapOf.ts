/** Storage key to the name of a direct field of one slice, in the order the keys are written. */
export type PersistMap = Readonly<Record<string, string>>;

/** What a stored value may be, as JSON gives it back. */
export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record';

/** Storage key to the kinds its field takes, where the field's initial value does not tell. */
export type DeclaredKinds = Readonly<Record<string, FieldKind | readonly FieldKind[]>>;

export interface PersistMapOptions {
  /** Storage key to a field named otherwise than its field part. */
  renamed?: Readonly<Record<string, string>>;
  /** For a field that starts as null or is absent, or that takes more than one kind. */
  kinds?: DeclaredKinds;
}

// Kept beside the map rather than in it: every reader of a persist map walks its entries as
// key-to-field pairs, and only rehydration asks for the kinds.
const declaredKinds = new WeakMap<PersistMap, DeclaredKinds>();

/** Maps each storage key to the field named by its field part, unless `renamed` names another. */
export function persistMapOf(keys: readonly string[], { renamed = {}, kinds = {} }: PersistMapOptions = {}): PersistMap {
  const map: PersistMap = Object.fromEntries(keys.map((key) => [key, renamed[key] ?? key.slice(key.indexOf(':') + 1)]));
  declaredKinds.set(map, kinds);
  return map;
}

/** The kinds declared for a map's keys; none for a map not made by `persistMapOf`. */
export function declaredKindsOf(map: PersistMap): DeclaredKinds {
  return declaredKinds.get(map) ?? {};
}

/** The kind of a stored value; null has none of its own. */
export function kindOf(value: unknown): FieldKind | 'null' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'flag';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

/**
 * The kinds a field takes: those declared for its key, else the kind of its initial value.
 * A field that starts as null takes null too; its readers already handle it.
 */
export function acceptedKinds(initial: unknown, declared: FieldKind | readonly FieldKind[] | undefined) {
  const initialKind = kindOf(initial);
  const kinds: (FieldKind | 'null')[] =
    declared !== undefined
      ? [declared].flat()
      : initialKind === 'null' || initialKind === 'other'
        ? []
        : [initialKind];
  if (initialKind === 'null') kinds.push('null');
  return kinds;
}

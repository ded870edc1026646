/** Storage key to the name of a direct field of one slice, in the order the keys are written. */
export type PersistMap = Readonly<Record<string, string>>;

/** Maps each storage key to the field named by its field part, unless `renamed` names another. */
export function persistMapOf(keys: readonly string[], renamed: Readonly<Record<string, string>> = {}): PersistMap {
  return Object.fromEntries(keys.map((key) => [key, renamed[key] ?? key.slice(key.indexOf(':') + 1)]));
}

/**
 * Equality of stored content: the same object, or the same type with equal content. Absent
 * and null differ; records compare by their set of keys in any order; dates by their time.
 * Runs on every persisted field an action replaced, so it is written as plain loops.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index += 1) if (!deepEqual(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let keys = 0;
  for (const key in left) {
    const value = left[key];
    const other = right[key];
    if (value !== other ? !deepEqual(value, other) : value === undefined && !(key in right)) return false;
    keys += 1;
  }
  for (const _key in right) keys -= 1;
  return keys === 0;
}

// Answers arrive with snake_case keys and the app reads camelCase; a few request bodies go the
// other way. Both converters walk records and arrays to any depth and never change the input.

type Converted = Record<string, unknown> | unknown[];

const SEPARATORS = /[^\p{L}\p{N}]+/u;
const LOWER_THEN_UPPER = /(\p{Ll})(\p{Lu})/gu;

function wordsOf(key: string): string[] {
  return key
    .replace(LOWER_THEN_UPPER, '$1 $2')
    .split(SEPARATORS)
    .filter((word) => word !== '');
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

export function camelCaseKey(key: string): string {
  return wordsOf(key)
    .map((word, index) => (index === 0 ? word.toLowerCase() : capitalise(word)))
    .join('');
}

export function snakeCaseKey(key: string): string {
  return wordsOf(key)
    .map((word) => word.toLowerCase())
    .join('_');
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertKeys(value: unknown, convertKey: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((member) => convertKeys(member, convertKey));
  if (!isPlainRecord(value)) return value;
  const converted: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    // Defined rather than assigned, so that no key can reach the prototype.
    Object.defineProperty(converted, convertKey(key), {
      value: convertKeys(member, convertKey),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return converted;
}

/** A copy of a record or array with every key, to any depth, in camel case. */
export function toCamel<T = Record<string, unknown>>(value: Converted | unknown): T {
  return convertKeys(value, camelCaseKey) as T;
}

/** A copy of a record or array with every key, to any depth, in snake case. */
export function toSnake<T = Record<string, unknown>>(value: Converted | unknown): T {
  return convertKeys(value, snakeCaseKey) as T;
}

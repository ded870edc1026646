// The text an app value is stored as. Most values are kept as their JSON text. A list of
// records that all have the same fields (the transaction history, the largest value the app
// keeps and one that is rewritten whenever an entry arrives) is kept as a table instead: the
// field names once, then every record's values in that order. It is about half as long as
// the JSON text, and reading it back is quicker too, since the parser meets each name once.
// Texts written before the table form existed are plain JSON and still read as such.
import logger from '../logger';
import { parseStoredText, storageSerializers, type ParsedText } from './storageSerializers';

/** Starts a text in the table form. No JSON text starts with "~", so no stored value is mistaken for one. */
export const TABLE_MARK = '~table:';

// Assigning a field named so would set the record's prototype instead of a field.
const UNSAFE_FIELD = '__proto__';

/**
 * The field names shared by every record of `list`, in their order, when the table form would
 * give back exactly what JSON would: plain records with the same fields in the same order, and
 * no field that JSON leaves out (undefined, a function, a symbol). Otherwise none.
 */
function sharedFields(list: readonly unknown[]): string[] | undefined {
  if (list.length < 2) return undefined;
  const first = list[0];
  if (!isPlainRecord(first)) return undefined;
  const fields = Object.keys(first);
  if (fields.length === 0 || fields.includes(UNSAFE_FIELD)) return undefined;
  for (const item of list) {
    if (!isPlainRecord(item)) return undefined;
    let count = 0;
    for (const name in item) {
      if (!Object.hasOwn(item, name)) continue;
      if (name !== fields[count]) return undefined;
      const type = typeof item[name];
      if (type === 'undefined' || type === 'function' || type === 'symbol') return undefined;
      count += 1;
    }
    if (count !== fields.length) return undefined;
  }
  return fields;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return (prototype === Object.prototype || prototype === null) && typeof (value as { toJSON?: unknown }).toJSON !== 'function';
}

/** The stored text of a value; fails, before any device call, for a value that has no JSON text. */
export function toStoredText(value: unknown): string {
  if (Array.isArray(value)) {
    const fields = sharedFields(value);
    if (fields) {
      const cells: unknown[] = [fields];
      for (const record of value as Record<string, unknown>[]) for (const name of fields) cells.push(record[name]);
      return TABLE_MARK + JSON.stringify(cells);
    }
  }
  return storageSerializers.serializeValue(value);
}

/** The records of a table's cells: the field names first, then the values row by row. */
function recordsOf(cells: unknown): Record<string, unknown>[] {
  const fields = Array.isArray(cells) ? (cells[0] as unknown) : undefined;
  if (
    !Array.isArray(fields) ||
    fields.length === 0 ||
    !fields.every((name) => typeof name === 'string' && name !== UNSAFE_FIELD) ||
    ((cells as unknown[]).length - 1) % fields.length !== 0
  ) {
    throw new SyntaxError('A stored table has no field names or an incomplete row');
  }
  const values = cells as unknown[];
  const width = fields.length;
  const records: Record<string, unknown>[] = new Array((values.length - 1) / width);
  for (let start = 1, row = 0; start < values.length; start += width, row += 1) {
    const record: Record<string, unknown> = {};
    for (let column = 0; column < width; column += 1) record[fields[column] as string] = values[start + column];
    records[row] = record;
  }
  return records;
}

/** The value of a stored text in either form; throws for a text that is neither. */
export function decodeStoredText(text: string): unknown {
  return text.startsWith(TABLE_MARK) ? recordsOf(JSON.parse(text.slice(TABLE_MARK.length))) : JSON.parse(text);
}

/** Reads a stored text in either form; one that is neither is warned about and reported as unreadable. */
export function readStoredText(text: string): ParsedText {
  if (!text.startsWith(TABLE_MARK)) return parseStoredText(text);
  try {
    return { ok: true, value: decodeStoredText(text) };
  } catch (error) {
    logger.warn('Error while deserializing value', text, error);
    return { ok: false, error };
  }
}

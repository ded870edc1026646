/*
 * Pins down when a value is stored as a table and when as plain JSON, and that both forms read
 * back to the same value. The write tests send values through `toStoredText` and
 * `decodeStoredText` and take the value's own JSON round trip as the measure. The read tests feed
 * handwritten texts to `readStoredText`, which reports a broken text instead of throwing. Reading
 * must go on accepting plain JSON lists, since texts written before the table form stay on
 * devices.
 */
import { describe, expect, it, vi } from 'vitest';
import logger from '../logger';
import { decodeStoredText, readStoredText, TABLE_MARK, toStoredText } from './storedForm';

/**
 * The nested `meta` and the null `note` are deliberate: a table cell may hold whatever JSON can,
 * and only undefined, function and symbol values rule the table out.
 */
const entry = (id: number) => ({ id: `tx-${id}`, amount: '0.50', created: '2024-01-01T00:00:00.000Z', meta: { partner: 'Dynata', tags: ['a'] }, note: null });
/**
 * Its instances share one own field, `x`, and differ from plain records just by their prototype,
 * so they show that the prototype check alone keeps them out of the table form.
 */
class Point {
  constructor(readonly x: number) {}
}

describe('the stored text of a value', () => {
  // Whatever form is chosen, reading it back gives what the value's JSON text would.
  it.each([
    ['a list of records with the same fields', [entry(1), entry(2), entry(3)], 'table'],
    ['records whose values are of mixed kinds, NaN and a date included', [{ a: 1, b: 'x' }, { a: Number.NaN, b: new Date(0) }], 'table'],
    ['records without a prototype', [Object.assign(Object.create(null), { a: 1 }), Object.assign(Object.create(null), { a: 2 })], 'table'],
    ['one record only', [entry(1)], 'json'],
    ['an empty list', [], 'json'],
    ['a list of texts', ['a', 'b'], 'json'],
    ['records whose fields differ in order', [{ a: 1, b: 2 }, { b: 2, a: 1 }], 'json'],
    ['records with one field more', [{ a: 1 }, { a: 1, b: 2 }], 'json'],
    ['records with one field fewer', [{ a: 1, b: 2 }, { a: 1 }], 'json'],
    ['a record with an undefined field, which JSON leaves out', [{ a: 1, b: 2 }, { a: 1, b: undefined }], 'json'],
    ['a record with a function field', [{ a: 1, b: 2 }, { a: 1, b: () => 2 }], 'json'],
    ['records without fields', [{}, {}], 'json'],
    ['a record and a list', [{ a: 1 }, [1]], 'json'],
    ['a record and null', [{ a: 1 }, null], 'json'],
    ['instances of a class', [new Point(1), new Point(2)], 'json'],
    ['records with a toJSON', [{ a: 1, toJSON: () => 'x' }, { a: 2, toJSON: () => 'y' }], 'json'],
    ['records with a "__proto__" field', [JSON.parse('{"__proto__":1}'), JSON.parse('{"__proto__":2}')], 'json'],
    ['a record', { a: [entry(1), entry(2)] }, 'json'],
    ['a text that looks like a table', `${TABLE_MARK}[["a"],1]`, 'json'],
  ])('%s', (_name, value, form) => {
    const text = toStoredText(value);
    // The mark at the start decides how a text is read. A stored string that itself begins with
    // the mark is no danger, because its JSON text begins with a quotation mark.
    expect(text.startsWith(TABLE_MARK)).toBe(form === 'table');
    // The measure is the JSON round trip and not the value itself, since JSON changes some values.
    // The records `{ a: 1, b: 'x' }` and `{ a: NaN, b: new Date(0) }` become the cells
    // `[["a","b"],1,"x",null,"1970-01-01T00:00:00.000Z"]`, so NaN must come back as null and the
    // date as text.
    expect(decodeStoredText(text)).toStrictEqual(JSON.parse(JSON.stringify(value)));
  });

  it('keeps a history of transactions in about half the length of its JSON text', () => {
    const list = Array.from({ length: 100 }, (_, index) => ({
      id: `tx-${index}`,
      amount: '0.50',
      created: new Date(Date.UTC(2024, 0, 1) + index * 3_600_000).toISOString(),
      action: 'survey',
      actionDisplay: 'Survey completed',
      partnerName: 'Dynata',
      rewardType: 'audience',
    }));
    // The gain comes from the field names: `"partnerName":` takes 14 characters, which plain JSON
    // repeats for all 100 records and the table does not. The values are still written out for
    // each record, so the ratio depends on how long they are.
    expect(toStoredText(list).length).toBeLessThan(JSON.stringify(list).length * 0.6);
  });

  it.each([
    ['a BigInt', [{ a: 1n }, { a: 2n }]],
    ['a cycle', (() => { const loop: Record<string, unknown> = { a: 1 }; loop.a = [loop, loop]; return loop.a; })()],
  ])('refuses a list of records holding %s, which has no JSON text', (_name, value) => {
    // Both lists pass the check for shared fields, as a BigInt and a nested list are not among the
    // excluded kinds. The failure therefore has to come from `JSON.stringify` on the table's
    // cells, not from the plain JSON path.
    expect(() => toStoredText(value)).toThrow();
  });
});

describe('reading a stored text', () => {
  it('reads texts written before the table form, as they were', () => {
    // This list would be written as a table today, yet it has no mark and so goes through the
    // plain parser.
    expect(readStoredText('[{"id":"tx-1","amount":"0.50"},{"id":"tx-2","amount":"0.50"}]')).toEqual({
      ok: true,
      value: [{ id: 'tx-1', amount: '0.50' }, { id: 'tx-2', amount: '0.50' }],
    });
    // A date stays the text it was stored as; reading never turns it into a `Date`.
    expect(readStoredText('"2024-01-02T00:00:00.000Z"')).toEqual({ ok: true, value: '2024-01-02T00:00:00.000Z' });
  });

  // The cut row shows the length rule: `[["a","b"],1,2,3]` leaves 3 values after the names, and 3
  // is not a multiple of the 2 fields. Without that rule the last record would silently get an
  // undefined `b`.
  it.each([
    ['text that is not JSON', 'abc'],
    ['table that is not JSON', `${TABLE_MARK}[["a"],`],
    ['table without field names', `${TABLE_MARK}[1,2]`],
    ['table with an empty list of field names', `${TABLE_MARK}[[]]`],
    ['table whose field names are not texts', `${TABLE_MARK}[[1],2]`],
    ['table whose last row is cut short', `${TABLE_MARK}[["a","b"],1,2,3]`],
    ['table that is a record', `${TABLE_MARK}{"a":1}`],
    ['table with a "__proto__" field', `${TABLE_MARK}[["__proto__"],{"polluted":true}]`],
  ])('reports a %s as unreadable, with a warning, and sets no prototype', (_name, text) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const read = readStoredText(text);
    expect(read.ok).toBe(false);
    // The warning carries the whole stored text, mark included, and has the same wording for both
    // forms.
    expect(warn).toHaveBeenCalledWith('Error while deserializing value', text, expect.anything());
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    warn.mockRestore();
  });
});

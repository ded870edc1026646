// Checks the text table for mistakes that its types cannot catch: an empty text, a template whose
// values don't match how it is written or called, and a key path that two section modules give
// different values. Each finder returns one line per problem; an empty list means all is well.

export type TextRecord = Readonly<Record<string, unknown>>;
export type SourceFile = { path: string; text: string };

type Entry = { path: string; value: unknown };
type TextFunction = (...values: unknown[]) => unknown;

const isRecord = (value: unknown): value is TextRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every entry of a record (a text, a template, a text array, or anything else) with its key path. */
export function entriesOf(record: TextRecord, path: string[] = []): Entry[] {
  return Object.entries(record).flatMap(([key, value]) =>
    isRecord(value) ? entriesOf(value, [...path, key]) : [{ path: [...path, key].join('.'), value }],
  );
}

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export function findEmptyTexts(table: TextRecord): string[] {
  return entriesOf(table).flatMap(({ path, value }) => {
    if (typeof value === 'function') return [];
    if (Array.isArray(value)) {
      if (value.length === 0) return [`"${path}" is an empty text array`];
      return value.flatMap((item, index) => (isBlank(item) ? [`"${path}.${index}" is an empty text`] : []));
    }
    return isBlank(value) ? [`"${path}" is an empty text`] : [];
  });
}

// Marks of a placeholder that was never filled in, or of a value that was written as nothing.
const UNFILLED = /\$\{|\{\d*\}|%(\d+\$)?[sd@]|\bundefined\b|\bNaN\b|\[object /;

// Distinct values to call a template with, so that each one can be found again in the result.
const PROBES = Array.from({ length: 8 }, (_, position) => `\u27e6${position}\u27e7`);

/**
 * The number of values a template takes, read from the positions it writes, and the positions
 * below that it never writes.
 */
export function templateShape(text: TextFunction): { arity: number; unwritten: number[]; result: string } {
  const result = String(text(...PROBES));
  const written = PROBES.map((probe) => result.includes(probe));
  const arity = written.lastIndexOf(true) + 1;
  const unwritten = written.slice(0, arity).flatMap((isWritten, position) => (isWritten ? [] : [position]));
  return { arity, unwritten, result };
}

export function findTemplateProblems(table: TextRecord): string[] {
  return entriesOf(table).flatMap(({ path, value }): string[] => {
    if (typeof value === 'string') {
      return UNFILLED.test(value) ? [`"${path}" is a plain text but holds a placeholder: ${JSON.stringify(value)}`] : [];
    }
    if (typeof value !== 'function') return [];
    let shape: ReturnType<typeof templateShape>;
    try {
      shape = templateShape(value as TextFunction);
    } catch (error) {
      return [`"${path}" fails when called with values: ${String(error)}`];
    }
    const { arity, unwritten, result } = shape;
    const problems: string[] = [];
    if (arity === 0) problems.push(`"${path}" is a template that writes none of its values`);
    for (const position of unwritten) problems.push(`"${path}" never writes its value ${position}`);
    // A plain function names its values; each one it names must reach the text.
    if (value.length > arity) problems.push(`"${path}" names ${value.length} values but writes ${arity}`);
    if (UNFILLED.test(result.replaceAll(/\u27e6\d\u27e7/g, ''))) {
      problems.push(`"${path}" leaves a placeholder unfilled: ${JSON.stringify(result)}`);
    }
    return problems;
  });
}

/** The entry at a key path, or `undefined` when the path reaches past the table's records. */
function entryAt(table: TextRecord, keys: string[]): { found: boolean; value: unknown } {
  let node: unknown = table;
  for (const key of keys) {
    if (!isRecord(node) || !(key in node)) return { found: false, value: undefined };
    node = node[key];
  }
  return { found: true, value: node };
}

const CLOSING: Record<string, string> = { '(': ')', '[': ']', '{': '}' };

/**
 * The number of arguments of the call whose "(" stands at `open`, or null when it cannot be told
 * (a spread argument, or a call that never closes).
 */
export function countArguments(source: string, open: number): number | null {
  const closers: string[] = [];
  let commas = 0;
  let sawArgument = false;
  let sinceComma = false;
  for (let index = open + 1; index < source.length; index += 1) {
    const char = source[index];
    if (char === '"' || char === "'" || char === '`') {
      index = skipString(source, index);
      if (closers.length === 0) sinceComma = sawArgument = true;
      continue;
    }
    if (closers.length === 0) {
      if (char === ')') return sawArgument ? commas + (sinceComma ? 1 : 0) : 0;
      if (char === ',') {
        commas += 1;
        sinceComma = false;
        continue;
      }
      if (source.startsWith('...', index)) return null;
      if (!/\s/.test(char)) sinceComma = sawArgument = true;
    }
    if (char in CLOSING) closers.push(CLOSING[char]);
    else if (char === closers[closers.length - 1]) closers.pop();
  }
  return null;
}

/** The index of the quote that closes the string or template literal opened at `start`. */
function skipString(source: string, start: number): number {
  const quote = source[start];
  for (let index = start + 1; index < source.length; index += 1) {
    const char = source[index];
    if (char === '\\') index += 1;
    else if (char === quote) return index;
    else if (quote === '`' && source.startsWith('${', index)) {
      // A placeholder of a template literal: skip to its closing brace, strings included.
      let depth = 0;
      for (index += 1; index < source.length; index += 1) {
        const inner = source[index];
        if (inner === '"' || inner === "'" || inner === '`') index = skipString(source, index);
        else if (inner === '{') depth += 1;
        else if (inner === '}' && --depth === 0) break;
      }
    }
  }
  return source.length;
}

const USE = /\bSTRING((?:\??\.[A-Za-z_$][\w$]*)+)/g;

/** Every use of a template in the sources whose values don't match the template's own. */
export function findUseProblems(table: TextRecord, sources: readonly SourceFile[]): string[] {
  return sources.flatMap(({ path: file, text: source }) =>
    [...source.matchAll(USE)].flatMap((match): string[] => {
      const keys = match[1].split('.').map((key) => key.replace('?', '')).filter(Boolean);
      const { found, value } = entryAt(table, keys);
      if (!found) return [];
      const keyPath = keys.join('.');
      const where = `${file}:${source.slice(0, match.index).split('\n').length}`;
      const after = match.index + match[0].length;
      const next = /^\s*(\?\.)?\s*(\S)/.exec(source.slice(after));
      const called = next?.[2] === '(';
      if (typeof value === 'string' && called) return [`${where}: "${keyPath}" is a plain text but is called with values`];
      if (typeof value !== 'function') return [];
      if (!called) {
        // Closing a JSX child or a ${…} of a template literal: the function itself would be shown.
        return next?.[2] === '}' ? [`${where}: "${keyPath}" is a template but is shown without its values`] : [];
      }
      const given = countArguments(source, after + next[0].length - 1);
      let arity: number;
      try {
        ({ arity } = templateShape(value as TextFunction));
      } catch {
        return []; // reported with the template itself
      }
      return given === null || given === arity
        ? []
        : [`${where}: "${keyPath}" takes ${arity} values but is called with ${given}`];
    }),
  );
}

const sameEntry = (a: unknown, b: unknown): boolean =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]));

/** Key paths that two modules give different values, or that one gives a text and another a section. */
export function findConflicts(modules: Readonly<Record<string, TextRecord>>): string[] {
  const leaves = new Map<string, { moduleName: string; value: unknown }>();
  const sections = new Map<string, string>();
  const problems: string[] = [];
  for (const [moduleName, record] of Object.entries(modules)) {
    for (const { path, value } of entriesOf(record)) {
      const earlier = leaves.get(path);
      if (earlier && !sameEntry(earlier.value, value)) {
        problems.push(`"${path}" is given different values by ${earlier.moduleName} and ${moduleName}`);
      } else if (!earlier) {
        leaves.set(path, { moduleName, value });
      }
      const keys = path.split('.');
      for (let length = 1; length < keys.length; length += 1) {
        const prefix = keys.slice(0, length).join('.');
        if (!sections.has(prefix)) sections.set(prefix, moduleName);
      }
    }
  }
  for (const [path, { moduleName }] of leaves) {
    const sectionModule = sections.get(path);
    if (sectionModule) problems.push(`"${path}" is an entry in ${moduleName} but a section in ${sectionModule}`);
  }
  return problems;
}

/** All problems of the merged table, its section modules and the sources that read it. */
export function checkStrings(input: {
  table: TextRecord;
  modules: Readonly<Record<string, TextRecord>>;
  sources: readonly SourceFile[];
}): string[] {
  return [
    ...findConflicts(input.modules),
    ...findEmptyTexts(input.table),
    ...findTemplateProblems(input.table),
    ...findUseProblems(input.table, input.sources),
  ];
}

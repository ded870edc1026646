// The table's modules read the build flags that the app's own declarations give.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../types/globals.d.ts" />
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import accountSettings from '../lib/constants/strings/accountSettings.ts';
import common from '../lib/constants/strings/common.ts';
import didedo from '../lib/constants/strings/didedo.ts';
import dividends from '../lib/constants/strings/dividends.ts';
import { STRING } from '../lib/constants/strings/index.ts';
import programmes from '../lib/constants/strings/programmes.ts';
import shell from '../lib/constants/strings/shell.ts';
import surveys from '../lib/constants/strings/surveys.ts';
import { template } from '../lib/constants/strings/template.ts';
import wallet from '../lib/constants/strings/wallet.ts';
import {
  checkStrings,
  countArguments,
  entriesOf,
  findConflicts,
  findEmptyTexts,
  findTemplateProblems,
  findUseProblems,
  type SourceFile,
  type TextRecord,
} from './checkStrings.ts';

// The table as a build that carries the settings its texts name (the support mailbox and the
// maker's company name); whether a build carries them is the build configuration's concern.
vi.mock('../lib/constants/env.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../lib/constants/env.ts')>();
  return { ...actual, ENV: { ...actual.ENV, SUPPORT_EMAIL: 'support@example.com', COMPANY_NAME: 'Example Inc.' } };
});

const ROOT = join(import.meta.dirname, '..');

/** The app's own code that reads the table; the table's own modules only define it. */
function readSources(): SourceFile[] {
  return ['lib', 'e2e'].flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !file.startsWith(join('constants', 'strings')))
      .map((file) => {
        const path = join(folder, file);
        return { path, text: readFileSync(join(ROOT, path), 'utf8') };
      }),
  );
}

describe('the text table', () => {
  it('passes every check', () => {
    const modules = { common, shell, didedo, accountSettings, wallet, surveys, programmes, dividends };
    expect(checkStrings({ table: STRING, modules, sources: readSources() })).toEqual([]);
  });

  // Pieces of one sentence are shown one after another, so the blanks between words live in them.
  it('keeps a blank on each side of an emphasised piece', () => {
    const sentences = entriesOf(STRING)
      .filter(({ path }) => path.endsWith('.part1'))
      .map(({ path }) => path.slice(0, -'.part1'.length));
    const emphasised = (path: string) => (path === 'didedoExplainerScreen.dataBrokers.fact2' ? 1 : 2);
    const unjoined = sentences.flatMap((path) => {
      const pieces = path.split('.').reduce<TextRecord>((node, key) => node[key] as TextRecord, STRING);
      const before = pieces[`part${emphasised(path) - 1}`];
      const after = pieces[`part${emphasised(path) + 1}`];
      return (typeof before === 'string' && !before.endsWith(' ')) || (typeof after === 'string' && !after.startsWith(' '))
        ? [path]
        : [];
    });
    expect(sentences.length).toBeGreaterThan(10);
    expect(unjoined).toEqual([]);
  });
});

describe('empty texts', () => {
  it.each<[string, TextRecord, string[]]>([
    ['an empty text', { a: { b: '' } }, ['"a.b" is an empty text']],
    ['a text of blanks only', { a: '   ' }, ['"a" is an empty text']],
    ['an entry with no text at all', { a: { b: undefined } }, ['"a.b" is an empty text']],
    ['an empty paragraph of a text array', { a: ['One.', ''] }, ['"a.1" is an empty text']],
    ['a text array without paragraphs', { a: [] }, ['"a" is an empty text array']],
    ['texts that are blanks around words', { a: ' and ', b: { c: ' of ' } }, []],
  ])('%s', (_, table, problems) => {
    expect(findEmptyTexts(table)).toEqual(problems);
  });
});

describe('templates', () => {
  it.each<[string, TextRecord, string[]]>([
    ['values written in order', { t: template`${0} of ${1}` }, []],
    ['a value written twice', { t: template`${0}-${0}` }, []],
    ['a plain function that writes every value it names', { t: (a: string, b: string) => `${b}, ${a}` }, []],
    ['a value in the middle never written', { t: template`${0} of ${2}` }, ['"t" never writes its value 1']],
    ['a function that writes none of its values', { t: () => 'Hello' }, ['"t" is a template that writes none of its values']],
    ['a named value never written', { t: (a: string, _b: string) => `${a}!` }, ['"t" names 2 values but writes 1']],
    [
      'a value written as nothing',
      { t: (...v: string[]) => `${v[0]} and ${v[9]}` },
      ['"t" leaves a placeholder unfilled: "⟦0⟧ and undefined"'],
    ],
    ['a plain text with a numbered placeholder', { a: 'You have {0} days' }, ['"a" is a plain text but holds a placeholder: "You have {0} days"']],
    ['a plain text with a printf placeholder', { a: 'Hi %s' }, ['"a" is a plain text but holds a placeholder: "Hi %s"']],
  ])('%s', (_, table, problems) => {
    expect(findTemplateProblems(table)).toEqual(problems);
  });

  it('reports a template that fails when called', () => {
    const table = {
      t: () => {
        throw new Error('boom');
      },
    };
    expect(findTemplateProblems(table)).toEqual(['"t" fails when called with values: Error: boom']);
  });
});

describe('uses of templates', () => {
  const table = { s: { two: template`${0} of ${1}`, one: template`${0}s`, text: 'Hello' } };

  it.each<[string, string, string[]]>([
    ['a call with every value', "STRING.s.two(current, total)", []],
    ['commas inside nested calls and literals', "STRING.s.two(format(a, b), `x, ${f(c, 'd,e')}`)", []],
    ['commas inside strings', 'STRING.s.two("a, b", \'c, d\')', []],
    ['a trailing comma', 'STRING.s.two(\n  a,\n  b,\n)', []],
    ['a spread of values, which cannot be counted', 'STRING.s.two(...values)', []],
    ['a template handed on uncalled', 'const title = STRING.s.one;', []],
    ['a call with a value too few', 'STRING.s.two(current)', ['app.ts:1: "s.two" takes 2 values but is called with 1']],
    ['a call with a value too many', '\nSTRING.s.one(5, 6)', ['app.ts:2: "s.one" takes 1 values but is called with 2']],
    ['a call through optional chaining', 'STRING?.s?.one?.()', ['app.ts:1: "s.one" takes 1 values but is called with 0']],
    ['a plain text called with values', "STRING.s.text('x')", ['app.ts:1: "s.text" is a plain text but is called with values']],
    ['a template shown as a JSX child', '<Text>{STRING.s.one}</Text>', ['app.ts:1: "s.one" is a template but is shown without its values']],
    ['a template inside a template literal', '`${STRING.s.one} left`', ['app.ts:1: "s.one" is a template but is shown without its values']],
    ['a name that only ends in STRING', 'MY_STRING.s.one()', []],
  ])('%s', (_, text, problems) => {
    expect(findUseProblems(table, [{ path: 'app.ts', text }])).toEqual(problems);
  });

  it.each<[string, number | null]>([
    ['f()', 0],
    ['f( )', 0],
    ['f(a)', 1],
    ['f([a, b], {c, d})', 2],
    ['f(a, (b, c) => b + c)', 2],
    ['f(`${a}, ${b}`)', 1],
    ['f(a', null],
  ])('counts the arguments of %s', (text, count) => {
    expect(countArguments(text, 1)).toBe(count);
  });
});

describe('key paths given by two modules', () => {
  const shared = template`${0}!`;

  it.each<[string, Record<string, TextRecord>, string[]]>([
    ['the same text twice', { one: { a: { b: 'Yes' } }, two: { a: { b: 'Yes', c: 'No' } } }, []],
    ['the same template twice', { one: { t: shared }, two: { t: shared } }, []],
    ['equal text arrays', { one: { a: ['x', 'y'] }, two: { a: ['x', 'y'] } }, []],
    ['two texts', { one: { a: { b: 'Yes' } }, two: { a: { b: 'Yes!' } } }, ['"a.b" is given different values by one and two']],
    ['two templates', { one: { t: template`${0}!` }, two: { t: template`${0}!` } }, ['"t" is given different values by one and two']],
    ['two text arrays', { one: { a: ['x'] }, two: { a: ['x', 'y'] } }, ['"a" is given different values by one and two']],
    [
      'a text and a section',
      { one: { a: { b: 'Yes' } }, two: { a: { b: { c: 'No' } } } },
      ['"a.b" is an entry in one but a section in two'],
    ],
    [
      'three modules, two of them differing',
      { one: { a: 'x' }, two: { a: 'x' }, three: { a: 'y' } },
      ['"a" is given different values by one and three'],
    ],
  ])('%s', (_, modules, problems) => {
    expect(findConflicts(modules)).toEqual(problems);
  });
});

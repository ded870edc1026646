/*
 * Checks isAmount against decimal.js, whose verdict it has to match without loading it. A
 * reference function asks the library itself, and a table of named cases states one expected
 * answer for both. An exhaustive run over short texts and a seeded run over longer ones then
 * collect the texts on which the two disagree. A disagreement fails even where isAmount's answer
 * looks sensible, so its patterns and limits can only change in step with the library's parsing.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { isAmount } from './isAmount';

// What an amount was before the check went without the library: whatever it reads as finite.
function readsAsFiniteDecimal(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  // Other types stop here because the constructor would accept a Decimal instance, which isAmount
  // refuses.
  if (typeof value !== 'string' || value.trim() === '') return false;
  // The constructor throws on a text it cannot parse; "NaN" and "Infinity" do parse, and isFinite
  // turns them down.
  try {
    return new Decimal(value).isFinite();
  } catch {
    return false;
  }
}

/**
 * Builds the long rows of the table. Five digits before e8999999999999996 put the leading digit at
 * 8999999999999996 + 4 = 9000000000000000, the last power of ten accepted; with an exponent one
 * higher the value is infinite.
 */
const digits = (count: number, digit = '7') => digit.repeat(count);

describe('isAmount', () => {
  it.each<[string, unknown, boolean]>([
    ['a whole number', 12, true],
    ['a fraction', -1.5, true],
    ['negative zero', -0, true],
    ['a number written with an exponent', 1e21, true],
    ['the largest number', Number.MAX_VALUE, true],
    ['the smallest number', 5e-324, true],
    ['NaN', NaN, false],
    ['infinity', Infinity, false],
    ['minus infinity', -Infinity, false],
    ['a text of cents', '12.50', true],
    ['a signed text', '-0.01', true],
    ['a text with a plus sign', '+3', true],
    ['a text starting with a point', '.5', true],
    ['a text ending with a point', '5.', true],
    ['a text with an exponent', '1e3', true],
    ['a text with a capital exponent and its sign', '2.5E-7', true],
    ['"-0"', '-0', true],
    ['digit separators', '1_000.000_1', true],
    ['a hexadecimal text', '-0x1F.8', true],
    ['a binary text with a binary exponent', '0b101p-3', true],
    ['an octal text', '0o17', true],
    ['"NaN"', 'NaN', false],
    ['"Infinity"', 'Infinity', false],
    ['"-Infinity"', '-Infinity', false],
    ['an empty text', '', false],
    ['spaces', '   ', false],
    ['a number among spaces', ' 1 ', false],
    ['two signs', '--1', false],
    ['a lone sign', '-', false],
    ['a lone point', '.', false],
    ['an exponent without digits', '1e', false],
    ['a comma', '1,5', false],
    ['a doubled separator', '1__0', false],
    ['a currency sign', '$5', false],
    ['a hexadecimal text without digits', '0x', false],
    ['the largest exponent', '1e9000000000000000', true],
    ['one past the largest exponent', '1e9000000000000001', false],
    ['the largest exponent reached through its digits', `${digits(5)}e8999999999999996`, true],
    ['past the largest exponent through its digits', `${digits(5)}e8999999999999997`, false],
    ['leading zeros that keep it below the largest exponent', '0.001e9000000000000002', true],
    ['an exponent past any number', `1e${digits(400, '9')}`, false],
    ['a tiny exponent, read as zero', `1e-${digits(400, '9')}`, true],
    ['zero with a huge exponent', `0.000e${digits(30, '9')}`, true],
    ['a very long digit text', digits(20_000), true],
    ['a very long fraction', `0.${digits(20_000)}`, true],
    ['a binary exponent just below the limit', '0x1p29897352853986261', true],
    ['a binary exponent just past the limit', '0x1p29897352853986262', false],
    ['a huge negative binary exponent', `0x1p-${digits(400, '9')}`, true],
    ['a zero mantissa with a huge binary exponent', `0x0.0p${digits(400, '9')}`, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a boolean', true, false],
    ['an object', {}, false],
    ['an array with a number', [1], false],
    ['a decimal', new Decimal(1), false],
    ['a big integer', 10n, false],
  ])('%s: %s', (_, value, expected) => {
    // The reference is asserted first, so a wrong expectation in the table shows up apart from a
    // wrong answer of isAmount.
    expect(readsAsFiniteDecimal(value)).toBe(expected);
    expect(isAmount(value)).toBe(expected);
  });

  it('answers as the library does for every short text of number characters', () => {
    // The empty entry lets four nested loops cover each length from zero to four characters: 16
    // entries give 65,536 combinations, with shorter texts met more than once.
    const alphabet = ['', '0', '1', '9', 'a', '.', 'e', 'E', 'p', 'x', 'b', 'o', '+', '-', '_', ' '];
    const mismatches: string[] = [];
    for (const a of alphabet)
      for (const b of alphabet)
        for (const c of alphabet)
          for (const d of alphabet) {
            const text = a + b + c + d;
            if (isAmount(text) !== readsAsFiniteDecimal(text)) mismatches.push(text);
          }
    // Comparing the gathered list with an empty one makes a failure print the offending texts
    // together instead of stopping at the first.
    expect(mismatches).toEqual([]);
  });

  it('answers as the library does for made-up texts of every form', () => {
    // A fixed seed: the same texts on every run, so a failure can be replayed.
    let seed = 58;
    // Each call advances the shared seed and scales it into [0, 1). The texts depend on the order
    // of the calls, so one more draw anywhere changes every text after it.
    const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
    const pick = <T,>(choices: readonly T[]) => choices[Math.floor(random() * choices.length)];
    // The length is drawn first, from 0 to `longest` inclusive, so a run may be empty and leave
    // its part of the text out.
    const run = (alphabet: string, longest: number) =>
      Array.from({ length: Math.floor(random() * (longest + 1)) }, () => pick(alphabet.split(''))).join('');
    const exponents = ['', 'e', 'E', 'p', 'P'];
    // The fixed exponents sit at the limits: 1e9000000000000000 is still finite and one more is
    // not, while 0x1p29897352853986262 is the first refused for that mantissa. Random digits alone
    // would hardly ever land there.
    const exponentDigits = () =>
      pick(['', '+', '-']) + pick(['0', '1', '53', '54', '9000000000000000', '9000000000000001', '29897352853986262', run('09', 25)]);
    const mismatches: string[] = [];
    // A repeated choice acts as a weight: three of the six endings are empty, so about half the
    // texts carry no stray tail and valid forms turn up often enough to be compared.
    for (let index = 0; index < 20_000; index += 1) {
      const text =
        pick(['', '', '-', '+', '--', ' ']) +
        pick(['', '', '0x', '0X', '0b', '0o', '0O']) +
        run('0000123456789abcdef_', 12) +
        pick(['', '', '.', '..']) +
        run('0123456789_f', 8) +
        (random() < 0.5 ? pick(exponents) + exponentDigits() : '') +
        pick(['', '', '', ' ', '_', 'x']);
      if (isAmount(text) !== readsAsFiniteDecimal(text)) mismatches.push(text);
    }
    expect(mismatches).toEqual([]);
  });
});

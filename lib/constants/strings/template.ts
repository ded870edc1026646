/**
 * Templates of the text table: functions of positional values that return a text.
 *
 * How to write one: tag the literal text with `template` and put, at each place a value goes,
 * that value's position in the call (0 for the first value, 1 for the second, …):
 *
 *     codeVerificationBody: template`The code has been sent to ${0}.`,
 *     // STRING.phoneNumberVerification.codeVerificationBody('+1 555 0100')
 *     //   → 'The code has been sent to +1 555 0100.'
 *
 *     minimumBalance: template`You have a minimum balance of ${0} for giftcards, ${1} for crypto.`,
 *     // called with (giftCardMin, cryptoMin)
 *
 * - Everything outside `${…}` is literal text, blanks included; the values are joined to it with
 *   nothing in between. A position may be used more than once and in any order.
 * - The call takes exactly as many values as the highest position used plus one (the type says
 *   so). A value is a text or a number; it is written as given, a number in plain decimal digits,
 *   with no grouping, rounding, unit or fallback added. The caller formats points and money.
 * - A template with a rule of its own (a fallback word, a singular/plural choice) is a plain
 *   function typed with `Template<N>` or its own parameter list.
 * - Every template that the text catalogue lists is already in common.ts: a section module leaves
 *   those key paths out, since two modules giving one key path different values stop the table
 *   from loading.
 */

/** A value that a template inserts. */
export type TemplateValue = string | number;

type Values<N extends number, Acc extends TemplateValue[] = []> = Acc['length'] extends N
  ? Acc
  : Values<N, [...Acc, TemplateValue]>;

/** A template of N positional values. */
export type Template<N extends number> = (...values: Values<N>) => string;

/** The indices of a tuple: [a, b] → 0 | 1. */
type IndicesOf<T extends unknown[]> = T extends [...infer Rest, unknown] ? Rest['length'] | IndicesOf<Rest> : never;

/** The values a template needs to cover every position it uses. */
type ValuesFor<Position extends number, Acc extends TemplateValue[] = []> = [Position] extends [IndicesOf<Acc>]
  ? Acc
  : Acc['length'] extends 8
    ? TemplateValue[]
    : ValuesFor<Position, [...Acc, TemplateValue]>;

/** Writes a value as the template's text; an absent value (which the types rule out) writes nothing. */
export const valueText = (value: TemplateValue | null | undefined): string => (value == null ? '' : String(value));

/** Makes a template from a tagged template string whose placeholders are value positions. */
export function template<const Positions extends readonly number[]>(
  pieces: TemplateStringsArray,
  ...positions: Positions
): (...values: ValuesFor<Positions[number]>) => string {
  const literal = [...pieces];
  return (...values: TemplateValue[]) =>
    literal.reduce((text, piece, index) => text + valueText(values[positions[index - 1]]) + piece);
}

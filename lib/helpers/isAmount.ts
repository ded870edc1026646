// Whether a value is an amount the money helpers can use, decided without the decimal library so
// that the answer checks the start runs do not download it. It accepts exactly what the library
// reads as a finite number with its standard settings: the same forms (signs, exponents, digit
// separators, hexadecimal, binary and octal with a binary exponent) and the same overflow rule.

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;
const OTHER_BASES = [
  /^0x([0-9a-f]+(\.[0-9a-f]*)?|\.[0-9a-f]+)(p[+-]?\d+)?$/i,
  /^0b([01]+(\.[01]*)?|\.[01]+)(p[+-]?\d+)?$/i,
  /^0o([0-7]+(\.[0-7]*)?|\.[0-7]+)(p[+-]?\d+)?$/i,
];
/** The largest power of ten the library keeps before a value becomes infinite. */
const MAX_EXPONENT = 9e15;
// The library's estimate of the power of ten of 2^p, done in the same floating-point steps so
// that the limit falls on the same p.
const LOG10_OF_TWO_ESTIMATE = Math.log(0.2) / Math.LN10 + 1;

/** Whether decimal digits with an optional point and exponent stay below the overflow. */
function decimalIsFinite(text: string): boolean {
  let digits = text;
  let exponent = digits.indexOf('.');
  if (exponent > -1) digits = digits.replace('.', '');
  const mark = digits.search(/e/i);
  if (mark > 0) {
    if (exponent < 0) exponent = mark;
    exponent += +digits.slice(mark + 1);
    digits = digits.substring(0, mark);
  } else if (exponent < 0) {
    exponent = digits.length;
  }
  let leading = 0;
  while (digits.charCodeAt(leading) === 48) leading += 1;
  let end = digits.length;
  while (digits.charCodeAt(end - 1) === 48) end -= 1;
  // Only zeros: zero, whatever the exponent. Too small a value also reads as zero.
  if (end <= leading) return true;
  return !(exponent - leading - 1 > MAX_EXPONENT);
}

/** Whether a text in another base, with its binary exponent, stays below the overflow. */
function otherBaseIsFinite(text: string): boolean {
  const mark = text.search(/p/i);
  const mantissa = mark > 0 ? text.substring(2, mark) : text.slice(2);
  // A zero mantissa is zero before any exponent applies.
  if (!/[1-9a-f]/i.test(mantissa)) return true;
  const power = mark > 0 ? +text.slice(mark + 1) : 0;
  return !(Math.floor(power * LOG10_OF_TWO_ESTIMATE) > MAX_EXPONENT + 1);
}

function textIsFinite(value: string): boolean {
  const first = value.charCodeAt(0);
  let text = first === 45 || first === 43 ? value.slice(1) : value;
  if (DECIMAL.test(text)) return decimalIsFinite(text);
  if (text.includes('_')) {
    text = text.replace(/(\d)_(?=\d)/g, '$1');
    if (DECIMAL.test(text)) return decimalIsFinite(text);
  }
  // "Infinity" and "NaN" read as numbers but not finite ones; anything else reads as none.
  return OTHER_BASES.some((form) => form.test(text)) && otherBaseIsFinite(text);
}

/** Whether `value` is an amount the helpers can use: a finite number, or its text. */
export function isAmount(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && textIsFinite(value);
}

export default isAmount;

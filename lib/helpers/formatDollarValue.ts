// Money written as dollar text for the wallet: the sign in front of the dollar sign, a fixed
// number of decimals with halves rounded away from zero, trimmed or grouped when asked.
import Decimal from 'decimal.js';
import { toDecimal } from './money';

// Made on first use, as building a number format takes the browser a while.
let enUsDollars: Intl.NumberFormat | undefined;
const dollarsFormat = () => (enUsDollars ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

export default function formatDollarValue(value: unknown, trim = false, group = false, decimalPlaces = 2): string {
  // A value that is no finite number is logged by `toDecimal` and written as 0.
  const decimal = toDecimal(value);
  // A negative zero, as from rounding -0.001, keeps its sign.
  const isNegative = decimal.isNegative();
  let text = decimal.abs().toFixed(decimalPlaces, Decimal.ROUND_HALF_UP);
  if (trim) text = new Decimal(text).toFixed();
  if (group) text = dollarsFormat().format(text as Intl.StringNumericLiteral);
  return `${isNegative ? '-' : ''}$${text}`;
}

export { formatDollarValue };

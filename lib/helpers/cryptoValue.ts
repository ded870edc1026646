// Crypto amounts of the wallet. An ether has 18 decimal places, more than the 20 significant
// digits of the app's money decimals hold once there is a whole coin, so crypto arithmetic uses
// a decimal of its own with room for them. Amounts are cut, never rounded up, to the coin's
// places: the app must never promise more coin than the quote gives.
import Decimal from 'decimal.js';
import { STRING } from '../constants/strings';
import { toDecimal } from './money';

/** Decimals with room for 18 places beside any whole part a balance can reach. */
export const CryptoDecimal = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

const DECIMAL_PLACES: Readonly<Record<string, number>> = Object.freeze({ bitcoin: 8, ethereum: 18 });
const DEFAULT_DECIMAL_PLACES = 8;

/** The places of a coin; a key outside the table has bitcoin's eight. */
export const cryptoDecimalPlacesOf = (crypto: string) =>
  Object.hasOwn(DECIMAL_PLACES, crypto) ? DECIMAL_PLACES[crypto] : DEFAULT_DECIMAL_PLACES;

/** `value` as a crypto decimal, cut toward zero to the coin's places; no finite number gives 0, with a warning. */
export function getCryptoValue(value: unknown, crypto: string): Decimal {
  const exact = value instanceof Decimal ? value : toDecimal(value);
  return new CryptoDecimal(exact).toDecimalPlaces(cryptoDecimalPlacesOf(crypto), Decimal.ROUND_DOWN);
}

// Made on first use, as building a number format takes the browser a while.
let enUsWhole: Intl.NumberFormat | undefined;
const wholeFormat = () => (enUsWhole ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }));

/** The coin's ticker ("BTC"); the empty text for a key the texts do not know. */
export const tickerOf = (crypto: string) => STRING.crypto[crypto]?.ticker ?? '';

/**
 * A crypto amount as text: the whole part grouped en-US, the fraction as it stands (never an
 * exponent, no trailing zeros), and with `withTicker` a blank and the ticker.
 */
export default function formatCryptoValue(value: unknown, crypto: string, withTicker = false): string {
  const [whole, fraction] = getCryptoValue(value, crypto).toFixed().split('.');
  // The whole part goes to the format as text, so that no digit of a large value is lost.
  const grouped = wholeFormat().format(whole as Intl.StringNumericLiteral);
  const text = fraction === undefined ? grouped : `${grouped}.${fraction}`;
  return withTicker ? `${text} ${tickerOf(crypto)}` : text;
}

export { formatCryptoValue };

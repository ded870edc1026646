// The one bridge between money (amounts in the region's currency) and the points the user sees.
// Decimal arithmetic keeps decimal.js's standard settings; callers hand in the points multiplier
// of the public constants (`getPointsMultiplier`).
import Decimal from 'decimal.js';
import { STRING } from '../constants/strings';
import { logger } from '../services/logger';

export { isAmount } from './isAmount';

const NOT_FINITE = 'Value cannot be NaN or Infinite';

/** `value` as a decimal; anything that is no finite number gives the decimal of `fallback`, with a warning. */
export function toDecimal(value: unknown, fallback?: Decimal.Value): Decimal;
export function toDecimal(value: unknown, fallback: Decimal.Value | null): Decimal | null;
export function toDecimal(value: unknown, fallback: Decimal.Value | null = 0): Decimal | null {
  try {
    const decimal = new Decimal(value as Decimal.Value);
    if (!decimal.isFinite()) throw new Error(NOT_FINITE);
    return decimal;
  } catch (failure) {
    logger.warn('[Money] toDecimal', failure instanceof Error ? failure.message : failure);
    return fallback === null ? null : new Decimal(fallback);
  }
}

/** Away from zero to the next whole cent: 1.231 gives 1.24, -1.231 gives -1.24. */
const toWholeCents = (value: Decimal) => value.toNearest(0.01, Decimal.ROUND_UP);

/** The points for an amount. */
export function convertAmountToPoints(amount: unknown, pointsMultiplier: Decimal.Value): Decimal {
  return toWholeCents(toDecimal(amount)).times(pointsMultiplier);
}

/** The amount for a number of points; the quotient keeps its fraction of a cent. */
export function convertPointsToAmount(points: unknown, pointsMultiplier: Decimal.Value): Decimal {
  return toWholeCents(toDecimal(points)).dividedBy(pointsMultiplier);
}

// Made on first use: building a number format takes the browser a while, and the start needs none.
let enUsPoints: Intl.NumberFormat | undefined;
const pointsFormat = () => (enUsPoints ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }));

/** An amount written as points in the en-US form, with the long or short unit when asked. */
export function formatPoints(amount: unknown, pointsMultiplier: Decimal.Value, withUnit = false, withShortUnit = false): string {
  const points = convertAmountToPoints(amount, pointsMultiplier);
  // A negative zero would be written "-0"; the text of a decimal keeps every digit of large values.
  const number = pointsFormat().format((points.isZero() ? new Decimal(0) : points).toFixed() as Intl.StringNumericLiteral);
  const isOne = points.abs().eq(1);
  if (withUnit) return `${number} ${isOne ? STRING.units.point : STRING.units.points}`;
  if (withShortUnit) return `${number} ${isOne ? STRING.units.pointShort : STRING.units.pointsShort}`;
  return number;
}

export default formatPoints;

// The gift-card amounts the picker offers: those on offer that the balance covers, in the
// back end's order. The back end refuses an amount above the balance anyway, so offering it
// would only lead to a refusal.
import { toDecimal } from '../../../helpers/money';

export function affordableGiftCardAmounts(offered: readonly unknown[], balance: unknown): number[] {
  const funds = toDecimal(balance);
  return offered.filter(
    (amount): amount is number => typeof amount === 'number' && Number.isFinite(amount) && amount > 0 && funds.gte(amount),
  );
}

/** The amount the screen starts at: the largest it offers, or none when it offers none. */
export function largestAmount(amounts: readonly number[]): number | undefined {
  return amounts.length > 0 ? Math.max(...amounts) : undefined;
}

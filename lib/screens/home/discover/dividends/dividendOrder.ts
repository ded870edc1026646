// The order of the dividend cards: what the user has not started first, then what is in
// progress, then what already earns, each group in the base order.

export const DIVIDEND_CARD_KEYS = ['profile', 'device', 'browsing', 'shopping', 'newDividend', 'location', 'referAFriend'] as const;
export type DividendCardKey = (typeof DIVIDEND_CARD_KEYS)[number];

export interface DividendCardState {
  isInProgress: boolean;
  isEligible: boolean;
  /** A decimal text of money; none for the cards that show no earnings. */
  totalEarnings?: string;
}

export function orderDividendCards(states: Readonly<Record<DividendCardKey, DividendCardState>>): DividendCardKey[] {
  const eligible = DIVIDEND_CARD_KEYS.filter((key) => states[key].isEligible);
  const rest = DIVIDEND_CARD_KEYS.filter((key) => !states[key].isEligible);
  const inProgress = rest.filter((key) => states[key].isInProgress);
  const others = rest.filter((key) => !states[key].isInProgress);
  return [...others, ...inProgress, ...eligible];
}

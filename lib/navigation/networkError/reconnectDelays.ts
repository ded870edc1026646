// The pause before each repeat of a failed connection check: none for the first, then from
// fifteen seconds doubling up to an hour.
export const FIRST_RETRY_DELAY_MS = 15000;
export const MAX_RETRY_DELAY_MS = 3600000;

export const nextRetryDelay = (current: number) =>
  Math.min(Math.max(current * 2, FIRST_RETRY_DELAY_MS), MAX_RETRY_DELAY_MS);

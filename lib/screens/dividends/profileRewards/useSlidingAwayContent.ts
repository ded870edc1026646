import { useEffect, useState } from 'react';

/** How long a sheet's content outlives the sheet's hiding. */
export const DROP_RECORD_DELAY_MS = 150;

/**
 * What a bottom sheet shows: `value` while there is one, and the last one for a moment after it
 * goes, so that the content slides away with the sheet. `opening` counts every value handed in,
 * the same one handed in again during the slide included, so content keyed by it starts afresh.
 */
export function useSlidingAwayContent<T>(value: T | null): { shown: T | null; opening: number } {
  const [retained, setRetained] = useState(value);
  const [opening, setOpening] = useState(0);
  const [last, setLast] = useState(value);
  if (value !== last) {
    setLast(value);
    if (value !== null) {
      setRetained(value);
      setOpening(opening + 1);
    }
  }
  useEffect(() => {
    if (value !== null || retained === null) return undefined;
    const timer = setTimeout(() => setRetained(null), DROP_RECORD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value, retained]);
  return { shown: value ?? retained, opening };
}

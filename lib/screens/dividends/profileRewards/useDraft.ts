import { useState } from 'react';

/**
 * A value the person edits that starts from `initial` and starts over from it whenever `source`
 * changes (another record shown, a stored value changed), without an extra render.
 */
export function useDraft<T>(source: unknown, initial: T): [T, (next: T) => void] {
  const [draft, setDraft] = useState<{ source: unknown; value: T } | null>(null);
  const value = draft !== null && Object.is(draft.source, source) ? draft.value : initial;
  return [value, (next: T) => setDraft({ source, value: next })];
}

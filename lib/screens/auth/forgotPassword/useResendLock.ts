import { useCallback, useEffect, useState } from 'react';

/** How long a resend control stays locked after sending. */
export const RESEND_LOCK_MS = 10_000;

/**
 * Whether a resend is allowed now, and the step that takes it: a resend locks the control, and it
 * unlocks by itself `RESEND_LOCK_MS` later. The timer goes with the component.
 */
export function useResendLock(): [isAllowed: boolean, lock: () => void] {
  const [isAllowed, setIsAllowed] = useState(true);
  useEffect(() => {
    if (isAllowed) return undefined;
    const timer = setTimeout(() => setIsAllowed(true), RESEND_LOCK_MS);
    return () => clearTimeout(timer);
  }, [isAllowed]);
  const lock = useCallback(() => setIsAllowed(false), []);
  return [isAllowed, lock];
}

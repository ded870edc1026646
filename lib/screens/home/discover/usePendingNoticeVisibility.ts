import { useEffect, useState } from 'react';

/** How long after a type arrives the notice opens, so that one set and cleared at once never shows. */
export const PENDING_NOTICE_DELAY_MS = 500;

/** Whether the notice shows: 500 ms after a type is set, and hidden at once when it is cleared. */
export function usePendingNoticeVisibility(pendingType: string | null | undefined): boolean {
  const [isVisible, setIsVisible] = useState(false);
  const show = Boolean(pendingType);
  // Cleared: hidden in this very drawing, so a later type waits its 500 ms again.
  if (!show && isVisible) setIsVisible(false);
  useEffect(() => {
    if (!show || isVisible) return undefined;
    // A new type before the time is up starts the wait again.
    const timer = setTimeout(() => setIsVisible(true), PENDING_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pendingType, show, isVisible]);
  return show && isVisible;
}

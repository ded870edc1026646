import { useCallback, useState } from 'react';
import { useViewTimers } from '../smsNotifications/useViewTimers';

/**
 * A flag that `lock` clears for `ms` and that comes back by itself, when `onUnlock` runs too;
 * a view that goes away first drops the timer.
 */
export function useLock(ms: number): [allowed: boolean, lock: (onUnlock?: () => void) => void] {
  const [allowed, setAllowed] = useState(true);
  const later = useViewTimers();
  const lock = useCallback(
    (onUnlock?: () => void) => {
      setAllowed(false);
      later(() => {
        setAllowed(true);
        onUnlock?.();
      }, ms);
    },
    [later, ms],
  );
  return [allowed, lock];
}

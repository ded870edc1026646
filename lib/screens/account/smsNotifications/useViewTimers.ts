import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that belong to a view: `later` runs a step after `ms` unless the view has gone away
 * by then, since every timer still pending is cleared when it unmounts.
 */
export function useViewTimers(): (step: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
  }, []);
}

export default useViewTimers;

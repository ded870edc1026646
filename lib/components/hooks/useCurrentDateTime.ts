import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';

/** The local date and time, read afresh every `refreshMs` while the screen is shown. */
export function useCurrentDateTime(refreshMs?: number): DateTime {
  const period = refreshMs || 1000;
  const [now, setNow] = useState(() => DateTime.local());
  useEffect(() => {
    const timer = setInterval(() => setNow(DateTime.local()), period);
    return () => clearInterval(timer);
  }, [period]);
  return now;
}

import { useState } from 'react';
import { FETCH_STATUSES, type FetchStatus } from '../../constants/app';

/**
 * How the last request that ended went: while a new one runs, the outcome before it still holds,
 * so a retry does not flash an empty state between two failures. "fetching" only when no request
 * has ended since the screen showed.
 */
export function useLastOutcome(status: FetchStatus): FetchStatus {
  const [last, setLast] = useState(status);
  if (status !== FETCH_STATUSES.FETCHING && status !== last) setLast(status);
  return status === FETCH_STATUSES.FETCHING ? last : status;
}

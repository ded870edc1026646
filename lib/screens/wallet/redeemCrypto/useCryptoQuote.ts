// Asks for the screen's quote and says how that went. The quote requests run one at a time and
// one asked for meanwhile is dropped without an answer, so a visit that opens while an earlier
// visit's request still runs waits for that request to end before it asks for its own: the
// spinner never waits for an answer that cannot come.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { FETCH_STATUSES } from '../../../constants/app';
import { redemptionsActions } from '../../../state/redemptions/actions';
import { getCryptoQuoteFetchStatus } from '../../../state/redemptions/selectors';
import { useMounted } from '../../../components/hooks/useMounted';

export type QuoteRequest = { state: 'loading' } | { state: 'answered' } | { state: 'failed'; reason: string | null };

export function useCryptoQuote(crypto: string | null): QuoteRequest & { retry: () => void } {
  const dispatch = useAppDispatch();
  const fetchStatus = useAppSelector(getCryptoQuoteFetchStatus);
  const [request, setRequest] = useState<QuoteRequest>({ state: 'loading' });
  // The attempt whose request has gone out; a retry starts the next one.
  const [attempt, setAttempt] = useState(0);
  const sentAttempt = useRef(-1);
  const isMounted = useMounted();

  useEffect(() => {
    if (!crypto || sentAttempt.current === attempt) return;
    if (fetchStatus === FETCH_STATUSES.FETCHING) return;
    sentAttempt.current = attempt;
    dispatch(
      redemptionsActions.requestCryptoRedemptionQuote.init(crypto, (ok, reason) => {
        if (!isMounted.current) return;
        setRequest(ok ? { state: 'answered' } : { state: 'failed', reason: reason ?? null });
      }),
    );
  }, [dispatch, crypto, attempt, fetchStatus, isMounted]);

  const retry = useCallback(() => {
    setRequest({ state: 'loading' });
    setAttempt((previous) => previous + 1);
  }, []);

  return { ...request, retry };
}

// Repeats a connection check with a growing pause until it succeeds. A return to the
// foreground or a new connection starts the pauses over.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForegroundEffect } from '../../components/hooks';
import { NetInfo } from '../../platform/netInfo';
import logger from '../../services/logger';
import { nextRetryDelay } from './reconnectDelays';

export interface ReconnectWatchdog {
  /** Whether the connection is back; when true nothing more is checked. */
  isConnected: boolean;
  /** Starts one check; `done` is called when it has ended, whatever its outcome. */
  check: (done: () => void) => void;
  onConnected: () => void;
}

export function useReconnectWatchdog({ isConnected, check, onConnected }: ReconnectWatchdog): void {
  const [delay, setDelay] = useState(0);
  // Bumped by each check's end, so that the next check is timed also when the delay stays the same.
  const [checksEnded, setChecksEnded] = useState(0);
  // The delay of the moment, for a check that ends after the delay was started over.
  const delayRef = useRef(delay);
  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);

  useEffect(() => {
    if (isConnected) {
      logger.log('[Network] Connectivity restored, navigating to Splash Screen');
      onConnected();
      return undefined;
    }
    const timer = setTimeout(() => {
      check(() => {
        const next = nextRetryDelay(delayRef.current);
        logger.log(`[Network] Retrying in ${next} ms`);
        delayRef.current = next;
        setDelay(next);
        setChecksEnded((count) => count + 1);
      });
    }, delay);
    return () => clearTimeout(timer);
  }, [isConnected, delay, checksEnded, check, onConnected]);

  const startOver = useCallback(() => {
    logger.log('[Network] Brought back from background, resetting timeout');
    setDelay(0);
  }, []);
  useForegroundEffect(startOver);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (!state.isConnected) return;
        logger.log('[Network] Network connectivity changed, resetting timeout', state);
        setDelay(0);
      }),
    [],
  );
}

import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { logger } from '../../services/logger';

const isAway = (state: AppStateStatus | string | null | undefined) => state === 'inactive' || state === 'background';

/** Calls `callback` on every return of the app to the foreground while the screen is shown. */
export function useForegroundEffect(callback: () => void): void {
  const lastState = useRef(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      logger.log(`[useForegroundEffect]: State change - prev: ${lastState.current} | next: ${nextState}`);
      if (isAway(lastState.current) && nextState === 'active') callback();
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [callback]);
}

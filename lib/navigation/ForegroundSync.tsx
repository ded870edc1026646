// Keeps the app up to date on each return to the foreground. Draws nothing; each stack mounts
// one, so exactly one listens while either stack is shown. Nothing runs when it mounts.
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';
import { useForegroundEffect } from '../components/hooks/useForegroundEffect';
import { foregroundSyncInputs, runForegroundSync } from './foregroundSyncHandlers';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';

export function ForegroundSync(): null {
  // The values of the last render are those of the moment the app becomes active.
  const inputs = useAppSelector(foregroundSyncInputs, shallowEqual);
  const dispatch = useAppDispatch();
  const onForeground = useCallback(() => runForegroundSync(inputs, dispatch), [inputs, dispatch]);
  useForegroundEffect(onForeground);
  return null;
}

export default ForegroundSync;

import { useState } from 'react';
import { useAppDispatch } from '../../../state/storeTypes';
import { ProfilePAX } from '../../../state/profile/actions';
import { RESUBMIT_TIMEOUT_MS } from './constants';
import { useViewTimers } from './useViewTimers';

/**
 * Switches SMS notifications to `enable` for a modal: busy while the request runs, closed on
 * success, and after a failure locked with its line for a while.
 */
export function useSmsSwitch(enable: boolean, closeAction: () => void) {
  const dispatch = useAppDispatch();
  const later = useViewTimers();
  const [isProcessing, setIsProcessing] = useState(false);
  const [isFailed, setIsFailed] = useState(false);

  const submit = () => {
    setIsProcessing(true);
    dispatch(
      ProfilePAX.setEnableSmsNotifications.init(enable, (ok) => {
        setIsProcessing(false);
        if (ok) {
          closeAction();
          return;
        }
        setIsFailed(true);
        later(() => setIsFailed(false), RESUBMIT_TIMEOUT_MS);
      }),
    );
  };

  return { isProcessing, isFailed, submit };
}

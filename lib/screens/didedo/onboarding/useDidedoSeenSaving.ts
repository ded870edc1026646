// Saves on the back end that the user has seen Didedo, which lets them past the onboarding. A
// failed save is tried again after growing pauses, a bounded number of times; after the last one
// the user is told and may start over, rather than being sent round the onboarding for ever.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../state/storeTypes';
import type { RootState } from '../../../state/rootReducer';
import { handleError } from '../../../state/general/handleError';
import { ProfilePAX } from '../../../state/profile/actions';
import { getIsDidedoOnboarded } from '../../../state/profile/selectors';
import { useMounted } from '../../../components/hooks/useMounted';

/** How many times the flag is sent before the user is told. */
export const DIDEDO_SEEN_SAVE_TRIES = 4;

/** The pause before the next try, after `failedTries` failures: 2 s, 4 s, 8 s… */
export const didedoSeenRetryDelayMs = (failedTries: number) => 2000 * 2 ** (failedTries - 1);

export type DidedoSeenSaving = 'idle' | 'saving' | 'saved' | 'failed';

/** The saving's state, and the step that starts it (again, with a fresh count, after a failure). */
export function useDidedoSeenSaving(): [DidedoSeenSaving, () => void] {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [saving, setSaving] = useState<DidedoSeenSaving>('idle');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigation = useNavigation();
  const isMounted = useMounted();
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const start = useMemo(() => {
    // A reset of the stack to this screen draws it afresh while the old one is still going:
    // only the screen that shows saves, so that the two never abandon each other's requests.
    const isActive = () => isMounted.current && navigation.isFocused();

    function attempt(failedTries: number) {
      dispatch(
        ProfilePAX.setIsDidedoSeen.init(true, (ok) => {
          if (!isActive()) return;
          // An answer that still says not onboarded would keep the user at the gate: not saved.
          if (ok && getIsDidedoOnboarded(store.getState())) {
            setSaving('saved');
            return;
          }
          const failed = failedTries + 1;
          if (failed >= DIDEDO_SEEN_SAVE_TRIES) {
            setSaving('failed');
            dispatch(handleError());
            return;
          }
          timer.current = setTimeout(() => {
            if (isActive()) attempt(failed);
          }, didedoSeenRetryDelayMs(failed));
        }),
      );
    }
    return () => {
      if (!isActive()) return;
      if (timer.current) clearTimeout(timer.current);
      setSaving('saving');
      attempt(0);
    };
  }, [dispatch, store, navigation, isMounted]);

  return [saving, start];
}

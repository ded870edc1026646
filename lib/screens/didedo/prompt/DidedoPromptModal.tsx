// The invitation on Discover to see what a breach and the data brokers hold about the user. It
// opens itself, each time Discover gains focus, while the account is onboarded and not yet
// prompted, as the profile fetched in this session says (before that, the flags hold only their
// first values or an earlier visit's); only its own ends hide it. Its content comes in a chunk of
// its own on first opening.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { getIsDidedoOnboarded, getIsDidedoPrompted, isFetchingSuccess } from '../../../state/profile/selectors';
import { useAppSelector } from '../../../state/storeTypes';

const DidedoPromptCard = lazy(() => import('./DidedoPromptCard'));

export function DidedoPromptModal() {
  const isOnboarded = useAppSelector(getIsDidedoOnboarded);
  const isPrompted = useAppSelector(getIsDidedoPrompted);
  const isProfileFetched = useAppSelector(isFetchingSuccess);
  const [isVisible, setIsVisible] = useState(false);
  const [hasOpened, setHasOpened] = useState(false);
  // A screen pushed over Discover (the notification question after a sign-in) covers it: the
  // prompt waits under it rather than showing above it.
  const isFocused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      if (!isProfileFetched || isOnboarded !== true || isPrompted === true) return;
      setIsVisible(true);
      setHasOpened(true);
    }, [isProfileFetched, isOnboarded, isPrompted]),
  );

  const hide = useCallback(() => setIsVisible(false), []);
  // Once opened it stays mounted, so that what it holds lasts as long as Discover.
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <DidedoPromptCard isVisible={isVisible} isOnScreen={isFocused} hide={hide} />
    </Suspense>
  );
}

export default DidedoPromptModal;

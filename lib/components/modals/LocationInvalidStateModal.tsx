// Above every signed-in screen: a user who joined Location Rewards but whose location permission
// was taken away in the system settings is asked to share the location again or to leave the
// programme. The dialog opens and closes itself from the store's state; while another question
// has the screen it waits, held back by the stack that shows both.
import { lazy, Suspense, useState } from 'react';
import { getIsLocationStateInvalid } from '../../state/location/invalidState';
import { useAppSelector } from '../../state/storeTypes';

const LocationInvalidStateDialog = lazy(() => import('./LocationInvalidStateDialog'));

export interface LocationInvalidStateModalProps {
  /** Another question is open: the dialog waits until it has been answered. */
  isHeldBack?: boolean;
}

export default function LocationInvalidStateModal({ isHeldBack = false }: LocationInvalidStateModalProps) {
  const isDue = useAppSelector(getIsLocationStateInvalid);
  // Fetched the first time it is due, held back or not, then kept, so that it fades out when the
  // state turns valid.
  const [hasOpened, setHasOpened] = useState(false);
  if (isDue && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LocationInvalidStateDialog isVisible={isDue && !isHeldBack} />
    </Suspense>
  );
}

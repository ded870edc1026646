// Above every signed-in screen: a user who joined Location Rewards but whose location permission
// was taken away in the system settings is asked to share the location again or to leave the
// programme. The dialog opens and closes itself from the store's state; it takes no properties.
import { lazy, Suspense, useState } from 'react';
import { useSelector } from 'react-redux';
import { getIsLocationStateInvalid } from '../../state/location/invalidState';

const LocationInvalidStateDialog = lazy(() => import('./LocationInvalidStateDialog'));

export default function LocationInvalidStateModal() {
  const isDue = useSelector(getIsLocationStateInvalid);
  // Fetched the first time it is due, then kept, so that it fades out when the state turns valid.
  const [hasOpened, setHasOpened] = useState(false);
  if (isDue && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LocationInvalidStateDialog isVisible={isDue} />
    </Suspense>
  );
}

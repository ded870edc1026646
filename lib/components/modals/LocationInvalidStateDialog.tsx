// The dialog for a withdrawn location permission, once it has been due: the kit's dialog with
// its two choices and no close control. It comes in a chunk of its own: most users never see it.
import { useEffect } from 'react';
import { useAppDispatch } from '../../state/storeTypes';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { openSettings } from '../../platform/appSettings';
import { sendAnalyticsEvent } from '../../services/analytics';
import logger from '../../services/logger';
import { locationActions, type PermissionCallback } from '../../state/location/actions';
import { ProfilePAX } from '../../state/profile/actions';
import { Dialog } from './Dialog';

const TEXTS = STRING.dividends.location.modal;

export interface LocationInvalidStateDialogProps {
  isVisible: boolean;
  requestLocationPermission: (callback: PermissionCallback) => void;
  setIsLocationShared: (isShared: boolean) => void;
}

export function LocationInvalidStateDialog({ isVisible, requestLocationPermission, setIsLocationShared }: LocationInvalidStateDialogProps) {
  // Each new opening is a view.
  useEffect(() => {
    if (isVisible) sendAnalyticsEvent(EVENT_TYPE.locationDividendInvalidLocationStateViewModal);
  }, [isVisible]);

  // The dialog stays until the facility reports the new permission.
  const shareLocation = () => {
    sendAnalyticsEvent(EVENT_TYPE.locationDividendInvalidLocationStateClickedShare);
    requestLocationPermission((granted) => {
      sendAnalyticsEvent(
        granted ? EVENT_TYPE.locationDividendInvalidLocationStateShareSuccess : EVENT_TYPE.locationDividendInvalidLocationStateShareDenied,
      );
      // A permission refused in the settings is not asked again: the way back is the app's page there.
      if (!granted) openSettings().catch((failure: unknown) => logger.warn('[LocationInvalidStateModal] openSettings', failure));
    });
  };

  // The dialog closes once the account no longer says that location is shared.
  const optOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.locationDividendInvalidLocationStateClickedOptOut);
    setIsLocationShared(false);
  };

  return (
    <Dialog
      isVisible={isVisible}
      title={TEXTS.unauthorizedTitle}
      message={TEXTS.unauthorizedMessage}
      buttonText={TEXTS.unauthorizedButtonText}
      onPress={shareLocation}
      secondaryText={TEXTS.unauthorizedSecondaryText}
      secondaryPress={optOut}
    />
  );
}

/** The dialog with the store's two actions. */
export default function ConnectedLocationInvalidStateDialog({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <LocationInvalidStateDialog
      isVisible={isVisible}
      requestLocationPermission={(callback) => dispatch(locationActions.requestPermission.init(callback))}
      setIsLocationShared={(isShared) => dispatch(ProfilePAX.setIsLocationShared.init(isShared))}
    />
  );
}

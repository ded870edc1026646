// Above every signed-in screen: a user who joined Location Rewards but whose location permission
// was taken away in the system settings is asked to share the location again or to leave the
// programme. The dialog opens and closes itself from the store's state; it has no close control.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../app/createAppStore';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { openSettings } from '../../platform/appSettings';
import { IS_IOS } from '../../platform/os';
import { sendAnalyticsEvent } from '../../services/analytics';
import logger from '../../services/logger';
import { locationActions, type PermissionCallback } from '../../state/location/actions';
import { getLocationTrackingEnabled, isAuthorized, isReady } from '../../state/location/selectors';
import { ProfilePAX } from '../../state/profile/actions';
import { getIsLocationShared } from '../../state/profile/fieldSelectors';
import { isFetchingSuccess } from '../../state/profile/selectors';
import { Dialog } from './Dialog';

const TEXTS = STRING.dividends.location.modal;

export interface LocationInvalidStateModalProps {
  profileFetchSuccess: boolean;
  locationServiceIsReady: boolean;
  locationTrackingEnabled: boolean | null | undefined;
  locationIsAuthorized: boolean;
  locationIsShared: boolean;
  requestLocationPermission: (callback: PermissionCallback) => void;
  setIsLocationShared: (isShared: boolean) => void;
}

/** Whether the dialog is due: a joined user whose permission is missing, once the profile and the facility are known. */
export function isLocationStateInvalid(props: Omit<LocationInvalidStateModalProps, 'requestLocationPermission' | 'setIsLocationShared'>): boolean {
  return (
    !IS_IOS &&
    props.profileFetchSuccess &&
    props.locationServiceIsReady &&
    props.locationTrackingEnabled !== null &&
    props.locationIsShared &&
    !props.locationIsAuthorized
  );
}

export function LocationInvalidStateModal(props: LocationInvalidStateModalProps) {
  const { requestLocationPermission, setIsLocationShared } = props;
  // Open exactly while the state is invalid; each new opening is a view.
  const isModalOpen = isLocationStateInvalid(props);
  useEffect(() => {
    if (isModalOpen) sendAnalyticsEvent(EVENT_TYPE.locationDividendInvalidLocationStateViewModal);
  }, [isModalOpen]);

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
      isVisible={isModalOpen}
      title={TEXTS.unauthorizedTitle}
      message={TEXTS.unauthorizedMessage}
      buttonText={TEXTS.unauthorizedButtonText}
      onPress={shareLocation}
      secondaryText={TEXTS.unauthorizedSecondaryText}
      secondaryPress={optOut}
    />
  );
}

export default function LocationInvalidStateModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <LocationInvalidStateModal
      profileFetchSuccess={useSelector(isFetchingSuccess)}
      locationServiceIsReady={useSelector(isReady)}
      locationTrackingEnabled={useSelector(getLocationTrackingEnabled)}
      locationIsAuthorized={useSelector(isAuthorized)}
      locationIsShared={useSelector(getIsLocationShared) === true}
      requestLocationPermission={(callback) => dispatch(locationActions.requestPermission.init(callback))}
      setIsLocationShared={(isShared) => dispatch(ProfilePAX.setIsLocationShared.init(isShared))}
    />
  );
}

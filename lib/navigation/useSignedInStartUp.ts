// The signed-in stack's own work, each part run at mount and again when what it reads changes:
// the account's start-up once the account is known, the location readiness and the uninstall
// token on Android, the notification question after a new sign-in (and whether it is still being
// settled, which the stack's other questions wait for), the user's identity for crash reports,
// attribution and support chat, the opened push notifications, and the support-chat launcher by
// top route.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../state/storeTypes';
import { INTERCOM_WHITELISTED_AUTHENTICATED_SCREENS } from '../constants/app';
import { EVENT_TYPE } from '../constants/events';
import { getInitialNotification, onNotificationOpenedApp, type RemoteMessage } from '../platform/messaging';
import { supportsUninstallMeasurement } from '../platform/appsflyer/capabilities';
import { supportsBackgroundTracking } from '../platform/geolocation/capabilities';
import { sendAnalyticsEvent } from '../services/analytics';
import { branchService } from '../services/branchService';
import { setSentryUser } from '../services/crashReports';
import logger from '../services/logger';
import { registerIntercomUser, setIsIntercomBubbleVisible } from '../services/supportChat';
import { checkVersion } from '../services/versionCheck';
import { analyticsActions } from '../state/analytics/actions';
import { generalActions } from '../state/general/actions';
import { getIntercomUserHash } from '../state/general/selectors';
import { locationActions } from '../state/location/actions';
import { notificationActions } from '../state/notification/actions';
import { APPSFLYER_TOKEN_STATUSES } from '../state/notification/reducer';
import { getAppsFlyerTokenStatus } from '../state/notification/selectors';
import { ProfilePAX } from '../state/profile/actions';
import { getIsNewSession, getUserAlias, getUserId } from '../state/profile/selectors';
import { userActions } from '../state/user/actions';
import { handleDeepLinkUrl } from './deepLinks';

const TAG = '[AuthenticatedNavigator]';

/** An opened notification follows the link in its data; one without a link only logs. */
export function handleNotification(notification: RemoteMessage | null | undefined, dispatch: AppDispatch): void {
  if (!notification) return;
  const link = notification.data?.deepLinkUrl;
  handleDeepLinkUrl(typeof link === 'string' ? link : null, dispatch);
}

const SIGNED_IN_AREA_ROOT = 'DrawerNavigation';

export interface SignedInStartUp {
  /** The notification question of a new sign-in is still being settled: whether it asks is not known yet. */
  isCheckingNotifications: boolean;
}

export function useSignedInStartUp(topRoute: string | undefined): SignedInStartUp {
  const dispatch = useAppDispatch();
  const accountId = useAppSelector(getUserId);
  const userAlias = useAppSelector(getUserAlias);
  const isNewSession = useAppSelector(getIsNewSession);
  const intercomUserHash = useAppSelector(getIntercomUserHash);
  const appsFlyerTokenStatus = useAppSelector(getAppsFlyerTokenStatus);
  const hasAccount = accountId !== undefined && accountId !== null && String(accountId) !== '';
  // From the first drawing of a new sign-in (the area is drawn anew for each), so that nothing
  // else asks before the question has.
  const [isCheckingNotifications, setIsCheckingNotifications] = useState(isNewSession === true);

  // 1. The account's start-up, once the account is known.
  useEffect(() => {
    if (!hasAccount) return;
    dispatch(generalActions.checkRegion.init());
    checkVersion(true).catch((failure: unknown) => logger.warn(`${TAG} checkVersion`, failure));
    dispatch(generalActions.fetchSecureConstants.init());
    dispatch(generalActions.checkAdvertisingIdPermission.init());
    dispatch(ProfilePAX.updateAdvertisingId.init());
    dispatch(analyticsActions.updateAnalyticsUserId.init(String(accountId)));
    dispatch(generalActions.fetchIntercomUserHashes.init());
    sendAnalyticsEvent(EVENT_TYPE.homeScreenLoad);
  }, [dispatch, hasAccount, accountId]);

  // 2. Where the platform has them: the uninstall-tracking token when due, and the location facility each time.
  useEffect(() => {
    if (supportsUninstallMeasurement && appsFlyerTokenStatus === APPSFLYER_TOKEN_STATUSES.NEED_TO_SYNC) {
      dispatch(notificationActions.updateAndroidUninstallToken.init());
    }
    if (!supportsBackgroundTracking) return;
    dispatch(
      locationActions.ready.init(() => {
        // Ready means the facility's chunk has arrived: this import reuses it.
        import('../platform/geolocation')
          .then((geolocation) => geolocation.getProviderState())
          .then((providerState) => dispatch(locationActions.syncLocationPermission.success(providerState)))
          .catch((failure: unknown) => logger.warn(`${TAG} getProviderState`, failure));
      }),
    );
  }, [dispatch, appsFlyerTokenStatus]);

  // 3. After a new sign-in, the notification question once.
  useEffect(() => {
    if (!hasAccount || !isNewSession) return;
    dispatch(userActions.checkNotificationPermissions(true))
      .catch((failure: unknown) => logger.warn(`${TAG} checkNotificationPermissions`, failure))
      .finally(() => setIsCheckingNotifications(false));
    dispatch(ProfilePAX.setIsNewSession.success(false));
  }, [dispatch, hasAccount, isNewSession]);

  // 4. Crash reports and attribution know the user by alias.
  useEffect(() => {
    if (!userAlias) return;
    branchService.setIdentity(userAlias);
    setSentryUser(userAlias);
  }, [userAlias]);

  // 5. Support chat with the user's identity-verification hash.
  useEffect(() => {
    if (!userAlias || !intercomUserHash) return;
    registerIntercomUser(true, userAlias, intercomUserHash);
    setIsIntercomBubbleVisible(true);
  }, [userAlias, intercomUserHash]);

  // 6. Opened push notifications: the one that opens the app from now on, and the one that launched it.
  useEffect(() => {
    const unsubscribe = onNotificationOpenedApp((notification) => handleNotification(notification, dispatch));
    getInitialNotification()
      .then((notification) => handleNotification(notification, dispatch))
      .catch((failure: unknown) => logger.warn(`${TAG} getInitialNotification`, failure));
    return unsubscribe;
  }, [dispatch]);

  // 7. The support-chat launcher by top route; the drawer's screens set it themselves.
  useFocusEffect(
    useCallback(() => {
      if (!topRoute || topRoute === SIGNED_IN_AREA_ROOT) return;
      setIsIntercomBubbleVisible(INTERCOM_WHITELISTED_AUTHENTICATED_SCREENS.includes(topRoute));
    }, [topRoute]),
  );

  return { isCheckingNotifications };
}

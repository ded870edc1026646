import { useEffect, useRef } from 'react';
import { AppState, StatusBar } from 'react-native';
import { useStore } from 'react-redux';
import AppDialog from '../components/AppDialog';
import FullViewContainer from '../components/FullViewContainer';
import Toast from '../components/Toast';
import { COLOURS } from '../constants/theme';
import AppNavigator from '../navigation/AppNavigator';
import CodePushWrapper from '../navigation/CodePushWrapper';
import * as Sentry from '../platform/crashReports';
import * as Messaging from '../platform/messaging';
import { loadFontAwesomeFont } from '../resources/icons/fontAwesomeFont';
import { loadOmbriIconsFont } from '../resources/icons/ombri-icons/font';
import { initAnalytics } from '../services/analytics';
import { appsflyerService } from '../services/appsflyerService';
import { initAuth } from '../state/account/initAuth';
import { branchService } from '../services/branchService';
import { sentryService } from '../services/crashReports';
import { FirebaseRemoteConfig } from '../services/FirebaseRemoteConfig';
import { syncIntercomToken } from '../services/supportChat';
import { getIsUsingCentralizedCognitoPool } from '../state/account/selectors';
import { getRegion } from '../state/general/selectors';
import { foregroundListener, tokenRefreshListener } from '../state/notification/pushTokens';
import type { AppStore } from './createAppStore';
import { useAppSelector } from '../state/storeTypes';

const ignore = () => {};

/** The outside services, started in this order, none waiting for another. */
function startServices(): void {
  sentryService.initSentry().catch(ignore);
  appsflyerService.init();
  initAnalytics();
  branchService.setRequestMetadata();
  // The service logs its own failure; nothing waits for it.
  FirebaseRemoteConfig.init().catch(ignore);
  loadFontAwesomeFont().catch(ignore);
  // The app's own icon font, without the icon set whose glyph table only icon screens need.
  loadOmbriIconsFont().catch(ignore);
}

function AppBody() {
  const region = useAppSelector(getRegion);
  const isUsingCentralizedCognitoPool = useAppSelector(getIsUsingCentralizedCognitoPool);
  const store = useStore() as AppStore;
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      startServices();
    }
    return Messaging.onTokenRefresh(tokenRefreshListener(store));
  }, [store]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', foregroundListener(store));
    return () => subscription.remove();
  }, [store]);

  // The sign-in library follows the region and the pool choice; with no region yet there is
  // nothing to configure.
  useEffect(() => {
    if (region) store.dispatch(initAuth(region, isUsingCentralizedCognitoPool));
  }, [store, region, isUsingCentralizedCognitoPool]);

  // Without a push token there is nothing to hand over and nothing to report.
  useEffect(() => {
    Messaging.getToken().then(syncIntercomToken, ignore);
  }, []);

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <FullViewContainer backgroundColor={COLOURS.blackHaze}>
        <AppDialog />
        <AppNavigator />
        <Toast />
      </FullViewContainer>
    </>
  );
}

const UpdatableBody = CodePushWrapper(AppBody);

export function App() {
  return (
    <Sentry.TouchEventBoundary>
      <UpdatableBody />
    </Sentry.TouchEventBoundary>
  );
}

export default App;

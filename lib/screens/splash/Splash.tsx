// The start-up route: loads the stored state, hides the platform's launch screen, plays the
// loading animation and walks the start-up checks, then records the launch and resets the root
// to where the checks lead.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { APPS_FLYER_EVENTS, BRANCH_EVENTS, EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { LoadingAnimation } from '../../navigation/LoadingAnimation';
import { BootSplash } from '../../platform/bootSplash';
import { sendAnalyticsEvent } from '../../services/analytics';
import { appsflyerService } from '../../services/appsflyerService';
import { initAuth } from '../../state/account/initAuth';
import { branchService } from '../../services/branchService';
import { checkForCodePushUpdate } from '../../services/codePushUpdate';
import { rootResetTo } from '../../services/rootReset';
import { fetchVersionStatus, type VersionStatus } from '../../services/versionCheck';
import { accountActions } from '../../state/account/actions';
import * as accountSelectors from '../../state/account/selectors';
import { generalActions } from '../../state/general/actions';
import * as generalSelectors from '../../state/general/selectors';
import { localStorageActions } from '../../state/localStorage/actions';
import { getRehydrated } from '../../state/localStorage/selectors';
import { userActions } from '../../state/user/actions';
import {
  BOOT_SPLASH_FADE_MS,
  BOOT_SPLASH_HIDE_DELAY_MS,
  CONSTANTS_RETRY_FIRST_DELAY_MS,
  LEAVES_BEFORE_LOGO_ENDS,
  mayLeave,
  nextConstantsRetryDelay,
  nextSplashStep,
  type SplashInputs,
} from './splashSequence';
import { warmUpArrival } from './splashWarmUps';

/**
 * Collects what nextSplashStep decides on, plus the region and the pool flag that only initAuth
 * needs. Each value has its own selector, so a change in one of them renders the screen again, and
 * that render is what triggers the next step.
 */
function useSplashInputs(): SplashInputs & { region: ReturnType<typeof generalSelectors.getRegion>; isUsingCentralizedCognitoPool: boolean } {
  return {
    rehydrated: useAppSelector(getRehydrated),
    region: useAppSelector(generalSelectors.getRegion),
    isRegionCheckInProgress: useAppSelector(generalSelectors.getIsRegionCheckInProgress),
    isRegionCheckSuccess: useAppSelector(generalSelectors.getIsRegionCheckSuccess),
    isRegionCheckFailure: useAppSelector(generalSelectors.getIsRegionCheckFailure),
    isFetchConstantsFetching: useAppSelector(generalSelectors.getIsFetchConstantsFetching),
    isFetchConstantsCompleted: useAppSelector(generalSelectors.getIsFetchConstantsCompleted),
    isFetchConstantsFailed: useAppSelector(generalSelectors.getIsFetchConstantsFailed),
    isAuthInitialized: useAppSelector(accountSelectors.getIsAuthInitialized),
    isAuthenticated: useAppSelector(accountSelectors.getIsAuthenticated),
    isUsingCentralizedCognitoPool: useAppSelector(accountSelectors.getIsUsingCentralizedCognitoPool),
  };
}

/**
 * Works as a loop driven by renders: an update takes one step, the step changes the store or local
 * state, and that change brings the next update. The effect near the end runs this loop; the mount
 * effect starts it by asking for the stored state.
 */
export function SplashScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const inputs = useSplashInputs();

  const [bootSplashHideComplete, setBootSplashHideComplete] = useState(false);
  const [baseAnimationComplete, setBaseAnimationComplete] = useState(false);
  const [isCheckingVersion, setIsCheckingVersion] = useState(false);
  const [versionStatus, setVersionStatus] = useState<VersionStatus | null>(null);
  // Null means the sign-in probe has not started, true that it is running, false that it has
  // ended. The probe starts only from null, so it runs once per screen.
  const [isFetchingLoggedIn, setIsFetchingLoggedIn] = useState<boolean | null>(null);

  // Refs, because setting them must not cause a render: the same effect run that chooses the
  // target reads it straight afterwards.
  const navigationAction = useRef<NavigationAction | null>(null);
  const navigationActionCalled = useRef(false);
  const loadingAnimationRef = useRef<LoadingAnimation>(null);
  // A delay of 0 means no retry has been planned yet; a defined timer means one is waiting.
  const constantsRetry = useRef({ delay: 0, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const mounted = useRef(false);

  const handleBaseAnimationComplete = useCallback(() => setBaseAnimationComplete(true), []);

  useEffect(() => {
    dispatch(localStorageActions.rehydrate.init());
    let fadeTimer: ReturnType<typeof setTimeout> | undefined;
    // Two timers in a row: the first starts the fade of the launch screen, the second waits for
    // the fade to end. Only then does the loading animation start, so its beginning is not hidden,
    // and only then does bootSplashHideComplete allow leaving.
    const hideTimer = setTimeout(() => {
      void BootSplash.hide({ fade: true, duration: BOOT_SPLASH_FADE_MS });
      fadeTimer = setTimeout(() => {
        setBootSplashHideComplete(true);
        if (navigation.isFocused()) loadingAnimationRef.current?.startAnimation();
      }, BOOT_SPLASH_FADE_MS);
    }, BOOT_SPLASH_HIDE_DELAY_MS);
    // The retry object is changed in place and never replaced, so the cleanup finds the timer that
    // is pending at unmount, even one set long after this line ran.
    const retry = constantsRetry.current;
    return () => {
      clearTimeout(hideTimer);
      clearTimeout(fadeTimer);
      clearTimeout(retry.timer);
    };
    // Once per screen: a new Splash after sign-out is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Carries out at most one step for the current inputs. The kinds 'none' and 'wait' reach the
  // empty default: nothing is done until another update arrives.
  function takeStep(): void {
    const step = nextSplashStep(inputs, {
      hasTarget: navigationAction.current !== null,
      isFetchingLoggedIn,
      isCheckingVersion,
      versionStatus,
    });
    switch (step.kind) {
      case 'choose':
        navigationAction.current = rootResetTo(step.target, step.params);
        return;
      case 'initAuth':
        dispatch(initAuth(inputs.region, inputs.isUsingCentralizedCognitoPool));
        return;
      case 'probeSignIn':
        // Set before the request goes out, so updates during the probe see it running and wait
        // instead of probing again.
        setIsFetchingLoggedIn(true);
        // Called also after a failure, so the probe always ends. Its answer names the area the
        // start leads to, whose code is fetched while the logo plays.
        dispatch(
          accountActions.authenticateUser.init((isSignedIn) => {
            setIsFetchingLoggedIn(false);
            void warmUpArrival(isSignedIn);
          }),
        );
        return;
      case 'fetchConstants':
        dispatch(generalActions.fetchConstants.init());
        return;
      case 'retryConstants': {
        const retry = constantsRetry.current;
        // The failure flag stays set during the pause, so any update in that time comes here
        // again. Without this check each of them would add another timer and push the delay up.
        if (retry.timer !== undefined) return;
        // The first retry uses the first delay and later ones grow from the previous: 1000, 2000,
        // 4000 ms and so on up to the cap.
        retry.delay = retry.delay ? nextConstantsRetryDelay(retry.delay) : CONSTANTS_RETRY_FIRST_DELAY_MS;
        retry.timer = setTimeout(() => {
          // Cleared before the request, so that another failure can plan the next retry.
          retry.timer = undefined;
          dispatch(generalActions.fetchConstants.init());
        }, retry.delay);
        return;
      }
      case 'checkVersion':
        setIsCheckingVersion(true);
        void fetchVersionStatus().then((status) => {
          // The status is set before the flag is cleared. In between, with no status and no check
          // running, nextSplashStep would ask for a second version check.
          setVersionStatus(status);
          setIsCheckingVersion(false);
        });
        return;
      case 'checkRegion':
        dispatch(generalActions.checkRegion.init());
        return;
      default:
    }
  }

  // Runs once per screen. The flag is set first because the dispatches below change the store and
  // so can cause further updates, and mayLeave refuses those once it is set. The bookkeeping comes
  // before the reset, which replaces the route this screen belongs to.
  function navigateToNavigationAction(action: NavigationAction): void {
    navigationActionCalled.current = true;
    loadingAnimationRef.current?.stopAnimation();
    // The general slice keeps an install date that is already stored.
    dispatch(generalActions.setInstallDate.success(new Date()));
    dispatch(userActions.incrementAppLaunches());
    sendAnalyticsEvent(EVENT_TYPE.appLaunchAppLaunch);
    appsflyerService.sendEvent(APPS_FLYER_EVENTS.openApp);
    branchService.sendEvent(BRANCH_EVENTS.openApp);
    navigation.dispatch(action);
    checkForCodePushUpdate();
  }

  // Every update of the screen, from the store or its own state, takes the next step and then
  // looks whether it may leave; the mount itself is not an update.
  useEffect(() => {
    // Skips the run that belongs to the mount. The first step is then taken when the store or the
    // screen's own state changes.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    takeStep();
    // Read after takeStep, so a target chosen in this run can be used at once. Choosing causes no
    // render, so if the logo has already ended there might be no later update to leave on.
    const action = navigationAction.current;
    const leave = mayLeave({
      bootSplashHideComplete,
      baseAnimationComplete,
      isDevelopmentBuild: LEAVES_BEFORE_LOGO_ENDS,
      hasTarget: action !== null,
      navigationActionCalled: navigationActionCalled.current,
    });
    if (leave && action) navigateToNavigationAction(action);
  });

  return (
    <View style={styles.screen} testID="Splash">
      <LoadingAnimation
        ref={loadingAnimationRef}
        title={STRING.splashScreen.title}
        description={STRING.splashScreen.description}
        onBaseAnimationComplete={handleBaseAnimationComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export const Splash = SplashScreen;

export default SplashScreen;

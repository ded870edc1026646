// The root navigator: the navigation container, whose reference lets effects and services
// navigate, and the root stack, between whose seven routes the app moves only by resetting
// the root to one of them. While the sign-in library is configured it hears link opens.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../state/storeTypes';
import { useAfterFirstFrame } from '../components/hooks/useAfterFirstFrame';
import { BackHandler, pressBackOnEscape, showPageAddress } from '../platform/backHandler';
import * as Branch from '../platform/branch';
import type { BranchOpen } from '../platform/branch';
import Splash from '../screens/splash/Splash';
import logger from '../services/logger';
import { getIsAuthInitialized } from '../state/account/selectors';
import { branchLinkEventHandler } from './branchLinkEventHandler';
import { createAuthStackNavigator } from './createAuthStackNavigator';
import { isClosedByEscape } from './escapeCloses';
import InfiniteLoadingScreen from './InfiniteLoadingScreen';
import { navigationRef } from '../services/navigationService';
import { pageAddressOf } from './pageAddress';
import type { RootStackParamList } from './paramLists';
import { AuthenticatedNavigator, NetworkErrorScreen, preloadCheckRoutes, ProfileLoader, UnauthenticatedNavigator, VersionErrorScreen } from './rootAreas';
import { STACK_CARD_OPTIONS } from './stackCardOptions';

export { preloadNavigators } from './rootAreas';

/** How long Branch keeps the open that launched the app for a subscriber that comes late. */
export const BRANCH_CACHE_TIME_MS = 10000;

const RootStack = createAuthStackNavigator<RootStackParamList>();

// The areas' code is fetched by the start-up screen once it knows which one it leads to; the
// routes only the checks lead to are fetched once the first frame is drawn.
const preloadRoutes = () => void preloadCheckRoutes().catch((error: unknown) => logger.warn('[Navigation] Loading the routes failed', error));

const ROOT_SCREEN_OPTIONS = Object.freeze({ ...STACK_CARD_OPTIONS, headerShown: false });

// The page keeps its own title.
const DOCUMENT_TITLE = Object.freeze({ enabled: false });

/** Hears Branch link opens exactly while `isAuthInitialized` holds; their links go to the store through `dispatch`. */
export function useBranchLinkSubscription(isAuthInitialized: boolean, dispatch: AppDispatch): void {
  useEffect(() => {
    if (!isAuthInitialized) return undefined;
    logger.log('[Deep Links] Init');
    const onOpenComplete = (event: BranchOpen) => branchLinkEventHandler(event, dispatch);
    return Branch.subscribe({ onOpenComplete }, { cacheTimeMs: BRANCH_CACHE_TIME_MS });
  }, [isAuthInitialized, dispatch]);
}

/**
 * The Android back button goes back in the focused navigator, as the navigation framework does on
 * the phone; Escape presses it on the screens it closes.
 */
function useBackButton(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    const escape = pressBackOnEscape(() => navigationRef.isReady() && isClosedByEscape(navigationRef.getCurrentRoute()?.name));
    return () => {
      escape.remove();
      subscription.remove();
    };
  }, []);
}

/** The page's address follows the route, so a reload comes back to it (see `pageAddressOf`). */
function showAddressOf(state: NavigationState | undefined): void {
  const path = pageAddressOf(state);
  if (path !== null) showPageAddress(path);
}

export function AppNavigator() {
  const isAuthInitialized = useAppSelector(getIsAuthInitialized);
  const dispatch = useAppDispatch();
  useBranchLinkSubscription(isAuthInitialized, dispatch);
  useBackButton();
  // After the first frame, so that the start-up screen does not wait for that code.
  useAfterFirstFrame(preloadRoutes);

  return (
    // Actions that no navigator above can handle go on to the nested navigators: the signed-in
    // gates and the deep links rely on it.
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={DOCUMENT_TITLE}
      onStateChange={showAddressOf}
    >
      <RootStack.Navigator initialRouteName="Splash" screenOptions={ROOT_SCREEN_OPTIONS}>
        <RootStack.Screen name="Splash" component={Splash} />
        <RootStack.Screen name="InfiniteLoading" component={InfiniteLoadingScreen} />
        <RootStack.Screen name="NetworkError" component={NetworkErrorScreen} />
        <RootStack.Screen name="VersionError" component={VersionErrorScreen} />
        <RootStack.Screen name="ProfileLoader" component={ProfileLoader} />
        <RootStack.Screen name="Authenticated" component={AuthenticatedNavigator} />
        <RootStack.Screen name="Unauthenticated" component={UnauthenticatedNavigator} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;

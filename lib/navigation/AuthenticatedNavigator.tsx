// The signed-in stack: the area's routes with the drawer at the bottom, the area's start-up work
// and its gates, applied on every change.
import { getFocusedRouteNameFromRoute, useNavigationState, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentProps } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../state/storeTypes';
import LocationInvalidStateModal from '../components/modals/LocationInvalidStateModal';
import { HEADER_NAV_BAR_WHITE } from '../constants/headers';
import DidedoLoadingScreen from '../screens/didedo/DidedoLoadingScreen';
import DidedoScreen from '../screens/didedo/DidedoScreen';
import { profileRewardsScreenOptions } from '../screens/dividends/profileRewards/options';
import { optOutOfDataSalesScreenOptions, profileDownloadScreenOptions } from '../screens/account/options';
import { locationDividendScreenOptions } from '../screens/dividends/locationDividend/options';
import { surveyDetailScreenOptions } from '../screens/surveys/details/options';
import { externalSurveysAndOffersScreenOptions } from '../screens/surveys/externalSurvey/options';
import LockedScreen from '../screens/auth/LockedScreen';
import { ombriIconsScreenOptions } from '../screens/ombriIcons/options';
import { paxSurveyScreenOptions } from '../screens/surveys/paxSurvey/options';
import { surveyCompletionScreenOptions } from '../screens/surveys/surveyCompletion/options';
import { redeemGiftCardScreenOptions } from '../screens/wallet/redeemGiftCard/options';
import { redeemCryptoScreenOptions } from '../screens/wallet/redeemCrypto/options';
import { redeemSuccessScreenOptions } from '../screens/wallet/redeemSuccess/options';
import { financialDividendScreenOptions } from '../screens/dividends/financialDividend/options';
import { yodleeFastLinkScreenOptions } from '../screens/dividends/yodleeFastLink/options';
import { generalActions } from '../state/general/actions';
import { getAuthDeepLinkNavigationAction, getIsNoInternetError, getIsRegionCheckFailure } from '../state/general/selectors';
import { getIsDidedoOnboarded, getIsLockedByAdmin } from '../state/profile/selectors';
import DrawerNavigator from './drawer/DrawerNavigator';
import ForegroundSync from './ForegroundSync';
import PromptEnableNotifications from './PromptEnableNotifications';
import type { AuthenticatedStackParamList } from './paramLists';
import { signedInGate } from './signedInGates';
import { STACK_CARD_OPTIONS } from './stackCardOptions';
import { useSignedInStartUp } from './useSignedInStartUp';
import WebViewScreen from './WebViewScreen';
import { lazyScreen } from './lazyScreen';
import { browsingDividendScreenOptions } from '../screens/dividends/browsingDividend/options';
import { deviceDividendScreenOptions } from '../screens/dividends/deviceDividend/options';
import { newDividendScreenOptions } from '../screens/dividends/newDividend/options';

// The screens a signed-in start does not draw come in chunks of their own, fetched when first
// opened. A screen's header options live beside it in a module of their own, so that
// registering them here does not pull the screen's code into this chunk.
const AccountDidedoDataBrokersDataScreen = lazyScreen('AccountDidedoDataBrokersDataScreen', () => import('../screens/didedo/AccountDidedoDataBrokersDataScreen'));
/**
 * Evaluating this module only creates the wrappers, because the import sits inside an arrow
 * function and runs when that function is called. Keep each path a literal string, since bundlers
 * read it to split off the chunk, and add no plain import of the same screen here, which would
 * pull its code back in.
 */
const AccountDidedoDataBrokersExplainerScreen = lazyScreen('AccountDidedoDataBrokersExplainerScreen', () => import('../screens/didedo/AccountDidedoDataBrokersExplainerScreen'));
const AccountDidedoFacebookDataScreen = lazyScreen('AccountDidedoFacebookDataScreen', () => import('../screens/didedo/AccountDidedoFacebookDataScreen'));
const AccountDidedoFacebookExplainerScreen = lazyScreen('AccountDidedoFacebookExplainerScreen', () => import('../screens/didedo/AccountDidedoFacebookExplainerScreen'));
const AccountDidedoPartialDataNotFound = lazyScreen('AccountDidedoPartialDataNotFound', () => import('../screens/didedo/AccountDidedoPartialDataNotFound'));
const AccountDidedoScanningScreen = lazyScreen('AccountDidedoScanningScreen', () => import('../screens/didedo/AccountDidedoScanningScreen'));
const AccountDidedoSummaryScreen = lazyScreen('AccountDidedoSummaryScreen', () => import('../screens/didedo/AccountDidedoSummaryScreen'));
const BrowsingDividend = lazyScreen('BrowsingDividend', () => import('../screens/dividends/BrowsingDividend'));
/**
 * The component's module and the folder with its options differ only in the case of the first
 * letter: DeviceDividend here, deviceDividend/options in the imports above. The other dividend
 * screens follow the same pattern, so mind the case when moving or renaming one.
 */
const DeviceDividend = lazyScreen('DeviceDividend', () => import('../screens/dividends/DeviceDividend'));
const FinancialDividend = lazyScreen('FinancialDividend', () => import('../screens/dividends/FinancialDividend'));
const LocationDividend = lazyScreen('LocationDividend', () => import('../screens/dividends/LocationDividend'));
const NewDividend = lazyScreen('NewDividend', () => import('../screens/dividends/NewDividend'));
const YodleeFastLink = lazyScreen('YodleeFastLink', () => import('../screens/dividends/YodleeFastLink'));
const OptOutOfDataSalesConfirm = lazyScreen('OptOutOfDataSalesConfirm', () => import('../screens/account/OptOutOfDataSalesConfirm'));
const ProfileDownloadConfirm = lazyScreen('ProfileDownloadConfirm', () => import('../screens/account/ProfileDownloadConfirm'));
/**
 * This screen and IronSourceVideoDetail are registered with the same surveyDetailScreenOptions, so
 * a change to those options alters both headers.
 */
const ExternalOfferDetail = lazyScreen('ExternalOfferDetail', () => import('../screens/surveys/ExternalOfferDetail'));
const ExternalSurveysAndOffers = lazyScreen('ExternalSurveysAndOffers', () => import('../screens/surveys/ExternalSurveysAndOffers'));
const IronSourceVideoDetail = lazyScreen('IronSourceVideoDetail', () => import('../screens/surveys/IronSourceVideoDetail'));
const PollfishSurvey = lazyScreen('PollfishSurvey', () => import('../screens/surveys/PollfishSurvey'));
const RedeemCrypto = lazyScreen('RedeemCrypto', () => import('../screens/wallet/RedeemCrypto'));
const RedeemGiftCard = lazyScreen('RedeemGiftCard', () => import('../screens/wallet/RedeemGiftCard'));
const RedeemSuccess = lazyScreen('RedeemSuccess', () => import('../screens/wallet/RedeemSuccess'));
/**
 * The three intake survey routes are the ones registered without options of their own, so a change
 * to SCREEN_OPTIONS shows in their headers first.
 */
const IntakeSurvey = lazyScreen('IntakeSurvey', () => import('../screens/surveys/IntakeSurvey'));
const IntakeSurveyCompletion = lazyScreen('IntakeSurveyCompletion', () => import('../screens/surveys/IntakeSurveyCompletion'));
const IntakeSurveyEdit = lazyScreen('IntakeSurveyEdit', () => import('../screens/surveys/IntakeSurveyEdit'));
const PaxSurvey = lazyScreen('PaxSurvey', () => import('../screens/surveys/PaxSurvey'));
const SurveyCompletion = lazyScreen('SurveyCompletion', () => import('../screens/surveys/SurveyCompletion'));
const ProfileRewards = lazyScreen('ProfileRewards', () => import('../screens/dividends/ProfileRewards'));
const OmbriIconsScreen = lazyScreen('OmbriIconsScreen', () => import('../screens/ombriIcons/OmbriIconsScreen'));

/**
 * Created once at module level. Created inside the component, the navigator would be a new
 * component type on every render, and React would unmount the whole stack and lose its state.
 */
const Stack = createStackNavigator<AuthenticatedStackParamList>();

/**
 * Merged over SCREEN_OPTIONS for the route that uses it, so it removes the header while the card
 * options still apply.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The later spread wins, so a key present in both objects takes its value from STACK_CARD_OPTIONS.
 */
const SCREEN_OPTIONS = Object.freeze({ ...HEADER_NAV_BAR_WHITE, ...STACK_CARD_OPTIONS });

/** A route of the stack, its component and options checked against that route's parameters. */
function stackRoute<Name extends keyof AuthenticatedStackParamList>(config: ComponentProps<typeof Stack.Screen<Name>>) {
  // Must be called as a function, not drawn as a component: a navigator accepts only Screen, Group
  // or fragment elements as its children and throws on a wrapper. The key is needed because the
  // elements sit in an array, and the route name serves because names must be unique within one
  // navigator.
  return <Stack.Screen key={config.name} {...config} />;
}

// The routes in registration order; one without options takes the stack's header until its
// screen brings its own.
const SIGNED_IN_ROUTES = [
  stackRoute({ name: 'DrawerNavigation', component: DrawerNavigator, options: NO_HEADER }),
  stackRoute({ name: 'WebViewScreen', component: WebViewScreen, options: WebViewScreen.navigationOptions }),
  stackRoute({ name: 'PromptEnableNotifications', component: PromptEnableNotifications, options: NO_HEADER }),
  stackRoute({ name: 'IntakeSurvey', component: IntakeSurvey }),
  stackRoute({ name: 'IntakeSurveyCompletion', component: IntakeSurveyCompletion }),
  stackRoute({ name: 'IntakeSurveyEdit', component: IntakeSurveyEdit }),
  stackRoute({ name: 'OptOutOfDataSalesConfirm', component: OptOutOfDataSalesConfirm, options: optOutOfDataSalesScreenOptions }),
  stackRoute({ name: 'ProfileDownloadConfirm', component: ProfileDownloadConfirm, options: profileDownloadScreenOptions }),
  stackRoute({ name: 'RedeemGiftCard', component: RedeemGiftCard, options: redeemGiftCardScreenOptions }),
  stackRoute({ name: 'RedeemCrypto', component: RedeemCrypto, options: redeemCryptoScreenOptions }),
  stackRoute({ name: 'RedeemSuccess', component: RedeemSuccess, options: redeemSuccessScreenOptions }),
  stackRoute({ name: 'PaxSurvey', component: PaxSurvey, options: paxSurveyScreenOptions }),
  stackRoute({ name: 'ExternalSurveysAndOffers', component: ExternalSurveysAndOffers, options: externalSurveysAndOffersScreenOptions }),
  stackRoute({ name: 'ExternalOfferDetail', component: ExternalOfferDetail, options: surveyDetailScreenOptions }),
  stackRoute({ name: 'IronSourceVideoDetail', component: IronSourceVideoDetail, options: surveyDetailScreenOptions }),
  stackRoute({ name: 'PollfishSurvey', component: PollfishSurvey, options: NO_HEADER }),
  stackRoute({ name: 'SurveyCompletion', component: SurveyCompletion, options: surveyCompletionScreenOptions }),
  stackRoute({ name: 'ProfileRewards', component: ProfileRewards, options: profileRewardsScreenOptions }),
  stackRoute({ name: 'LocationDividend', component: LocationDividend, options: locationDividendScreenOptions }),
  stackRoute({ name: 'FinancialDividend', component: FinancialDividend, options: financialDividendScreenOptions }),
  stackRoute({ name: 'BrowsingDividend', component: BrowsingDividend, options: browsingDividendScreenOptions }),
  stackRoute({ name: 'DeviceDividend', component: DeviceDividend, options: deviceDividendScreenOptions }),
  stackRoute({ name: 'YodleeFastLink', component: YodleeFastLink, options: yodleeFastLinkScreenOptions }),
  stackRoute({ name: 'NewDividend', component: NewDividend, options: newDividendScreenOptions }),
  stackRoute({ name: 'LockedScreen', component: LockedScreen, options: NO_HEADER }),
  stackRoute({ name: 'DidedoLoadingScreen', component: DidedoLoadingScreen, options: NO_HEADER }),
  stackRoute({ name: 'DidedoScreen', component: DidedoScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoScanningScreen', component: AccountDidedoScanningScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoPartialDataNotFound', component: AccountDidedoPartialDataNotFound, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoSummaryScreen', component: AccountDidedoSummaryScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoFacebookExplainerScreen', component: AccountDidedoFacebookExplainerScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoFacebookDataScreen', component: AccountDidedoFacebookDataScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoDataBrokersExplainerScreen', component: AccountDidedoDataBrokersExplainerScreen, options: NO_HEADER }),
  stackRoute({ name: 'AccountDidedoDataBrokersDataScreen', component: AccountDidedoDataBrokersDataScreen, options: NO_HEADER }),
  stackRoute({ name: 'OmbriIconsScreen', component: OmbriIconsScreen, options: ombriIconsScreenOptions }),
];

/**
 * What the root stack passes to the component of its Authenticated route. Both props belong to
 * that root entry, not to a screen of the stack below: navigation dispatches from the root's
 * level, and the route's key finds this area's entry in the root's state.
 */
interface AuthenticatedNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The signed-in stack's top route. The route prop keeps the state it was first drawn with; the root's state follows every move inside. */
function useTopRoute(route: RouteProp<ParamListBase>): string | undefined {
  // The selector returns a string or undefined, so a move that keeps the same top route gives an
  // equal value and causes no new render through this hook.
  return useNavigationState((root) => {
    // Found by key, since a reset of the root can replace this entry with another one of the same
    // name.
    const own = root.routes.find((each) => each.key === route.key);
    // Looks one level down only. With Authenticated, DrawerNavigation, DiscoverScreen and Discover
    // focused in turn, the result is DrawerNavigation; after a push of RedeemCrypto it is
    // RedeemCrypto. Until the stack below has stored its first state there may be no name to give,
    // so callers must accept undefined.
    return own ? getFocusedRouteNameFromRoute(own) : undefined;
  });
}

/**
 * Collects the store values the gates depend on, lets signedInGate choose at most one outcome for
 * them, and carries that outcome out. The choice itself is made there; this hook only supplies the
 * inputs and performs the navigation and the clearing.
 */
function useSignedInGates(navigation: NavigationProp<ParamListBase>, topRoute: string | undefined) {
  const dispatch = useAppDispatch();
  const isRegionCheckFailure = useAppSelector(getIsRegionCheckFailure);
  const isNoInternetError = useAppSelector(getIsNoInternetError);
  // A missing value counts as not locked.
  const isLockedByAdmin = Boolean(useAppSelector(getIsLockedByAdmin));
  // Only an explicit false counts as not onboarded. Undefined or null, as when the value is not
  // known yet, is treated as onboarded, so missing data does not look like an unfinished
  // onboarding.
  const isDidedoOnboarded = useAppSelector(getIsDidedoOnboarded) !== false;
  const authDeepLinkNavigationAction = useAppSelector(getAuthDeepLinkNavigationAction);
  // Navigation has to wait for an effect, as dispatching while rendering would update other
  // components in the middle of a render. Effects of children run before those of their parent, so
  // at mount the stack below has run its own effects by the time a gate dispatches.
  useEffect(() => {
    const gate = signedInGate({ isRegionCheckFailure, isNoInternetError, isLockedByAdmin, isDidedoOnboarded, authDeepLinkNavigationAction, topRoute });
    // With no gate to apply, the store is left alone, so a link that is still waiting stays there
    // for a later run.
    if (!gate) return;
    // Dispatched from the root's level. An action the root cannot handle goes on to the nested
    // navigators, because the container sets navigationInChildEnabled; that is how a link to
    // HistoryScreen reaches the drawer.
    if (gate.action) navigation.dispatch(gate.action);
    // Runs for every gate that applies, with or without an action. A link left in the store would
    // be handed to signedInGate again on the next change, such as a new topRoute. Clearing it
    // changes authDeepLinkNavigationAction, so the effect runs once more, this time without a
    // link.
    dispatch(generalActions.resetDeepLinkNavigationAction.success());
  }, [dispatch, navigation, isRegionCheckFailure, isNoInternetError, isLockedByAdmin, isDidedoOnboarded, authDeepLinkNavigationAction, topRoute]);
}

/**
 * Draws the signed-in area for as long as the root keeps its Authenticated entry. A single reading
 * of the top route drives the start-up work, the gates and the holding back of the location
 * dialog, so within one render the three agree on where the user is.
 */
export function AuthenticatedNavigator({ navigation, route }: AuthenticatedNavigatorProps) {
  const topRoute = useTopRoute(route);
  // The start-up work first, then the gates, as they run at mount.
  const { isCheckingNotifications } = useSignedInStartUp(topRoute);
  // React runs a component's effects in the order its hooks are called, so moving this line above
  // the start-up hook would let a gate navigate before the start-up effects have run.
  useSignedInGates(navigation, topRoute);
  // One question at a time: the notification question of a new sign-in first, the location
  // dialog once it has been answered or skipped.
  const isNotificationQuestionOpen = isCheckingNotifications || topRoute === 'PromptEnableNotifications';
  // The route elements come from a module constant, so a render caused by a new topRoute reuses
  // the same elements instead of building the list again.
  const routes = (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={SCREEN_OPTIONS}>
      {SIGNED_IN_ROUTES}
    </Stack.Navigator>
  );
  // The sync and the dialog sit beside the navigator, not in one of its routes, so they stay
  // mounted whichever screen is on top and go away when the root leaves the area. For a new
  // sign-in the dialog is held back first by isCheckingNotifications, then by the
  // PromptEnableNotifications route, and is released once neither holds.
  return (
    <>
      {routes}
      <ForegroundSync />
      <LocationInvalidStateModal isHeldBack={isNotificationQuestionOpen} />
    </>
  );
}

export default AuthenticatedNavigator;

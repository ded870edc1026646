// The signed-in stack: the area's routes with the drawer at the bottom, the area's start-up work
// and its gates, applied on every change.
import { getFocusedRouteNameFromRoute, useNavigationState, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../state/storeTypes';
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
import generalSelectors from '../state/general/selectors';
import profileInfoSelectors from '../state/profile/selectors';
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
const AccountDidedoDataBrokersExplainerScreen = lazyScreen('AccountDidedoDataBrokersExplainerScreen', () => import('../screens/didedo/AccountDidedoDataBrokersExplainerScreen'));
const AccountDidedoFacebookDataScreen = lazyScreen('AccountDidedoFacebookDataScreen', () => import('../screens/didedo/AccountDidedoFacebookDataScreen'));
const AccountDidedoFacebookExplainerScreen = lazyScreen('AccountDidedoFacebookExplainerScreen', () => import('../screens/didedo/AccountDidedoFacebookExplainerScreen'));
const AccountDidedoPartialDataNotFound = lazyScreen('AccountDidedoPartialDataNotFound', () => import('../screens/didedo/AccountDidedoPartialDataNotFound'));
const AccountDidedoScanningScreen = lazyScreen('AccountDidedoScanningScreen', () => import('../screens/didedo/AccountDidedoScanningScreen'));
const AccountDidedoSummaryScreen = lazyScreen('AccountDidedoSummaryScreen', () => import('../screens/didedo/AccountDidedoSummaryScreen'));
const BrowsingDividend = lazyScreen('BrowsingDividend', () => import('../screens/dividends/BrowsingDividend'));
const DeviceDividend = lazyScreen('DeviceDividend', () => import('../screens/dividends/DeviceDividend'));
const FinancialDividend = lazyScreen('FinancialDividend', () => import('../screens/dividends/FinancialDividend'));
const LocationDividend = lazyScreen('LocationDividend', () => import('../screens/dividends/LocationDividend'));
const NewDividend = lazyScreen('NewDividend', () => import('../screens/dividends/NewDividend'));
const YodleeFastLink = lazyScreen('YodleeFastLink', () => import('../screens/dividends/YodleeFastLink'));
const OptOutOfDataSalesConfirm = lazyScreen('OptOutOfDataSalesConfirm', () => import('../screens/account/OptOutOfDataSalesConfirm'));
const ProfileDownloadConfirm = lazyScreen('ProfileDownloadConfirm', () => import('../screens/account/ProfileDownloadConfirm'));
const ExternalOfferDetail = lazyScreen('ExternalOfferDetail', () => import('../screens/surveys/ExternalOfferDetail'));
const ExternalSurveysAndOffers = lazyScreen('ExternalSurveysAndOffers', () => import('../screens/surveys/ExternalSurveysAndOffers'));
const IronSourceVideoDetail = lazyScreen('IronSourceVideoDetail', () => import('../screens/surveys/IronSourceVideoDetail'));
const PollfishSurvey = lazyScreen('PollfishSurvey', () => import('../screens/surveys/PollfishSurvey'));
const RedeemCrypto = lazyScreen('RedeemCrypto', () => import('../screens/wallet/RedeemCrypto'));
const RedeemGiftCard = lazyScreen('RedeemGiftCard', () => import('../screens/wallet/RedeemGiftCard'));
const RedeemSuccess = lazyScreen('RedeemSuccess', () => import('../screens/wallet/RedeemSuccess'));
const IntakeSurvey = lazyScreen('IntakeSurvey', () => import('../screens/surveys/IntakeSurvey'));
const IntakeSurveyCompletion = lazyScreen('IntakeSurveyCompletion', () => import('../screens/surveys/IntakeSurveyCompletion'));
const IntakeSurveyEdit = lazyScreen('IntakeSurveyEdit', () => import('../screens/surveys/IntakeSurveyEdit'));
const PaxSurvey = lazyScreen('PaxSurvey', () => import('../screens/surveys/PaxSurvey'));
const SurveyCompletion = lazyScreen('SurveyCompletion', () => import('../screens/surveys/SurveyCompletion'));
const ProfileRewards = lazyScreen('ProfileRewards', () => import('../screens/dividends/ProfileRewards'));
const OmbriIconsScreen = lazyScreen('OmbriIconsScreen', () => import('../screens/ombriIcons/OmbriIconsScreen'));

const Stack = createStackNavigator<AuthenticatedStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

const SCREEN_OPTIONS = Object.freeze({ ...HEADER_NAV_BAR_WHITE, ...STACK_CARD_OPTIONS });

interface AuthenticatedNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The signed-in stack's top route. The route prop keeps the state it was first drawn with; the root's state follows every move inside. */
function useTopRoute(route: RouteProp<ParamListBase>): string | undefined {
  return useNavigationState((root) => {
    const own = root.routes.find((each) => each.key === route.key);
    return own ? getFocusedRouteNameFromRoute(own) : undefined;
  });
}

function useSignedInGates(navigation: NavigationProp<ParamListBase>, topRoute: string | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const isRegionCheckFailure = useSelector(generalSelectors.getIsRegionCheckFailure);
  const isNoInternetError = useSelector(generalSelectors.getIsNoInternetError);
  const isLockedByAdmin = Boolean(useSelector(profileInfoSelectors.getIsLockedByAdmin));
  const isDidedoOnboarded = useSelector(profileInfoSelectors.getIsDidedoOnboarded) !== false;
  const authDeepLinkNavigationAction = useSelector(generalSelectors.getAuthDeepLinkNavigationAction);
  useEffect(() => {
    const gate = signedInGate({ isRegionCheckFailure, isNoInternetError, isLockedByAdmin, isDidedoOnboarded, authDeepLinkNavigationAction, topRoute });
    if (!gate) return;
    if (gate.action) navigation.dispatch(gate.action);
    dispatch(generalActions.resetDeepLinkNavigationAction.success());
  }, [dispatch, navigation, isRegionCheckFailure, isNoInternetError, isLockedByAdmin, isDidedoOnboarded, authDeepLinkNavigationAction, topRoute]);
}

export function AuthenticatedNavigator({ navigation, route }: AuthenticatedNavigatorProps) {
  const topRoute = useTopRoute(route);
  // The start-up work first, then the gates, as they run at mount.
  const { isCheckingNotifications } = useSignedInStartUp(topRoute);
  useSignedInGates(navigation, topRoute);
  // One question at a time: the notification question of a new sign-in first, the location
  // dialog once it has been answered or skipped.
  const isNotificationQuestionOpen = isCheckingNotifications || topRoute === 'PromptEnableNotifications';
  // The routes in registration order; one without options takes the stack's header until its
  // screen brings its own.
  const routes = (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigator} options={NO_HEADER} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={WebViewScreen.navigationOptions} />
      <Stack.Screen name="PromptEnableNotifications" component={PromptEnableNotifications} options={NO_HEADER} />
      <Stack.Screen name="IntakeSurvey" component={IntakeSurvey} />
      <Stack.Screen name="IntakeSurveyCompletion" component={IntakeSurveyCompletion} />
      <Stack.Screen name="IntakeSurveyEdit" component={IntakeSurveyEdit} />
      <Stack.Screen name="OptOutOfDataSalesConfirm" component={OptOutOfDataSalesConfirm} options={optOutOfDataSalesScreenOptions} />
      <Stack.Screen name="ProfileDownloadConfirm" component={ProfileDownloadConfirm} options={profileDownloadScreenOptions} />
      <Stack.Screen name="RedeemGiftCard" component={RedeemGiftCard} options={redeemGiftCardScreenOptions} />
      <Stack.Screen name="RedeemCrypto" component={RedeemCrypto} options={redeemCryptoScreenOptions} />
      <Stack.Screen name="RedeemSuccess" component={RedeemSuccess} options={redeemSuccessScreenOptions} />
      <Stack.Screen name="PaxSurvey" component={PaxSurvey} options={paxSurveyScreenOptions} />
      <Stack.Screen name="ExternalSurveysAndOffers" component={ExternalSurveysAndOffers} options={externalSurveysAndOffersScreenOptions} />
      <Stack.Screen name="ExternalOfferDetail" component={ExternalOfferDetail} options={surveyDetailScreenOptions} />
      <Stack.Screen name="IronSourceVideoDetail" component={IronSourceVideoDetail} options={surveyDetailScreenOptions} />
      <Stack.Screen name="PollfishSurvey" component={PollfishSurvey} options={NO_HEADER} />
      <Stack.Screen name="SurveyCompletion" component={SurveyCompletion} options={surveyCompletionScreenOptions} />
      <Stack.Screen name="ProfileRewards" component={ProfileRewards} options={profileRewardsScreenOptions} />
      <Stack.Screen name="LocationDividend" component={LocationDividend} options={locationDividendScreenOptions} />
      <Stack.Screen name="FinancialDividend" component={FinancialDividend} options={financialDividendScreenOptions} />
      <Stack.Screen name="BrowsingDividend" component={BrowsingDividend} options={browsingDividendScreenOptions} />
      <Stack.Screen name="DeviceDividend" component={DeviceDividend} options={deviceDividendScreenOptions} />
      <Stack.Screen name="YodleeFastLink" component={YodleeFastLink} options={yodleeFastLinkScreenOptions} />
      <Stack.Screen name="NewDividend" component={NewDividend} options={newDividendScreenOptions} />
      <Stack.Screen name="LockedScreen" component={LockedScreen} options={NO_HEADER} />
      <Stack.Screen name="DidedoLoadingScreen" component={DidedoLoadingScreen} options={NO_HEADER} />
      <Stack.Screen name="DidedoScreen" component={DidedoScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoScanningScreen" component={AccountDidedoScanningScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoPartialDataNotFound" component={AccountDidedoPartialDataNotFound} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoSummaryScreen" component={AccountDidedoSummaryScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoFacebookExplainerScreen" component={AccountDidedoFacebookExplainerScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoFacebookDataScreen" component={AccountDidedoFacebookDataScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoDataBrokersExplainerScreen" component={AccountDidedoDataBrokersExplainerScreen} options={NO_HEADER} />
      <Stack.Screen name="AccountDidedoDataBrokersDataScreen" component={AccountDidedoDataBrokersDataScreen} options={NO_HEADER} />
      <Stack.Screen name="OmbriIconsScreen" component={OmbriIconsScreen} options={ombriIconsScreenOptions} />
    </Stack.Navigator>
  );
  return (
    <>
      {routes}
      <ForegroundSync />
      <LocationInvalidStateModal isHeldBack={isNotificationQuestionOpen} />
    </>
  );
}

export default AuthenticatedNavigator;

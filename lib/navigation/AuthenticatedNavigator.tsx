// The signed-in stack, a stand-in until its start-up work and gates are built: it holds the
// area's routes, with the drawer at the bottom, and runs a pending deep link at once.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { HEADER_NAV_BAR_WHITE } from '../constants/headers';
import AccountDidedoDataBrokersDataScreen from '../screens/didedo/AccountDidedoDataBrokersDataScreen';
import AccountDidedoDataBrokersExplainerScreen from '../screens/didedo/AccountDidedoDataBrokersExplainerScreen';
import AccountDidedoFacebookDataScreen from '../screens/didedo/AccountDidedoFacebookDataScreen';
import AccountDidedoFacebookExplainerScreen from '../screens/didedo/AccountDidedoFacebookExplainerScreen';
import AccountDidedoPartialDataNotFound from '../screens/didedo/AccountDidedoPartialDataNotFound';
import AccountDidedoScanningScreen from '../screens/didedo/AccountDidedoScanningScreen';
import AccountDidedoSummaryScreen from '../screens/didedo/AccountDidedoSummaryScreen';
import DidedoLoadingScreen from '../screens/didedo/DidedoLoadingScreen';
import DidedoScreen from '../screens/didedo/DidedoScreen';
import BrowsingDividend from '../screens/dividends/BrowsingDividend';
import DeviceDividend from '../screens/dividends/DeviceDividend';
import FinancialDividend from '../screens/dividends/FinancialDividend';
import LocationDividend from '../screens/dividends/LocationDividend';
import NewDividend from '../screens/dividends/NewDividend';
import ProfileRewards from '../screens/dividends/ProfileRewards';
import YodleeFastLink from '../screens/dividends/YodleeFastLink';
import LockedScreen from '../screens/auth/LockedScreen';
import OptOutOfDataSalesConfirm from '../screens/account/OptOutOfDataSalesConfirm';
import ProfileDownloadConfirm from '../screens/account/ProfileDownloadConfirm';
import OmbriIconsScreen, { ombriIconsScreenOptions } from '../screens/ombriIcons/OmbriIconsScreen';
import ExternalOfferDetail from '../screens/surveys/ExternalOfferDetail';
import ExternalSurveysAndOffers from '../screens/surveys/ExternalSurveysAndOffers';
import IntakeSurvey from '../screens/surveys/IntakeSurvey';
import IntakeSurveyCompletion from '../screens/surveys/IntakeSurveyCompletion';
import IntakeSurveyEdit from '../screens/surveys/IntakeSurveyEdit';
import IronSourceVideoDetail from '../screens/surveys/IronSourceVideoDetail';
import PaxSurvey from '../screens/surveys/PaxSurvey';
import PollfishSurvey from '../screens/surveys/PollfishSurvey';
import SurveyCompletion from '../screens/surveys/SurveyCompletion';
import RedeemCrypto from '../screens/wallet/RedeemCrypto';
import RedeemGiftCard from '../screens/wallet/RedeemGiftCard';
import RedeemSuccess from '../screens/wallet/RedeemSuccess';
import generalSelectors from '../state/general/selectors';
import DrawerNavigator from './drawer/DrawerNavigator';
import PromptEnableNotifications from './PromptEnableNotifications';
import { usePendingDeepLink } from './usePendingDeepLink';
import WebViewScreen from './WebViewScreen';

const Stack = createStackNavigator();

const NO_HEADER: StackNavigationOptions = { headerShown: false };

type Route = readonly [name: string, screen: ComponentType<never>, options?: StackNavigationOptions | ((props: never) => StackNavigationOptions)];

// In registration order; a route without options takes the stack's white header until its
// screen brings its own.
const ROUTES: readonly Route[] = [
  ['DrawerNavigation', DrawerNavigator, NO_HEADER],
  ['WebViewScreen', WebViewScreen, WebViewScreen.navigationOptions],
  ['PromptEnableNotifications', PromptEnableNotifications],
  ['IntakeSurvey', IntakeSurvey],
  ['IntakeSurveyCompletion', IntakeSurveyCompletion],
  ['IntakeSurveyEdit', IntakeSurveyEdit],
  ['OptOutOfDataSalesConfirm', OptOutOfDataSalesConfirm],
  ['ProfileDownloadConfirm', ProfileDownloadConfirm],
  ['RedeemGiftCard', RedeemGiftCard],
  ['RedeemCrypto', RedeemCrypto],
  ['RedeemSuccess', RedeemSuccess],
  ['PaxSurvey', PaxSurvey],
  ['ExternalSurveysAndOffers', ExternalSurveysAndOffers],
  ['ExternalOfferDetail', ExternalOfferDetail],
  ['IronSourceVideoDetail', IronSourceVideoDetail],
  ['PollfishSurvey', PollfishSurvey, NO_HEADER],
  ['SurveyCompletion', SurveyCompletion],
  ['ProfileRewards', ProfileRewards],
  ['LocationDividend', LocationDividend],
  ['FinancialDividend', FinancialDividend],
  ['BrowsingDividend', BrowsingDividend],
  ['DeviceDividend', DeviceDividend],
  ['YodleeFastLink', YodleeFastLink],
  ['NewDividend', NewDividend],
  ['LockedScreen', LockedScreen, NO_HEADER],
  ['DidedoLoadingScreen', DidedoLoadingScreen, NO_HEADER],
  ['DidedoScreen', DidedoScreen, NO_HEADER],
  ['AccountDidedoScanningScreen', AccountDidedoScanningScreen, NO_HEADER],
  ['AccountDidedoPartialDataNotFound', AccountDidedoPartialDataNotFound, NO_HEADER],
  ['AccountDidedoSummaryScreen', AccountDidedoSummaryScreen, NO_HEADER],
  ['AccountDidedoFacebookExplainerScreen', AccountDidedoFacebookExplainerScreen, NO_HEADER],
  ['AccountDidedoFacebookDataScreen', AccountDidedoFacebookDataScreen, NO_HEADER],
  ['AccountDidedoDataBrokersExplainerScreen', AccountDidedoDataBrokersExplainerScreen, NO_HEADER],
  ['AccountDidedoDataBrokersDataScreen', AccountDidedoDataBrokersDataScreen, NO_HEADER],
  ['OmbriIconsScreen', OmbriIconsScreen, ombriIconsScreenOptions],
];

export function AuthenticatedNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  usePendingDeepLink(useSelector(generalSelectors.getAuthDeepLinkNavigationAction), navigation);
  return (
    <Stack.Navigator initialRouteName="DrawerNavigation" screenOptions={HEADER_NAV_BAR_WHITE}>
      {ROUTES.map(([name, screen, options]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} options={options as never} />
      ))}
    </Stack.Navigator>
  );
}

export default AuthenticatedNavigator;

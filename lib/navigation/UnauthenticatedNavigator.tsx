// The signed-out stack, a stand-in until its own checks are built: it holds the area's routes
// and runs a pending deep link at once.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { HEADER_NAV_BAR_CLEAR } from '../constants/headers';
import DidedoCreateAccount from '../screens/auth/DidedoCreateAccount';
import DidedoSignUp from '../screens/auth/DidedoSignUp';
import EmailConfirmation from '../screens/auth/EmailConfirmation';
import ForgotPassword from '../screens/auth/ForgotPassword';
import LaunchScreen from '../screens/auth/LaunchScreen';
import ResetPassword from '../screens/auth/ResetPassword';
import SignIn from '../screens/auth/SignIn';
import DidedoDataBrokersDataScreen from '../screens/didedo/DidedoDataBrokersDataScreen';
import DidedoDataBrokersExplainerScreen from '../screens/didedo/DidedoDataBrokersExplainerScreen';
import DidedoEmailSentScreen from '../screens/didedo/DidedoEmailSentScreen';
import DidedoFacebookDataScreen from '../screens/didedo/DidedoFacebookDataScreen';
import DidedoFacebookExplainerScreen from '../screens/didedo/DidedoFacebookExplainerScreen';
import DidedoPartialDataNotFound from '../screens/didedo/DidedoPartialDataNotFound';
import DidedoScanningScreen from '../screens/didedo/DidedoScanningScreen';
import DidedoSummaryScreen from '../screens/didedo/DidedoSummaryScreen';
import DidedoVerificationSuccess from '../screens/didedo/DidedoVerificationSuccess';
import PhoneNumberVerification from '../screens/didedo/PhoneNumberVerification';
import generalSelectors from '../state/general/selectors';
import { usePendingDeepLink } from './usePendingDeepLink';
import WebViewScreen from './WebViewScreen';

const Stack = createStackNavigator();

type Route = readonly [name: string, screen: ComponentType<never>, options?: (props: never) => StackNavigationOptions];

// In registration order; each takes the stack's clear header until its screen brings its own.
const ROUTES: readonly Route[] = [
  ['LaunchScreen', LaunchScreen],
  ['SignIn', SignIn],
  ['EmailConfirmation', EmailConfirmation],
  ['ForgotPassword', ForgotPassword],
  ['ResetPassword', ResetPassword],
  ['WebViewScreen', WebViewScreen, WebViewScreen.navigationOptions],
  ['DidedoSignUp', DidedoSignUp],
  ['DidedoEmailSentScreen', DidedoEmailSentScreen],
  ['PhoneNumberVerification', PhoneNumberVerification],
  ['DidedoVerificationSuccess', DidedoVerificationSuccess],
  ['DidedoScanningScreen', DidedoScanningScreen],
  ['DidedoPartialDataNotFound', DidedoPartialDataNotFound],
  ['DidedoSummaryScreen', DidedoSummaryScreen],
  ['DidedoFacebookExplainerScreen', DidedoFacebookExplainerScreen],
  ['DidedoFacebookDataScreen', DidedoFacebookDataScreen],
  ['DidedoDataBrokersExplainerScreen', DidedoDataBrokersExplainerScreen],
  ['DidedoDataBrokersDataScreen', DidedoDataBrokersDataScreen],
  ['DidedoCreateAccount', DidedoCreateAccount],
];

export function UnauthenticatedNavigator({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  usePendingDeepLink(useSelector(generalSelectors.getUnauthDeepLinkNavigationAction), navigation);
  return (
    <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={HEADER_NAV_BAR_CLEAR}>
      {ROUTES.map(([name, screen, options]) => (
        <Stack.Screen key={name} name={name} component={screen as ComponentType} options={options as never} />
      ))}
    </Stack.Navigator>
  );
}

export default UnauthenticatedNavigator;

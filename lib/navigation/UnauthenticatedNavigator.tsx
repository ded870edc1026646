// The signed-out stack: the welcome, sign-in, password recovery and Didedo sign-up routes, with
// the area's checks at mount, its way out to the network-error route, the support-chat launcher
// by top route and pending links (./useSignedOutStack).
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
import ForegroundSync from './ForegroundSync';
import type { UnauthenticatedStackParamList } from './paramLists';
import { STACK_CARD_OPTIONS } from './stackCardOptions';
import { SIGNED_OUT_INITIAL_ROUTE, useSignedOutStack } from './useSignedOutStack';
import WebViewScreen from './WebViewScreen';

const Stack = createStackNavigator<UnauthenticatedStackParamList>();

const SCREEN_OPTIONS = Object.freeze({ ...HEADER_NAV_BAR_CLEAR, ...STACK_CARD_OPTIONS });

interface UnauthenticatedNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function UnauthenticatedNavigator({ navigation, route }: UnauthenticatedNavigatorProps) {
  useSignedOutStack(navigation, route);
  // The routes in registration order; one without options takes the stack's header until its
  // screen brings its own.
  const routes = (
    <Stack.Navigator initialRouteName={SIGNED_OUT_INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="SignIn" component={SignIn} options={SignIn.navigationOptions} />
      <Stack.Screen name="EmailConfirmation" component={EmailConfirmation} options={EmailConfirmation.navigationOptions} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={WebViewScreen.navigationOptions} />
      <Stack.Screen name="DidedoSignUp" component={DidedoSignUp} options={DidedoSignUp.navigationOptions} />
      <Stack.Screen name="DidedoEmailSentScreen" component={DidedoEmailSentScreen} options={DidedoEmailSentScreen.navigationOptions} />
      <Stack.Screen name="PhoneNumberVerification" component={PhoneNumberVerification} options={PhoneNumberVerification.navigationOptions} />
      <Stack.Screen name="DidedoVerificationSuccess" component={DidedoVerificationSuccess} />
      <Stack.Screen name="DidedoScanningScreen" component={DidedoScanningScreen} />
      <Stack.Screen name="DidedoPartialDataNotFound" component={DidedoPartialDataNotFound} options={DidedoPartialDataNotFound.navigationOptions} />
      <Stack.Screen name="DidedoSummaryScreen" component={DidedoSummaryScreen} />
      <Stack.Screen name="DidedoFacebookExplainerScreen" component={DidedoFacebookExplainerScreen} />
      <Stack.Screen name="DidedoFacebookDataScreen" component={DidedoFacebookDataScreen} />
      <Stack.Screen name="DidedoDataBrokersExplainerScreen" component={DidedoDataBrokersExplainerScreen} />
      <Stack.Screen name="DidedoDataBrokersDataScreen" component={DidedoDataBrokersDataScreen} />
      <Stack.Screen name="DidedoCreateAccount" component={DidedoCreateAccount} options={DidedoCreateAccount.navigationOptions} />
    </Stack.Navigator>
  );
  return (
    <>
      {routes}
      <ForegroundSync />
    </>
  );
}

export default UnauthenticatedNavigator;

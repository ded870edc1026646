// The signed-out stack: the welcome, sign-in, password recovery and Didedo sign-up routes, with
// the area's checks at mount, its way out to the network-error route, the support-chat launcher
// by top route and pending links (./useSignedOutStack).
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HEADER_NAV_BAR_CLEAR } from '../constants/headers';
import LaunchScreen from '../screens/auth/LaunchScreen';
import ForegroundSync from './ForegroundSync';
import type { UnauthenticatedStackParamList } from './paramLists';
import { lazyScreen, lazyScreenWithOptions } from './lazyScreen';
import { STACK_CARD_OPTIONS } from './stackCardOptions';
import { SIGNED_OUT_INITIAL_ROUTE, useSignedOutStack } from './useSignedOutStack';

/**
 * Created once at module level. Inside the component, each render would make new navigator types,
 * and React would remount the whole stack and lose its history.
 */
const Stack = createStackNavigator<UnauthenticatedStackParamList>();

/**
 * The card options are spread last, so they win over the header options wherever both set the same
 * key. Freezing keeps this shared object from being changed by one of its users.
 */
const SCREEN_OPTIONS = Object.freeze({ ...HEADER_NAV_BAR_CLEAR, ...STACK_CARD_OPTIONS });

// A signed-out start draws the welcome screen only: every other route's code is fetched when the
// user first opens it. Until a route's own header buttons have arrived, it shows none.
const INTERIM_OPTIONS: StackNavigationOptions = Object.freeze({ headerLeft: () => null, headerRight: () => null });

/**
 * The helper with options gives back a pair, `component` and `options`, and both must be passed to
 * the route below. The import sits inside a function so that it runs on demand, and its path is a
 * literal so that the bundler can split the screen into its own chunk. The first argument repeats
 * the route's name in the stack.
 */
const SignIn = lazyScreenWithOptions('SignIn', () => import('../screens/auth/SignIn'), INTERIM_OPTIONS);
const EmailConfirmation = lazyScreenWithOptions('EmailConfirmation', () => import('../screens/auth/EmailConfirmation'), INTERIM_OPTIONS);
/**
 * The plain helper gives back the component itself, so the route below takes it directly and has
 * no `options`. Changing a screen from one helper to the other means changing its registration as
 * well.
 */
const ForgotPassword = lazyScreen('ForgotPassword', () => import('../screens/auth/ForgotPassword'));
const ResetPassword = lazyScreen('ResetPassword', () => import('../screens/auth/ResetPassword'));
/**
 * This screen's header title depends on its route params, so its registration must keep passing
 * the options on; without them the stack's own header would remain.
 */
const WebViewScreen = lazyScreenWithOptions('WebViewScreen', () => import('./WebViewScreen'), INTERIM_OPTIONS);
const DidedoSignUp = lazyScreenWithOptions('DidedoSignUp', () => import('../screens/auth/DidedoSignUp'), INTERIM_OPTIONS);
const DidedoEmailSentScreen = lazyScreenWithOptions('DidedoEmailSentScreen', () => import('../screens/didedo/DidedoEmailSentScreen'), INTERIM_OPTIONS);
const PhoneNumberVerification = lazyScreenWithOptions('PhoneNumberVerification', () => import('../screens/didedo/PhoneNumberVerification'), INTERIM_OPTIONS);
/**
 * Registered without options, unlike the two steps declared just before it, so there are no
 * interim header buttons to hand over here.
 */
const DidedoVerificationSuccess = lazyScreen('DidedoVerificationSuccess', () => import('../screens/didedo/DidedoVerificationSuccess'));
const DidedoScanningScreen = lazyScreen('DidedoScanningScreen', () => import('../screens/didedo/DidedoScanningScreen'));
/**
 * Among the scanning and summary steps around it, this one uses the pair form, so its registration
 * reads `.component` and `.options`.
 */
const DidedoPartialDataNotFound = lazyScreenWithOptions('DidedoPartialDataNotFound', () => import('../screens/didedo/DidedoPartialDataNotFound'), INTERIM_OPTIONS);
const DidedoSummaryScreen = lazyScreen('DidedoSummaryScreen', () => import('../screens/didedo/DidedoSummaryScreen'));
const DidedoFacebookExplainerScreen = lazyScreen('DidedoFacebookExplainerScreen', () => import('../screens/didedo/DidedoFacebookExplainerScreen'));
const DidedoFacebookDataScreen = lazyScreen('DidedoFacebookDataScreen', () => import('../screens/didedo/DidedoFacebookDataScreen'));
const DidedoDataBrokersExplainerScreen = lazyScreen('DidedoDataBrokersExplainerScreen', () => import('../screens/didedo/DidedoDataBrokersExplainerScreen'));
const DidedoDataBrokersDataScreen = lazyScreen('DidedoDataBrokersDataScreen', () => import('../screens/didedo/DidedoDataBrokersDataScreen'));
/**
 * Loaded from the auth folder although its name matches the didedo screens above; the import path
 * decides which module is fetched, not the route name.
 */
const DidedoCreateAccount = lazyScreenWithOptions('DidedoCreateAccount', () => import('../screens/auth/DidedoCreateAccount'), INTERIM_OPTIONS);

/**
 * Both props belong to the route that holds this whole stack in the parent navigator, not to a
 * screen inside it, which is why they carry the general param list type.
 */
interface UnauthenticatedNavigatorProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Draws the stack and leaves its behaviour to the hook. The initial route's name comes from the
 * hook's module, so both work from the same constant. That name must stay registered below, and
 * `LaunchScreen` is the one route imported directly, so it needs no fetch before it can be drawn.
 */
export function UnauthenticatedNavigator({ navigation, route }: UnauthenticatedNavigatorProps) {
  // Called before anything is returned and without a condition, as React's rules for hooks
  // require. It gets the parent's navigation, since the stack below has not been rendered at this
  // point.
  useSignedOutStack(navigation, route);
  // The routes in registration order; one without options takes the stack's header until its
  // screen brings its own.
  const routes = (
    <Stack.Navigator initialRouteName={SIGNED_OUT_INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="SignIn" component={SignIn.component} options={SignIn.options} />
      <Stack.Screen name="EmailConfirmation" component={EmailConfirmation.component} options={EmailConfirmation.options} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ResetPassword" component={ResetPassword} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen.component} options={WebViewScreen.options} />
      <Stack.Screen name="DidedoSignUp" component={DidedoSignUp.component} options={DidedoSignUp.options} />
      <Stack.Screen name="DidedoEmailSentScreen" component={DidedoEmailSentScreen.component} options={DidedoEmailSentScreen.options} />
      <Stack.Screen name="PhoneNumberVerification" component={PhoneNumberVerification.component} options={PhoneNumberVerification.options} />
      <Stack.Screen name="DidedoVerificationSuccess" component={DidedoVerificationSuccess} />
      <Stack.Screen name="DidedoScanningScreen" component={DidedoScanningScreen} />
      <Stack.Screen name="DidedoPartialDataNotFound" component={DidedoPartialDataNotFound.component} options={DidedoPartialDataNotFound.options} />
      <Stack.Screen name="DidedoSummaryScreen" component={DidedoSummaryScreen} />
      <Stack.Screen name="DidedoFacebookExplainerScreen" component={DidedoFacebookExplainerScreen} />
      <Stack.Screen name="DidedoFacebookDataScreen" component={DidedoFacebookDataScreen} />
      <Stack.Screen name="DidedoDataBrokersExplainerScreen" component={DidedoDataBrokersExplainerScreen} />
      <Stack.Screen name="DidedoDataBrokersDataScreen" component={DidedoDataBrokersDataScreen} />
      <Stack.Screen name="DidedoCreateAccount" component={DidedoCreateAccount.component} options={DidedoCreateAccount.options} />
    </Stack.Navigator>
  );
  // `ForegroundSync` is a sibling of the navigator, not a route, so it stays mounted while the
  // user moves between screens and goes away together with the signed-out area.
  return (
    <>
      {routes}
      <ForegroundSync />
    </>
  );
}

export default UnauthenticatedNavigator;

// The routes of each navigator and the params each route takes. Screens and the navigation
// service name routes through these lists, so a misspelt route or a wrong param is a type error.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { IronSourceVideo, RewardAmount } from '../state/externalSurveys/actions';
import type { DynataOffer } from '../state/externalSurveys/reducer';
import type { LinkParams } from './deepLinks';
import type { ScreenKey } from './drawer/screenKeys';
import type { WebViewScreenParams } from './WebViewScreen';

/** The params of a route that a link may open: the link's query, whatever it holds. */
type Linkable = LinkParams | undefined;

/** The screens that send a user to the profile loader, which words its waiting line by them. */
export type ProfileLoaderOrigin = 'SignIn' | 'SignUp';
export interface ProfileLoaderParams {
  previousScreen?: ProfileLoaderOrigin;
}

/** What the redemption success screen shows: a gift card's amount, or a crypto redemption. */
export type RedeemSuccessParams = { amount: string } | { crypto: string; cryptoAmount: string; cryptoWallet: string };

/** Set on the network-error route when the back end did not answer the version check. */
export interface NetworkErrorParams {
  isVersionCheckFailure?: boolean;
}

export type RootStackParamList = {
  Splash: undefined;
  InfiniteLoading: undefined;
  NetworkError: NetworkErrorParams | undefined;
  VersionError: undefined;
  ProfileLoader: ProfileLoaderParams | undefined;
  Authenticated: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
  Unauthenticated: NavigatorScreenParams<UnauthenticatedStackParamList> | undefined;
};

/** Inside a wrapped drawer route, the one stack route named by the screen's key. */
export type DrawerScreenStackParamList = { [K in ScreenKey]: Linkable };

export type DrawerParamList = {
  [K in ScreenKey as `${K}Screen`]: NavigatorScreenParams<DrawerScreenStackParamList> | undefined;
};

export type AuthenticatedStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  WebViewScreen: WebViewScreenParams | undefined;
  PromptEnableNotifications: undefined;
  IntakeSurvey: { intakeSurveyType?: string; previousScreen?: string } | undefined;
  IntakeSurveyCompletion: { intakeSurveyType: string };
  IntakeSurveyEdit: { question: { id: string | number; category: number; type?: string } };
  OptOutOfDataSalesConfirm: undefined;
  ProfileDownloadConfirm: undefined;
  RedeemGiftCard: undefined;
  RedeemCrypto: { cryptoKey: string };
  RedeemSuccess: RedeemSuccessParams;
  PaxSurvey: (LinkParams & { id?: string }) | undefined;
  // No params: the page, the reward and the figures are those of the store's open session.
  ExternalSurveysAndOffers: undefined;
  ExternalOfferDetail: { offer: DynataOffer };
  IronSourceVideoDetail: { ironSourceVideo: IronSourceVideo };
  PollfishSurvey: undefined;
  SurveyCompletion:
    | {
        /** The provider's result code of an outside survey completed in the web view. */
        resultCode?: string;
        /** What a rewarded video earned. */
        videoRewardAmount?: RewardAmount;
      }
    | undefined;
  ProfileRewards: Linkable;
  LocationDividend: Linkable;
  FinancialDividend: (LinkParams & { fastLinkStatus?: string | null }) | undefined;
  BrowsingDividend: Linkable;
  DeviceDividend: Linkable;
  YodleeFastLink: { onExitClick?: () => void } | undefined;
  NewDividend: undefined;
  LockedScreen: undefined;
  DidedoLoadingScreen: undefined;
  DidedoScreen: undefined;
  AccountDidedoScanningScreen: { didedoType?: string } | undefined;
  AccountDidedoPartialDataNotFound: undefined;
  AccountDidedoSummaryScreen: undefined;
  AccountDidedoFacebookExplainerScreen: undefined;
  AccountDidedoFacebookDataScreen: undefined;
  AccountDidedoDataBrokersExplainerScreen: undefined;
  AccountDidedoDataBrokersDataScreen: undefined;
  OmbriIconsScreen: undefined;
};

export type UnauthenticatedStackParamList = {
  LaunchScreen: undefined;
  SignIn: undefined;
  EmailConfirmation: Linkable;
  ForgotPassword: undefined;
  ResetPassword: Linkable;
  WebViewScreen: WebViewScreenParams | undefined;
  DidedoSignUp: Linkable;
  DidedoEmailSentScreen: Linkable;
  PhoneNumberVerification: undefined;
  DidedoVerificationSuccess: undefined;
  DidedoScanningScreen: undefined;
  DidedoPartialDataNotFound: undefined;
  DidedoSummaryScreen: undefined;
  DidedoFacebookExplainerScreen: undefined;
  DidedoFacebookDataScreen: undefined;
  DidedoDataBrokersExplainerScreen: undefined;
  DidedoDataBrokersDataScreen: undefined;
  DidedoCreateAccount: undefined;
};

/**
 * The routes a screen of the signed-in stack can name: its own, and the drawer's, which the
 * container hands on to the drawer since the stack has none of that name.
 */
export type SignedInParamList = AuthenticatedStackParamList & DrawerParamList;

/** Every route of every navigator, as code outside the screens reaches them through the container. */
export type AnyRouteParamList = RootStackParamList & SignedInParamList & UnauthenticatedStackParamList;

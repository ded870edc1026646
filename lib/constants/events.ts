// The names of the analytics and attribution events. A product event's name is its screen or
// feature and its action joined by a dot; its key is the name without the dot, starting in
// lower case, except for a few keys kept from earlier releases.

/** Product analytics events, sent to every analytics sink. */
export const EVENT_TYPE = Object.freeze({
  appLaunchAppLaunch: 'AppLaunch.AppLaunch',

  welcomeScreenWelcomeScreenLaunch: 'WelcomeScreen.WelcomeScreenLaunch',
  welcomeScreenLogInClick: 'WelcomeScreen.LogInClick',
  welcomeScreenSignUpClick: 'WelcomeScreen.SignUpClick',
  welcomeScreenCarouselBrowse: 'WelcomeScreen.CarouselBrowse',

  logInSignInSuccess: 'LogIn.SignInSuccess',
  logInSignInFailure: 'LogIn.SignInFailure',
  logInForgotPasswordClick: 'LogIn.ForgotPasswordClick',
  forgotPasswordSent: 'LogIn.ForgotPasswordSent',

  updateEmailModalEmailValidated: 'UpdateEmailModal.EmailValidated',
  updateEmailModalResendClick: 'UpdateEmailModal.ResendClick',

  updatePhoneNumberModalPhoneNumberValidated: 'UpdatePhoneNumberModal.PhoneNumberValidated',
  updatePhoneNumberModalResendClick: 'UpdatePhoneNumberModal.ResendClick',

  location: 'Location.Event',

  homeScreenLoad: 'HomeScreen.Load',

  profileEnrichmentStart: 'ProfileEnrichment.Start',
  profileEnrichmentContinue: 'ProfileEnrichment.Continue',
  profileEnrichmentComplete: 'ProfileEnrichment.Complete',
  profileEnrichmentExit: 'ProfileEnrichment.Exit',
  profileEnrichmentConfirmExit: 'ProfileEnrichment.ConfirmExit',

  optOutClick: 'IdentityScreen.OptOutClick',
  optOutConfirm: 'IdentityScreen.OptOutConfirm',
  optIn: 'IdentityScreen.OptIn',
  dataDownloadClick: 'IdentityScreen.DataDownloadClick',
  dataDownloaded: 'IdentityScreen.DataDownloaded',
  dataDownloadJSONLinkClick: 'IdentityScreen.DataDownloadJSONLinkClick',
  identityScreenLoad: 'IdentityScreen.Load',
  identityScreenValueChanged: 'IdentityScreen.ValueChanged',
  identityScreenDeleteAccount: 'IdentityScreen.DeleteAccount',
  identityScreenDeleteAccountConfirm: 'IdentityScreen.DeleteAccountConfirm',

  historyLinkClick: 'Wallet.HistoryLinkClick',

  accountDelete: 'Account.Delete',
  accountDeleteConfirm: 'Account.DeleteConfirm',
  accountSignOut: 'Account.SignOut',

  accountLockedScreenView: 'AccountLockedScreen.View',
  accountLockedScreenAcknowledgeClick: 'AccountLockedScreen.AcknowledgeClick',

  revenue: 'Revenue.Revenue',

  ombriSurveyLoad: 'OmbriSurvey.Load',
  ombriSurveyComplete: 'OmbriSurvey.Complete',
  ombriSurveyExit: 'OmbriSurvey.Exit',
  ombriSurveyClick: 'OmbriSurvey.Click',

  offerClick: 'Offer.Click',
  offerLoad: 'Offer.Load',

  surveyLoad: 'Survey.Load',
  surveyClick: 'Survey.Click',

  referAFriendSharedClick: 'ReferAFriend.SharedClick',
  referAFriendView: 'ReferAFriend.View',
  referAFriendNavMenuCTAClick: 'ReferAFriend.NavMenuCTAClick',
  referAFriendNavBarCTAClick: 'ReferAFriend.NavBarCTAClick',
  referAFriendCopyClick: 'ReferAFriend.CopyClick',

  videoClick: 'Video.Click',
  videoComplete: 'Video.Complete',
  videoExitComplete: 'Video.ExitComplete',
  videoLoad: 'Video.Load',
  videoPlay: 'Video.Play',

  audienceDividendView: 'AudienceDividend.View',
  audienceDividendShareProfile: 'AudienceDividend.ShareProfile',
  audienceDividendOptOutClick: 'AudienceDividend.OptOutClick',
  audienceDividendOptOutConfirmClick: 'AudienceDividend.OptOutConfirmClick',

  profileRewardsScreenEditClick: 'ProfileRewardsScreen.EditClick',
  profileRewardsScreenEditConfirmClick: 'ProfileRewardsScreen.EditConfirmClick',
  profileRewardsScreenSyncClick: 'ProfileRewardsScreen.SyncClick',

  locationDividendView: 'LocationDividend.View',
  locationDividendOptInClick: 'LocationDividend.OptInClick',
  locationDividendOptInSuccess: 'LocationDividend.OptInSuccess',
  locationDividendOptInFail: 'LocationDividend.OptInFail',
  locationDividendOptOutClick: 'LocationDividend.OptOutClick',
  locationDividendOptOutConfirm: 'LocationDividend.OptOutConfirm',
  locationDividendInvalidLocationStateViewModal: 'LocationDividend.InvalidLocationStateViewModal',
  locationDividendInvalidLocationStateClickedShare: 'LocationDividend.InvalidLocationStateClickedShare',
  locationDividendInvalidLocationStateShareSuccess: 'LocationDividend.InvalidLocationStateShareSuccess',
  locationDividendInvalidLocationStateShareDenied: 'LocationDividend.InvalidLocationStateShareDenied',
  locationDividendInvalidLocationStateClickedOptOut: 'LocationDividend.InvalidLocationStateClickedOptOut',

  financialDividendView: 'FinancialDividend.View',
  financialDividendSignUpClick: 'FinancialDividend.SignUpClick',
  financialDividendSignUpSuccess: 'FinancialDividend.SignUpSuccess',
  financialDividendSignUpExit: 'FinancialDividend.SignUpExit',
  financialDividendSignUpError: 'FinancialDividend.SignUpError',
  financialDividendDeleteAccountConfirm: 'FinancialDividend.DeleteAccountConfirm',
  financialDividendDeleteAccountClick: 'FinancialDividend.DeleteAccountClick',
  financialDividendOptOutClick: 'FinancialDividend.OptOutClick',
  financialDividendOptOutConfirm: 'FinancialDividend.OptOutConfirm',
  financialDividendOpInClick: 'FinancialDividend.OptInClick',

  browsingRewardsView: 'BrowsingRewards.View',
  browsingRewardsExtensionDownloadCTAClick: 'BrowsingRewards.ExtensionDownloadCTAClick',

  deviceRewardsView: 'DeviceRewards.View',
  deviceRewardsOptInClick: 'DeviceRewards.OptInClick',
  deviceRewardsOptOutClick: 'DeviceRewards.OptOutClick',
  deviceRewardsOptOutConfirmClick: 'DeviceRewards.OptOutConfirmClick',

  smokeTestInfoPageView: 'SmokeTest.InfoPageView',
  smokeTestCTAClick: 'SmokeTest.ctaClick',

  redemptionLoad: 'Redemption.Load',
  redemptionRequested: 'Redemption.Requested',
  redemptionRequestConfirmed: 'Redemption.RequestConfirmed',

  discoverRewardsAudienceClick: 'Discover.RewardsAudienceClick',
  discoverRewardsLocationClick: 'Discover.RewardsLocationClick',
  discoverRewardsFinancialClick: 'Discover.RewardsFinancialClick',
  discoverRewardsBrowsingClick: 'Discover.RewardsBrowsingClick',
  discoverRewardsDeviceClick: 'Discover.RewardsDeviceClick',
  discoverReferAFriendRewardsClick: 'Discover.ReferAFriendRewardsClick',
  discoverRewardsLevelCarouselFinancialClick: 'Discover.RewardsLevelCarouselFinancialClick',
  discoverRewardsLevelCarouselAudienceClick: 'Discover.RewardsLevelCarouselAudienceClick',
  discoverRewardsLevelCarouselBrowsingClick: 'Discover.RewardsLevelCarouselBrowsingClick',
  discoverRewardsLevelCarouselDeviceClick: 'Discover.RewardsLevelCarouselDeviceClick',
  discoverRewardsLevelCarouselBrowse: 'Discover.RewardsLevelCarouselBrowse',
  discoverRewardsLevelCarouselClosedCard: 'Discover.RewardsLevelCarouselClosedCard',

  regionErrorView: 'RegionError.View',

  noNetworkAccessView: 'NoNetworkAccess.View',

  signUpDeviceRedeemedRAFModalView: 'SignUp.DeviceRedeemedRAFModalView',

  didedoLoadingScreenView: 'DidedoLoadingScreen.View',

  didedoScreenView: 'DidedoScreen.View',
  didedoScreenCtaClick: 'DidedoScreen.CTAClick',

  didedoPromptModalView: 'DidedoPromptModal.View',
  didedoPromptModalContinueClick: 'DidedoPromptModal.ContinueClick',
  didedoPromptModalCloseClick: 'DidedoPromptModal.CloseClick',

  didedoSignUpScreenView: 'DidedoSignUpScreen.View',
  didedoSignUpScreenDisclaimerCheckboxClick: 'DidedoSignUpScreen.DisclaimerCheckboxClick',
  didedoSignUpScreenSignUpClick: 'DidedoSignUpScreen.SignUpClick',

  didedoSignUpVerifyScreenView: 'DidedoSignUpVerifyScreen.View',
  didedoSignUpVerifyScreenResendClick: 'DidedoSignUpVerifyScreen.ResendClick',
  didedoSignUpVerifyScreenVerifyClick: 'DidedoSignUpVerifyScreen.VerifyClick',

  didedoSignUpVerifiedScreenView: 'DidedoSignUpVerifiedScreen.View',
  didedoSignUpVerifiedScreenContinueClick: 'DidedoSignUpVerifiedScreen.ContinueClick',

  didedoScanningScreenView: 'DidedoScanningScreen.View',

  didedoNotFoundScreenView: 'DidedoNotFoundScreen.View',
  didedoNotFoundScreenDisclaimerCheckboxClick: 'DidedoNotFoundScreen.DisclaimerCheckboxClick',
  didedoNotFoundScreenTryAgainClick: 'DidedoNotFoundScreen.TryAgainClick',
  didedoNotFoundScreenSignUpInsteadClick: 'DidedoNotFoundScreen.SignUpInsteadClick',
  didedoNotFoundScreenContinueClick: 'DidedoNotFoundScreen.ContinueClick',

  didedoSummaryScreenView: 'DidedoSummaryScreen.View',
  didedoSummaryScreenContinueClick: 'DidedoSummaryScreen.ContinueClick',

  didedoExplainerScreenView: 'DidedoExplainerScreen.View',
  didedoExplainerScreenContinueClick: 'DidedoExplainerScreen.ContinueClick',

  didedoAttributesScreenView: 'DidedoAttributesScreen.View',
  didedoAttributesScreenContinueClick: 'DidedoAttributesScreen.ContinueClick',
  didedoAttributesScreenAddClick: 'DidedoAttributesScreen.AddClick',
  didedoAttributesScreenSkipAddClick: 'DidedoAttributesScreen.SkipAddClick',
  didedoAttributesScreenShareClick: 'DidedoAttributesScreen.ShareClick',

  didedoAttributesShareModalView: 'DidedoAttributesShareModal.View',
  didedoAttributesShareModalShareClick: 'DidedoAttributesShareModal.ShareClick',

  createAccountScreenView: 'CreateAccountScreen.View',
  createAccountScreenCheckboxClick: 'CreateAccountScreen.CheckboxClick',
  createAccountScreenJoinClick: 'CreateAccountScreen.JoinClick',
  createAccountScreenJoinSuccess: 'CreateAccountScreen.JoinSuccess',
  createAccountScreenJoinFailed: 'CreateAccountScreen.JoinFailed',

  redeemSelectionScreenView: 'RedeemSelectionScreen.View',
  redeemSelectionScreenGiftCardClick: 'RedeemSelectionScreen.GiftCardClick',
  redeemSelectionScreenCryptoClick: 'RedeemSelectionScreen.CryptoClick',

  redeemCryptoAmountScreenView: 'RedeemCryptoAmountScreen.View',
  redeemCryptoAmountScreenContinueClick: 'RedeemCryptoAmountScreen.ContinueClick',

  redeemCryptoWalletScreenView: 'RedeemCryptoWalletScreen.View',
  redeemCryptoWalletScreenPasteAddressClick: 'RedeemCryptoWalletScreen.PasteAddressClick',
  redeemCryptoWalletScreenWhereToGetWalletClick: 'RedeemCryptoWalletScreen.WhereToGetWalletClick',
  redeemCryptoWalletScreenContinueClick: 'RedeemCryptoWalletScreen.ContinueClick',

  redeemCryptoConfirmationScreenView: 'RedeemCryptoConfirmationScreen.View',
  redeemCryptoConfirmationScreenNetworkFeeTooltipClick: 'RedeemCryptoConfirmationScreen.NetworkFeeTooltipClick',
  redeemCryptoConfirmationScreenRequestClick: 'RedeemCryptoConfirmationScreen.RequestClick',

  redeemCryptoRequestedScreenView: 'RedeemCryptoRequestedScreen.View',
  redeemCryptoRequestedScreenContinueClick: 'RedeemCryptoRequestedScreen.ContinueClick',

  redeemCryptoRateExpiredModalView: 'RedeemCryptoRateExpiredModal.View',
  redeemCryptoRateExpiredModalRestartClick: 'RedeemCryptoRateExpiredModal.RestartClick',

  unauthorizedAccountSignOutRedirect: 'UnauthorizedAccount.SignOutRedirect',
} as const);
/**
 * The keys by which code refers to a product event, taken from the table itself so that a new
 * entry extends this union without a second edit. A key is not the text that is sent:
 * homeScreenLoad stands for "HomeScreen.Load". It cannot always be worked out from the name
 * either, since optIn holds "IdentityScreen.OptIn" and revenue holds "Revenue.Revenue", so go from
 * key to name by indexing EVENT_TYPE. Renaming a key leaves the sent name as it was, but breaks
 * the code that uses the key and may change the exception list in the test.
 */
export type EventTypeKey = keyof typeof EVENT_TYPE;
/**
 * The texts stored in EVENT_TYPE, obtained by indexing the table's type with its own keys. `as
 * const` keeps each value as an exact literal, so "HomeScreen.Load" is accepted here while the key
 * "homeScreenLoad" or an arbitrary string is a compile error. Two keys holding the same text would
 * merge into one member of this union without any type error, which is why uniqueness is checked
 * by a test instead. Like every type it is gone at run time, so a name that arrives as a plain
 * string is not checked by it.
 */
export type EventName = (typeof EVENT_TYPE)[EventTypeKey];

/** Events sent to AppsFlyer. */
export const APPS_FLYER_EVENTS = Object.freeze({
  openApp: 'open_app',
  signUpComplete: 'signup.success',
  intakeComplete: 'intake.complete',
} as const);
/**
 * Accepts exactly "open_app", "signup.success" and "intake.complete"; a product event name such as
 * "HomeScreen.Load" does not compile here. The type compares texts, not the table they came from:
 * the openApp and signUpSuccess values of BRANCH_EVENTS fit it too, because they hold the same two
 * strings, whereas Branch's "login.success" does not. The type therefore limits which names can be
 * used but cannot tell which service a shared name was meant for. Within this table the names must
 * stay distinct, as the tests require.
 */
export type AppsFlyerEventName = (typeof APPS_FLYER_EVENTS)[keyof typeof APPS_FLYER_EVENTS];

/** Events sent to Branch; two of them carry the same names as product events. */
export const BRANCH_EVENTS = Object.freeze({
  loginSuccess: 'login.success',
  signUpOpen: EVENT_TYPE.createAccountScreenView,
  signUpSuccess: 'signup.success',
  signUpSubmitted: EVENT_TYPE.createAccountScreenJoinClick,
  openApp: 'open_app',
} as const);
/**
 * Mixes literals of its own with two names read from EVENT_TYPE, so signUpOpen has the type
 * "CreateAccountScreen.View" and signUpSubmitted has "CreateAccountScreen.JoinClick". Changing
 * either text in EVENT_TYPE changes the Branch event and this union with it, and the test that
 * lists the shared names must then be changed as well. The references are read when the module
 * loads, so EVENT_TYPE has to be declared before BRANCH_EVENTS. Those two names belong to both
 * EventName and this type; the other three belong only to the attribution side.
 */
export type BranchEventName = (typeof BRANCH_EVENTS)[keyof typeof BRANCH_EVENTS];

// Texts of the app shell (update dialog, network and version errors, drawer, splash) and of the
// signed-out screens.
export default {
  codePush: {
    dialog: {
      title: 'We have something for you!',
      mandatoryUpdateMessage:
        "We've made an important update to make your experience better. We promise it'll take less than a minute.",
      mandatoryContinueButtonLabel: 'Continue',
      optionalUpdateMessage:
        "We've made some improvements that you can get instantly. We promise it'll only take a minute!",
      optionalIgnoreButtonLabel: 'Not Now',
      optionalInstallButtonLabel: "Let's do it!",
    },
    loadingScreen: {
      title: 'Hold tight',
      description: 'Ombri is getting instantly better for you!',
    },
  },
  networkError: {
    regionMismatch: {
      title: 'Well this is awkward!',
      description1: "You're in a region we don't support yet.",
      supportEmailDescription:
        'If you are in a supported region but still see this error message, let our customer support know at',
      region: 'Detected Region: ',
      ipAddress: 'IP Address: ',
      notApplicable: 'N/A',
      supportedRegionsButton: 'See Supported Regions',
      contactSupportButton: 'Contact Support',
    },
    noInternet: {
      title: 'No internet connection',
      description:
        'You seem to be experiencing network issues. Please check your internet connection and try again.',
    },
    noInternetBanner: {
      body: 'Network error. Check your internet connection.',
    },
    // A screen whose data could not be fetched: it keeps what it had and offers to ask again.
    loadFailure: {
      description: 'Check your connection and try again.',
      retryButton: 'Try again',
    },
  },
  versionError: 'Great news, there is a new version of Ombri available!',
  versionErrorButtonText: 'Get the new version',
  lockedScreen: {
    title: 'Your account has been suspended',
    description:
      'A large amount of suspicious activity was detected on this account and it has been  suspended.',
    button: 'I understand',
  },
  profileLoader: {
    fetchFailed: "We couldn't load your profile.",
    retryButton: 'Try again',
    signOutButton: 'Log out',
  },
  notificationPrompt: {
    title: "Don't miss out on new opportunities",
    message:
      'Turn on notifications so you always know when time-sensitive opportunities and new earning activities arrive.',
    requestPermission: 'Turn On Notifications',
    skip: 'Skip for now',
  },
  navigationDrawerOptions: {
    discover: 'Discover',
    history: 'History',
    redeem: 'Redeem',
    account: 'Account',
    ombriRewards: 'Ombri Paycheck',
    refer: 'Refer',
  },
  splashScreen: {
    title: 'Hold tight',
    description: "We're setting Ombri up for you",
  },
  launchScreen: {
    titleScreenText1: 'You Control Your Data, Not Big Tech',
    descriptionScreenText1:
      'Your data is your property and it is time to take it back.\n\nCheck if your Facebook profile was exposed by a recent data breach.',
    titleScreenText2: 'Are you ready to see what the internet knows about you?',
    descriptionScreenText2: 'Your data is your property.',
    titleScreenText3: 'Get rewarded for sharing YOUR data.',
    descriptionScreenText3: "With Ombri, you can have your cake and eat it too. Earn from what's rightfully yours!",
    titleScreenText4: 'Join the #datauprising.',
    descriptionScreenText4: 'Be a part of something big. Join thousands of others and take back control.',
    joinUs: 'Take Back Control',
    logIn: 'Log In',
  },
  signUp: {
    joinOmbri: 'Join Ombri to',
    joinOmbriTitle: {
      variant1: 'get access to your data profile',
      variant2: 'take back control of your data',
      variant3: 'get compensated for your data',
    },
    usernameAlreadyExistsError: {
      title: "Oops, looks like you've already signed up!",
      message:
        "If you've already verified your email with us, you can now log into your account. But if you haven't yet verified your email, we've sent you another verification email so check your inbox!",
      buttonTitle: 'Log into my account',
    },
    advertisingIdAlreadyExistsError: {
      title: 'You have already redeemed your referral bonus on this device',
      message: 'Only one account per device is permitted. Please log in with your existing Ombri account.',
      buttonTitle: 'Back to login',
    },
    usernameInput: 'Email/Phone number',
    passwordInput: 'Password',
    invalidUsernameMessage: 'Please enter a valid email or phone number',
    welcomeMessage: 'Join the Data Uprising!',
    referralSignUpBodyText1:
      'Your friend uses Ombri to earn a weekly guaranteed paycheck from their data. Sign up to ',
    referralSignUpBodyText3: "and join your friend in earning from what's rightfully yours!",
    referralSignUpButton: 'Claim your offer',
    signUpButton: 'Register',
    // The validator keys are the names of the sign-up password rules.
    passwordValidation: {
      title: 'Your password must include:',
      validators: {
        minLength: 'At least 8 characters',
        hasNumber: 'At least 1 number',
        hasSpecialChar: 'At least 1 special character (except = and +)',
        hasUpperCase: 'At least 1 uppercase letter',
        hasLowerCase: 'At least 1 lowercase letter',
      },
    },
    createAccountButton: 'Sign Up to Control My Data',
    sessionExpired: 'Session Expired',
    signUp: 'Go to sign up',
  },
  signIn: {
    welcomeMessage: 'Enter the Ombri Universe!',
    usernamePlaceholder: 'Email/Phone Number',
    passwordPlaceholder: 'Password',
    signInButton: 'Log In',
    forgotPasswordButton: 'Forgot Password',
    invalidUsernameMessage: 'Please enter a valid email or phone number',
    unverifiedCheckErrorMessage: 'Something went wrong. Please try again later.',
    resendVerificationErrorMessage: 'Something went wrong. Please try again later.',
    cognitoErrorDefault: 'Incorrect username or password.',
    signInNotKeptModal: {
      title: 'Signed in for this visit only',
      message: 'This browser does not let Ombri keep your sign-in, so you will need to log in again next time.',
    },
    resendEmailVerificationModal: {
      title: 'Your email is not verified',
      message:
        'Oops, looks like the email you are using to login has not been verified, please click below to send a verification code and login',
      resendButton: 'Resend',
      closeButton: 'No thanks',
    },
    resendPhoneNumberVerificationModal: {
      title: 'Your phone number is not verified',
      message:
        'Oops, looks like the phone number you are using to login has not been verified, please click below to send a verification code and login.',
      resendButton: 'Resend',
      closeButton: 'No thanks',
    },
  },
  forgotPassword: {
    title: 'Forgot Password?',
    subHeading: 'Enter your email or phone # associated with your Ombri account:',
    inputPlaceholder: 'Email/Phone number',
    inputInvalidMessage: 'The provided email/phone # is invalid',
    resetButton: 'Reset',
    recoverEmailSentTitle: 'Verification Email',
    recoverEmailSentDismiss: 'OK',
    recoverEmailSentResend: 'Resend verification email',
    invalidToken: 'Your request to update your password is no longer valid. Please try again',
    recoverSmsTitle: 'Enter verification code',
    recoverSmsMessageAdvisor: 'Please enter it below.',
    recoverSmsResendMessage: 'Resend verification code',
    recoverSmsVerifyButton: 'Submit',
    recoverSmsErrorMessage: 'Something went wrong. Please try again later.',
    recoverSmsCodeVerificationResend: 'Sent! Please check your inbox',
    sendEmailOrPhoneFailedMessage: 'Something went wrong. Please try again later.',
  },
  resetPassword: {
    enterPasswordTitle: 'Enter your New Password',
    passwordInputPlaceholder: 'New Password',
    confirmPasswordInputPlaceholder: 'Confirm Password',
    submit: 'Submit',
    successTitle: 'Success',
    successSubHeading: 'Your password has been reset! Use your new password to log in.',
    successButton: 'Log In',
    validationTitle: 'Your password must include:',
    // Every key but passwordsMatch is the name of a reset-screen password rule.
    validators: {
      minLength: 'At least 8 characters',
      hasNumber: '1 number',
      hasBothCasings: '1 lowercase & 1 uppercase',
      hasSpecialChar: '1 special character (except = and +)',
      passwordsMatch: "Passwords don't match",
    },
  },
  emailConfirmation: {
    title: 'Verify to get your data',
    sentText: 'Please check the email we just sent to ',
    resendTip: "Don't see the email? ",
    resendButton: 'Resend',
    resendButtonSent: 'Sent! Please check your email',
    alreadyVerifiedTip: 'Already verified your email but still seeing this screen?',
    alreadyVerifiedAction: "Let's Fix This",
    resendModal: {
      title: 'Your email is not yet verified',
      body: 'Please check your verification email and click on the verification link. If you would like to resend the verification email, click the button below.',
      resendButton: 'Resend a Verification Email',
      closeButton: 'Close',
    },
    resendFailedModal: {
      title: 'Sorry, we could not send you a verification email',
      body: 'You may be trying to verify an already verified email. Please click the button below to go to Log In screen',
      goToSignInButton: 'Go to Log In',
      closeButton: 'Close',
    },
    signInFailedModal: {
      title: 'Sorry, we could not log you in automatically',
      body: 'Please log in manually to proceed.',
      goToSignInButton: 'Go to Log In',
      closeButton: 'Close',
    },
    emailVerifiedModal: {
      title: 'Not a robot in sight! Your email is now verified.',
      continueButton: 'Continue',
    },
  },
  referAFriendWelcome: {
    title: 'Welcome to Ombri',
    description:
      'Great news, your friend has invited you to join Ombri! Ombri puts you in control of your data and pays you for it.',
    footer: 'Ready to join the Data Uprising?',
    signUp: 'Sign Up',
    bonusExplainerTitle: 'How to get your signup bonus',
    bonusStep1: 'Sign up',
    bonusStep2: 'Get your bonus!',
  },
};

// The labels by which UI automation finds controls. A label is at once the control's test id and
// its accessibility label, so it is written for people and need not be unique.

function deepFreeze<T extends object>(record: T): T {
  // `Object.freeze` is shallow, so nested groups are frozen first, from the inside out: for
  // `dividends` the walk goes down through `audience` to `optOutModal`, and strings are passed
  // over. Without this step `cancelButton` in that modal could still be overwritten. Records must
  // hold no null, which also has the type `object` and would make `Object.values` throw, and no
  // cycle, which would recurse without end.
  for (const value of Object.values(record)) if (typeof value === 'object') deepFreeze(value);
  // Returns the very object it was given, not a copy, so any other reference to it is frozen as
  // well.
  return Object.freeze(record);
}

/**
 * `as const` gives the labels literal, readonly types at compile time, and `deepFreeze` enforces
 * the same at run time. Some texts recur: `Email Field` stands in the sign-up, log-in and
 * forgot-password groups, so a search by that id finds several controls if two of those screens
 * are mounted together. Changing a text changes both what automation searches for and what a
 * screen reader says. The tests pin 24 groups and 96 labels, so adding or removing an entry means
 * updating those counts.
 */
export const TEST_IDS = deepFreeze({
  debugRegionScreen: {
    manualButton: 'Manually set region',
    automaticButton: 'Use automatic settings instead',
  },
  launchScreen: {
    signUpButton: 'Sign Up Button',
    logInButton: 'Log In Button',
  },
  signUpScreen: {
    emailField: 'Email Field',
    passwordField: 'Password Field',
    termsAndConditionsCheckBox: 'Terms And Conditions Checkbox',
    registerButton: 'Register Button',
  },
  signUpVerificationScreen: {
    resendButton: 'Resend Email',
    checkVerificationButton: 'Proceed To Login',
  },
  emailConfirmationScreen: {
    resendModalResendButton: 'Resend Verification Email',
    resendModalCloseButton: 'No Thanks',
    resendFailedModalGoToSignInButton: 'Go to Log In',
    resendFailedModalCloseButton: 'Close',
    signInFailedModalGoToSignInButton: 'Go to Log In',
    signInFailedModalCloseButton: 'Close',
  },
  logInScreen: {
    emailField: 'Email Field',
    passwordField: 'Password Field',
    signInButton: 'Sign In Button',
    invalidUsernameMessage: 'Invalid Username Message',
    cognitoErrorMessage: 'Cognito Error Message',
    unverifiedCheckErrorMessage: 'Unverified Check Error Message',
    resendCodeErrorMessage: 'Resend Code Error Message',
    forgotPasswordButton: 'Forgot Password',
  },
  forgotPasswordScreen: {
    emailField: 'Email Field',
    resetButton: 'Reset Password',
  },
  forgotPasswordEmailSentScreen: {
    confirmationButton: 'Verification Sent Ok',
    resendVerificationEmail: 'Resend Password Reset Email',
  },
  resetPasswordScreen: {
    passwordField: 'Password Field',
    confirmPasswordField: 'Confirm Password Field',
    submitButton: 'Submit Button',
  },
  resetPasswordSuccessScreen: {
    logInButton: 'Log In Button',
  },
  discoverScreen: {
    carousel: {
      profileRewardsCard: 'Discover Carousel Profile Rewards Card',
      shoppingRewardsCard: 'Discover Carousel Shopping Rewards Card',
      browsingRewardsCard: 'Discover Carousel Browsing Rewards Card',
      deviceRewardsCard: 'Discover Carousel Device Rewards Card',
    },
    unlockSurveysCard: {
      unlockButton: 'Complete your profile',
    },
    dividendsSection: {
      profileRewards: 'Profile Rewards Card',
      locationRewards: 'Location Rewards Card',
      shoppingRewards: 'Shopping Rewards Card',
      browsingRewards: 'Browsing Rewards Card',
      deviceRewards: 'Device Rewards Card',
    },
    rewardsLevel: 'Rewards Level: Beginner/Intermediate/All Star',
  },
  dividendsScreen: {
    rewardsLevel: 'Rewards Level: Beginner/Intermediate/Pro/Elite',
  },
  drawerMenu: {
    hamburger: 'Menu Button',
    discoverButton: 'Discover',
    historyButton: 'History',
    redeemButton: 'Redeem',
    accountButton: 'Account',
    shareEarnButton: 'Share and Earn',
    ombriRewardsButton: 'Ombri Rewards',
  },
  accountMenu: {
    signOutButton: 'Sign Out Button',
    optOutButton: 'Opt Out Button',
    optOutConfirmButton: 'Opt Out Confirmation Modal - Confirm Button',
    optOutCancelButton: 'Opt Out Confirmation Modal - Cancel Button',
    optBackInButton: 'Opt Back In Button',
    deleteAccountButton: 'Delete Account Button',
    deleteAccountConfirmButton: 'Delete Account Confirmation Modal - Confirm Button',
    deleteAccountCancelButton: 'Delete Account Confirmation Modal - Cancel Button',
    deleteAccountCloseButton: 'Delete Account Confirmation Modal - Close Button',
  },
  referAFriendScreen: {
    referredIcon: 'Referred Icon',
    notReferredIcon: 'Not Referred Icon',
    referralLink: 'Referral Link',
    copyReferralLinkButton: 'Copy Referral Link Button',
    shareReferralLinkButton: 'Share Referral Link Button',
  },
  intakeSurveyScreen: {
    answerSelector: 'Survey Answer Selector',
    continueButton: 'Continue',
    backButton: 'Back',
    nextButton: 'Next',
  },
  intakeSurveyCompletionScreen: {
    profileRewardsIntakeCompleteButton: 'Complete Survey Button',
  },
  shareAdvertisingIdModal: {
    shareButton: 'Share Advertising ID',
    shareCancelButton: "I don't want to earn rewards",
    shareFailedOpenSettingsButton: 'Open settings',
  },
  phoneNumberVerificationModal: {
    phoneNumberInputForm: {
      phoneNumberInput: 'Phone Number Input',
      sendVerificationButton: 'Send Verification Button',
    },
    smsCodeVerificationForm: {
      verificationCodeInput: 'Verification Code Input',
      resendButton: 'Resend Button',
      verifyButton: 'Verify Button',
    },
  },
  enableSMSNotificationModal: {
    enableButton: 'Enable SMS Notification Button',
  },
  disableSMSNotificationModal: {
    cancelButton: 'Cancel Button',
    disableButton: 'Disable SMS Notification Button',
  },
  dividends: {
    audience: {
      optOutModal: {
        cancelButton: 'Continue sharing this data',
        unshareButton: 'Unshare this data',
      },
      optOutButton: 'Profile Rewards Opt Out Button',
      shareProfileButton: 'Share Profile Button',
      intakeSurvey: {
        dateOfBirthPicker: 'Date of Birth Picker',
        postalCodeField: 'Postal Code Field',
      },
    },
  },
  emailUpdateModal: {
    emailInputForm: {
      emailInput: 'Email Input',
      sendVerificationButton: 'Send verification',
    },
    emailConfirmation: {
      resendButton: 'Resend',
      letsFixItButton: "Let's Fix This",
    },
    successModal: {
      continueButton: 'Continue',
    },
    failureModal: {
      resendButton: 'Resend verification email',
    },
  },
  surveys: {
    surveyCompletion: {
      finishSurveyPositiveButton: 'Finish Survey Positive Button',
      finishSurveyNegativeButton: 'Finish Survey Negative Button',
      finishSurveyButton: 'Finish Survey Button',
    },
  },
} as const);

/**
 * All three props are required, so a control found by its test id also carries a spoken label.
 */
export interface TestProps {
  /**
   * React Native for Web writes this as `data-testid`, the attribute that Testing Library's
   * `getByTestId` looks up.
   */
  testID: string;
  /**
   * Screen readers speak this in place of the text inside the control, so it should make sense
   * when heard.
   */
  accessibilityLabel: string;
  /**
   * The literal type rules out `false`. An accessible view is treated as one element together with
   * its children, so putting these props on a container can hide the controls inside it from
   * assistive technology.
   */
  accessible: true;
}

/** The props that let automation find a control by `label`; spread them first so the control's own props win. */
export function testProps(label: string): TestProps {
  // Any string is accepted, not just one from `TEST_IDS`, and it is passed on unchecked. In JSX
  // the later prop wins: after spreading `testProps('A')`, an `accessibilityLabel` of `B` leaves
  // the test id `A` while `B` is spoken. The record is built anew on each call and is not frozen,
  // so changing one result affects no other control.
  return { testID: label, accessibilityLabel: label, accessible: true };
}

// Texts of the Didedo flow and of the phone-number verification that Didedo and the account
// settings share.
import { ENV } from '../env';

// The maker's company name is a setting of each build, not a text of the table.
const COMPANY_NAME = (ENV as Readonly<Record<string, string | undefined>>).COMPANY_NAME ?? '';

/** The consent to SMS messages; on screen the terms link, " and " and the privacy link follow it. */
export const SMS_CONSENT_FOOTNOTE = `By signing up, you agree to receive autodialed marketing text messages from ${COMPANY_NAME} in connection with payout alerts at the telephone # used to opt-in. Message and data rates may apply. You will receive recurring messages each month. For more details read our `;

/**
 * Titles split into part1, part2 and part3 let a screen style one piece differently; read in order
 * they form one sentence, so the spaces at the cuts must stay. Which part stands out varies: in
 * fact1 it is part2, in fact2 part1. The keys didedoScreen, didedoShareModal and
 * phoneNumberVerification also occur in common.ts, which adds their templates, so both halves must
 * survive the merge, down to didedoScreen.onboarding. In phoneNumberVerification,
 * codeVerificationInvalid exists twice with different wording: the outer one is the general text
 * and the one under signUp belongs to the Didedo flow.
 */
export default {
  didedoSignUp: {
    screenTitle: {
      variant1: { part1: 'Your ', part2: 'Personal data', part3: ' may have been exposed' },
      variant2: { part1: 'Your ', part2: 'Facebook data', part3: ' may have been exposed during a recent data breach' },
    },
    acknowledgeText:
      'I acknowledge that this is a complimentary service because Ombri cares about consumer privacy and believes I have a right to know.',
    buttonText: 'Unlock My Data',
    usernamePlaceholder: 'Enter email/phone number',
    invalidUsernameMessage: 'Please enter a valid email or phone number',
    didedoVerificationSuccessScreen: {
      verifiedText: ' has been successfully verified',
      verifiedDescription: 'Your identity has been confirmed, now we can see what data is out there on you.',
      buttonText: 'Find My Data',
    },
    loginButton: 'Log In',
    // Looked up by whether the user name given is an e-mail address or a phone number.
    existingUserModal: {
      email: {
        title: 'Email address already in use',
        message:
          'An account with that email already exists, please try a different email address or log in to your account.',
      },
      phoneNumber: {
        title: 'Phone number already in use',
        message:
          'An account with that phone number already exists, please try a different phone number or log in to your account.',
      },
      buttonTitle: 'Log In',
    },
  },
  didedoScanningScreen: {
    scanningTitle: 'Your data is your property',
    scanningCaption: 'Searching for your data...',
  },
  didedoLoadingScreen: {
    title: 'Your data is your property',
    scanningData: 'Searching for the rest of your data...',
  },
  didedoDataNotFoundScreen: {
    title: "We couldn't find any data on ",
    titleOr: ' or ',
    tryAgainDescription: 'Enter another number or email to try again',
    willInformDescription: "We'll let you know when we find something",
    usernamePlaceholder: 'Enter email/phone number',
    invalidUsernameMessage: 'Please enter a valid email or phone number',
    tryAgainButtonText: 'Try again',
    signUpInsteadButtonText: 'Sign Up For Ombri',
    gotItButtonText: 'Got it',
  },
  didedoSummaryScreen: {
    attributesLabel: 'Attributes found',
    screenTitle: 'We have detected your data',
    facebookItemLabel: 'Your exposed Facebook data',
    dataBrokersItemLabel: 'Your data bought and sold by brokers',
    continueButton: 'What Does This Mean?',
  },
  didedoExplainerScreen: {
    facebook: {
      title: { part1: 'Your ', part2: 'Facebook data', part3: ' was detected in the breach' },
      text1: {
        part1: 'Data from Facebook was exposed to a low-level hacking forum on April 3rd 2021. ',
        part2: 'One of the exposed profiles was yours.',
      },
      text2: {
        part1: 'We are informing you as a complimentary service because ',
        part2: 'we care about consumer privacy',
        part3: ' and believe you have a right to know that your data has been exposed.',
      },
      continueButton: 'What Data Was Exposed?',
    },
    dataBrokers: {
      title: { part1: 'Your data is being ', part2: 'bought and sold', part3: ' by data brokers' },
      text1: {
        part1:
          'The information these brokers have was not provided explicitly by you. In other words, you did not consent to them having it nor selling it. ',
        part2: 'Here are some facts:',
      },
      fact1: { part1: 'Your data is sold for ', part2: '$6K+', part3: ' per year' },
      // The number leads and is the emphasised piece.
      fact2: { part1: '4,000+', part2: ' data brokers are across the globe' },
      fact3: { part1: 'Selling data is a ', part2: '$400B', part3: ' industry' },
      continueButton: 'What Data Do They Have?',
    },
  },
  didedoDataScreen: {
    facebook: {
      title: { part1: "This is your Facebook data that's been ", part2: 'exposed' },
      joinOmbri: 'Take Back My Data',
      seeMoreData: 'What About Data Brokers?',
      shareButton: 'Share',
    },
    dataBrokers: {
      title: { part1: "This is your data that's being ", part2: 'bought and sold', part3: ' by data brokers' },
      joinOmbri: 'Take Back My Data',
    },
    addToProfileRewards: 'Add to Profile Rewards',
    skipAddToProfileRewards: "Don't add to Profile Rewards",
  },
  didedoScreen: {
    onboarding: {
      title: "This is all of your personal data that's been collected",
      attributesNotFoundDescription: 'This is what could be out there on you.',
      attributesFoundDescription: 'This is what Ombri found on the internet.',
      button: 'Take Back Control of My Data',
      buttonDescription: 'If this data is inaccurate, you can edit it later in Ombri',
    },
    existingUser: {
      title: 'This is your personal data that Ombri found on the internet.',
      buttonText: 'See the new Profile Rewards',
      buttonDescription: 'If this data is inaccurate, you can edit it in Profile Rewards',
    },
  },
  didedoPromptModal: {
    title1: 'Your ',
    screenTitleVariation1: 'Facebook data',
    screenTitleVariation2: 'Personal data',
    title2: ' may be exposed',
    subtitle: 'See if your data has been breached',
    button: 'Unlock my data',
    closeButton: "I don't care that my data is exposed",
    invalidPhoneNumberMessage: 'Please enter a valid phone number',
    sendVerificationCodeFailed: 'Something went wrong. Try again later',
    successModal: {
      verifiedText: ' has been successfully verified',
      verifiedDescription: 'Your identity has been confirmed, now we can see what data is out there on you.',
      buttonText: 'Start scanning',
    },
  },
  didedoShareModal: {
    title: 'Your friends and family may have data exposed in the Facebook breach',
    subtitle: 'They have a right to know if their data has been exposed.',
    button: 'Let Them Know',
    copiedToast: 'Link copied!',
  },
  phoneNumberVerification: {
    entryTitle: 'Add your phone number to get notified when you receive your paycheck',
    updateTitle: 'Update phone number',
    autoFillPermissionRequest: {
      title: 'Phone Number Auto-Fill',
      message:
        'We need to request permission to auto-fill your phone number. Alternatively, you can fill it in yourself.',
      buttonPositive: 'OK',
    },
    samePhoneNumberMessage:
      'This phone number is already linked to your account. Please enter a different phone number.',
    codeVerificationSendFailed: 'Could not send the verification code. Please try again later.',
    entryFootnote1: SMS_CONSENT_FOOTNOTE,
    entryFootnoteTermsAndConditions: 'Terms & Conditions',
    entryFootnoteAnd: ' and ',
    entryFootnotePrivacyPolicy: 'Privacy Policy',
    entrySendVerification: 'Send Verification',
    codeVerificationTitle: 'Verification code',
    codeVerificationInvalid: 'The code provided is invalid. Please try again.',
    codeVerificationResend: 'Resend verification code',
    codeVerificationResendSent: 'Sent! Please check your SMS',
    codeVerificationResendFailed: 'Could not send the verification code. Please try again later.',
    codeVerificationVerify: 'Verify',
    // The code screen as the Didedo flow shows it.
    signUp: {
      title: 'Verify to get your data',
      message: "We've sent your verification code to ",
      codeVerificationInvalid: 'Incorrect code. Please try again.',
    },
    successModal: {
      title: 'Not a robot in sight! Your phone number is now verified.',
      continueButton: 'Continue',
    },
  },
};

// Texts of the Account screen, its dialogs and sub-screens, the e-mail change flow, the SMS
// notification dialogs and the advertising-id dialog.
import { SMS_CONSENT_FOOTNOTE } from './didedo';

/**
 * The advertising-id explanation stands twice in the table, under myInfoSection and under
 * notificationsSection, and both take their wording from here, so one edit changes both. The first
 * place holds this very object and the second a spread copy. The three fields are plain strings,
 * so the shallow spread copies all of it, and code that writes into one of the two entries leaves
 * the other as it was. A nested object added here would be shared between them again, since the
 * spread copies only the top level.
 */
const advertisingIdExplainer = {
  title: 'Advertising ID',
  message:
    'Advertising ID is an anonymous, auto-generated (by your device) device identifier. It is used for advertising purposes and is resettable by you.',
  cta: 'Got it!',
};

/**
 * Some sentences are cut where a link or a value goes in, and the spaces at the cuts belong to the
 * text. confirmDescription3 ends in a space so that "please visit " runs on into "JSON Parser
 * Online.", and footnote1, the terms label, " and " and the privacy label join as "read our Terms
 * & Conditions and Privacy Policy". Trimming a piece would glue two words together. The key
 * `account` also exists in common.ts, which adds footerSection to it, so the merge has to go below
 * the top level: replacing one `account` with the other would lose texts.
 */
export default {
  account: {
    title: 'Account',
    myInfoSection: {
      title: 'MY INFO',
      advertisingIdLabel: 'Advertising ID',
      emailLabel: 'Email',
      phoneNumberLabel: 'Phone Number',
      notSharedPlaceholder: 'Not Shared',
      editButton: 'Edit',
      addButton: 'Add',
      shareButton: 'Share',
      explainers: {
        advertisingId: advertisingIdExplainer,
      },
    },
    notificationsSection: {
      title: 'NOTIFICATIONS',
      emailNotificationsLabel: 'Email Notifications',
      smsNotificationsLabel: 'SMS Notifications',
      pushNotificationsLabel: 'Push Notifications',
      explainers: {
        advertisingId: { ...advertisingIdExplainer },
      },
    },
    securityAndPrivacySection: {
      title: 'SECURITY & PRIVACY',
      optOutSellingDataLabel: 'Opt out of selling my data',
      downloadMyDataLabel: 'Download my data',
      deleteMyAccountLabel: 'Delete my account',
      signOutLabel: 'Sign out',
      privacyPolicy: 'Privacy Policy',
    },
    optOutExplainerModal: {
      title: 'Opt out of selling my data?',
      message: "By opting out of data sales, you'd no longer be eligible to receive any Rewards from Ombri.",
      confirm: 'Got It!',
    },
    optOutConfirmScreen: {
      title: 'WAIT! Are you SURE you want to opt out of all data sales?',
      description:
        'When you opt out of data sales, you will be opting out of Ombri Rewards. This means you will no longer be able to earn via Ombri.',
      cancel: 'Cancel',
      confirm: 'Yes, opt out of all data sales',
    },
    optBackInCard: {
      description:
        'You have opted out of all data sales. You will no longer be eligible to receive any Rewards from Ombri.',
      button: 'Opt Back In',
    },
    profileDownloadExplainerModal: {
      title: "What's in my data file?",
      message: 'No secrets here! All the data we collect from you is fully available for you to view and download.',
      confirm: 'Got It!',
    },
    profileDownloadScreen: {
      confirmHeader: 'Download my Data',
      confirmHeader2: 'What the heck is a JSON file?',
      confirmDescription:
        'Would you like a copy of your encrypted data? Not a problem! Click below to download your data via a JSON file. By the way, Ombri will never have access to this data. Like, never.',
      confirmDescription2:
        'A JSON file is a file that stores simple data structures and objects. It contains data in a standard data interchange format which is lightweight, text-based and human-readable.',
      confirmDescription3: 'If you need a JSON reader to view the file, please visit ',
      JSONParser: 'JSON Parser Online.',
      confirmButton: 'Download',
      confirmCancel: 'Cancel',
      successTitle: 'Profile Download Success',
      successMessageAndroid: 'Zip file saved to Downloads folder',
      successMessageIOS: 'Zip file saved to Documents folder',
      permissionFailureTitle: 'Profile Download Failed',
      permissionFailureMessage: 'Could not perform the download. Please check your permission settings and try again.',
      downloadFailureTitle: 'Profile Download Failed',
      downloadFailureMessage: 'Something went wrong. Please try again.',
    },
    deleteAccountModal: {
      title: 'Are you sure you want to delete your account?',
      message:
        'We are sorry to see you leave. By deleting your account ALL of your Ombri data as well as any points you have in the Ombri app will be removed and unrecoverable.',
      cancel: 'Cancel',
      confirm: 'Yes, delete my account',
      // The account is still there and the user still signed in.
      failureMessage: 'We could not delete your account. Please try again later.',
    },
    debugSection: {
      title: 'DEBUG INFO',
      emptyItemValue: 'Empty',
    },
  },
  emailUpdateModal: {
    emailInputForm: {
      addTitle: 'Add email address',
      updateTitle: 'Update email address',
      addBody: 'In order to add your email address, you must verify it.',
      updateBody: 'In order to update your email address, you must verify it.',
      emailPlaceholder: 'Email',
      invalidEmailMessage: 'Please enter a valid email address.',
      sameEmailMessage: 'This email address is already linked to your account. Please enter a different email address.',
      sendVerificationEmailFailed:
        'This email address is already linked to another account. Please enter a different email address.',
      sendVerificationButton: 'Send verification',
    },
    // The e-mail line of the wallet's redemption requirements.
    emailVerification: {
      requirementEmailVerification: 'You must have a verified email in order to redeem your points. ',
      verifyEmailText: 'Verify Email.',
    },
    emailConfirmation: {
      title: "Let's verify your email!",
      emailLabel: 'Please check the email we just sent to: ',
      resendLabel: "Don't see the email?",
      resendButton: 'Resend',
      resendSent: 'Sent! Please check your Email',
      resendFailed: 'Could not resend the verification email. Please try again later.',
      letsFixItLabel: 'Already verified your email but still seeing this screen?',
      letsFixItButton: "Let's Fix This",
      letsFixItButtonChecked: 'The new email is not yet verified. Please wait few moments before checking again.',
    },
    // A verification link that opens the app asks before the address is changed.
    linkConfirmation: {
      title: 'Change your email address?',
      body: 'Confirm that this is the new email address of your Ombri account:',
      confirmButton: 'Confirm email',
      cancelButton: 'Not now',
    },
    successModal: {
      title: 'Not a robot in sight! Your email is now verified.',
      body: 'Please use your new email to log in from now on.',
      continueButton: 'Continue',
    },
    failureModal: {
      title: 'Oops!',
      body: 'Failed verification',
      resendButton: 'Resend verification email',
      resendFailed: 'Could not resend the verification email. Please try again later.',
    },
  },
  disableSMSNotificationModal: {
    title: 'Are you sure you want to disable SMS notifications?',
    body: 'You will no longer be notified when your paycheck has been deposited in your account',
    disableSMSNotificationsFailed: 'Could not disable SMS notifications. Please try again later.',
    cancelButton: 'I want to be notified',
    disableButton: "I don't want to be notified",
  },
  enableSMSNotificationModal: {
    title: 'Confirm your phone number to get notified when you receive your paycheck',
    enableSMSNotificationsFailed: 'Could not enable SMS notifications. Please try again later.',
    footnote1: SMS_CONSENT_FOOTNOTE,
    footnoteTermsAndConditions: 'Terms & Conditions',
    footnoteAnd: ' and ',
    footnotePrivacyPolicy: 'Privacy Policy',
    enableButton: 'Enable notifications',
    defaultErrorMessage: 'Something went wrong. Please try again.',
  },
  advertisingId: {
    shareAdvertisingIdModal: {
      shareTitle: 'Why do we need your advertising ID?',
      shareBody: 'We use your devices advertising ID for market research surveys, to improve Ombri, and to prevent fraud.',
      shareButton: 'Share Advertising ID',
      shareCancelButton: 'No thanks',
      shareFailedTitle: "We were unable to capture your device's advertising ID",
      shareFailedBodyIOS:
        'It could be because of your device settings. Adjust your privacy settings to allow apps to request to track.',
      shareFailedBodyAndroid:
        "It could be because of your device settings. Make sure you're not opted-out of ad personalization.",
      shareFailedOpenSettingsButton: 'Open settings',
      // Shown only in debug builds.
      shareFailedDebugSkipCheckButton: 'Debug Only: Skip Advertising ID Check',
      shareFailedDebugSetRandomAdvertisingIdButton: 'Debug Only: Set Random Advertising ID',
    },
    unsharedBanner: {
      shareDescription: "You're ineligible for rewards until you share your device's advertising ID. ",
      shareCTAText: 'Share advertising ID.',
    },
  },
};

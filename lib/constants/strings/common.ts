// The shared texts at the top of the table, the contents of every keyed sub-table and every
// template of the catalogue, wherever in the table they stand. The section modules give the rest
// of each section; index.ts merges them all into STRING.
import { APP_KEYS } from '../../resources/icons/appKeys';
import { GENDER_VALUE, PROFILE_REWARDS_CATEGORIES } from '../profile';
import { CRYPTO_KEYS, PENDING_NOTIFICATION_MODAL_TYPE, REWARDS_LEVEL } from '../app';
import { template, valueText, type TemplateValue } from './template';

/**
 * What the two hand-written functions below, supportInitialMessage and appInfo, accept for each
 * argument: a template value or nothing at all. They have to pass it through isGiven before
 * printing it, or a missing value would appear on screen as the word "null" or "undefined".
 */
type OptionalValue = TemplateValue | null | undefined;

/**
 * The loose `!= null` rejects null and undefined in one test, and the second test rejects the
 * empty string, so all three count as missing. This is narrower than a truthiness test: 0 would
 * still count as given and be printed. The type predicate narrows the argument to TemplateValue in
 * the true branch, which is what lets appInfo hand the region to valueText without a cast.
 */
const isGiven = (value: OptionalValue): value is TemplateValue => value != null && value !== '';

/**
 * One template serves two keys, referAFriend.screenTitleAndroid and
 * dividends.referAFriend.cardDescriptionAndroid, so the screen title and the card cannot drift
 * apart. The bonus comes first and the share second. The text brings its own percent sign, so the
 * share is passed bare: "100 points" and "5" read as "receive 100 points + 5% of their Ombri
 * Paycheck".
 */
const referralScreenTitle = template`For each friend you bring to Ombri, receive ${0} + ${1}% of their Ombri Paycheck`;

/**
 * The numbers inside a template are argument positions, not values: ${0} takes the first argument
 * and ${1} the second. Reordering them in a text therefore changes which argument lands where, and
 * callers must keep to the same order. Units such as "%", "s", "MIN" and "days" are part of the
 * text, so arguments come without them. The sub-tables keyed by constants are cast to Partial
 * records with string or number keys. That allows a lookup with a key known only at run time, but
 * the result may be undefined, so callers need a fallback for an unknown key.
 */
export default {
  back: 'Back',
  nextQuestion: 'Keep Going',
  skip: 'Skip for now',
  submit: ' Submit',
  close: 'Close',
  allDone: 'Complete',
  resend: 'Resend',
  cancel: 'Cancel',
  ok: 'Ok',
  error: 'Error',
  success: 'Success',
  dot: '.',
  done: 'Done',
  next: 'Next',
  units: {
    point: 'point',
    points: 'points',
    pointShort: 'pt',
    pointsShort: 'pts',
  },
  picker: {
    placeholder: 'Select',
    dateTooEarly: template`Please choose a date on or after ${0}.`,
    dateTooLate: template`Please choose a date on or before ${0}.`,
    underMinimumAge: template`You must be at least ${0} years old to use Ombri.`,
  },
  ageVerification: {
    accessibilityLabel: 'Age verification and agreement',
    description: template`I am ${0}+ and agree to the `,
    termsAndConditions: 'Terms & conditions',
    and: ' and ',
    privacyPolicy: 'Privacy policy',
    dot: '.',
  },
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  addEmailToMyProfile: 'Keep me posted on Ombri updates',
  verificationCodeAddPhone: 'Earn MORE when you include your phone # in your profile',
  notificationsEnabled: 'Notifications - Enabled',
  notificationsDisabled: 'Notifications - Disabled',
  stopSharingLocation: 'Are you sure you want to stop sharing your location?',
  enabled: 'Enabled',
  disabled: 'Disabled',
  phoneNumberVerification: {
    codeVerificationBody: template`The code has been sent to ${0}.`,
  },
  networkError: {
    regionMismatch: {
      supportEmailLabel: template`${0}!`,
      // Builds the opening of a support message in three labelled lines. A missing region or
      // address keeps its line and reads "N/A", so the layout stays the same whatever is known:
      // ("US", "") gives "Region: US", "IP Address: N/A" and "Message:" on separate lines. The
      // closing line break matters too, since text added after it starts on a line of its own
      // instead of behind the "Message:" label.
      supportInitialMessage: (region?: OptionalValue, ip?: OptionalValue): string =>
        `Region: ${isGiven(region) ? region : 'N/A'}\nIP Address: ${isGiven(ip) ? ip : 'N/A'}\nMessage:\n`,
    },
  },
  anErrorHasOccurred: 'An Error Has Occurred',
  resubmissionErrorMessage: 'Looks like you have already completed this survey',
  phoneValidationErrorTitle: 'Invalid Phone Number',
  phoneValidationErrorBody: 'It seems that you entered an invalid phone number. Please try again.',
  invalidPostalCodeTitle: template`Invalid ${0}`,
  invalidPostalCodeMessage: template`Looks like you have put in a wrong ${0} ${1} format. Please check to make sure you have the correct format, i.e. ${2}`,
  supportEmailSubject: 'Ombri Support Request',
  account: {
    footerSection: {
      supportButton: template`Need help? (${0})`,
    },
  },
  redeem: {
    requirements: {
      minimumBalanceSame: template`You have a minimum balance of ${0}.`,
      minimumBalance: template`You have a minimum balance of ${0} for giftcards, ${1} for crypto.`,
      accountMaturity: template`Your account must be at least ${0} days old.`,
      accountMaturityRemainingDays: template`You have ${0} days to go.`,
      noRecentRedemption: template`You've made no redemptions in the last ${0} days.`,
      noRecentRedemptionRemainingDays: template`You have ${0} days to go.`,
    },
    request: {
      redeemPromptDescription: template`Are you sure you want to redeem your ${0}? Once submitted, this cannot be cancelled!`,
    },
    redemptionOptions: {
      disabledOptionMessage: template`${0} redemption is currently disabled`,
      remainingPointsToRedeem: template`You need ${0} more points`,
    },
  },
  cryptoRedeem: {
    screenTitle: template`Redeem ${0}`,
    expirationRateBar: {
      conversionRateText: template`/${0}`,
    },
    pointsEnteringScreen: {
      cryptoToReceive: template`${0} to receive`,
      approximateText: template` ≈ ${0} ${1}`,
      minPointsAmountErrorMessage: template`Min amount to redeem in crypto is ${0}`,
    },
    confirmationScreen: {
      cryptoToReceive: template`${0} to receive`,
      infoModal: {
        // Called with (network name, base cover, All-star cover).
        message: template`Network fees are fees charged by the ${0} network to help keep it secure. The fee is an estimate and may vary depending on network traffic. Ombri covers ${1} of the network fees, but if you're in the All-star paycheck tier we cover ${2}.`,
      },
    },
    rateExpiredModal: {
      description: template`Due to crypto's rapidly changing rates, there is a ${0} minute timer on the rate we give you.`,
    },
  },
  redeemSuccess: {
    giftCard: {
      redeemSuccessTitle: template`Woo, we've got your ${0} redemption request!`,
    },
  },
  externalSurveyAndOffers: {
    exitModalMessage: template`Leaving the ${0} midway means no earnings!`,
  },
  ironSourceVideoDetails: {
    videoDurationSec: template`${0}s`,
  },
  signUp: {
    referralSignUpBodyText2: template`get a ${0} bonus `,
  },
  appGeneralInfo: {
    // Joins the parts with no separator, so each optional part carries its own leading space and a
    // missing one becomes an empty string that leaves no gap. The region differs: its place is
    // always filled, with "No region" when it is missing, and the space before it comes from the
    // heading. For example, (null, "2.1", undefined, "7") gives "App Information: No region v2.1
    // CP#7". The four arguments share one type and are all optional, so the compiler does not
    // notice a swapped version and build; the order is region, version, build, update.
    appInfo: (region?: OptionalValue, version?: OptionalValue, build?: OptionalValue, update?: OptionalValue): string =>
      [
        'App Information: ',
        isGiven(region) ? valueText(region) : 'No region',
        isGiven(version) ? ` v${version}` : '',
        isGiven(build) ? ` B#${build}` : '',
        isGiven(update) ? ` CP#${update}` : '',
      ].join(''),
  },
  forgotPassword: {
    recoverEmailSentSubHeading: template`We've sent a link to reset your password to ${0}`,
    recoverSmsMessage: template`We've sent your verification code to ${0}.`,
  },
  resetPassword: {
    enterPasswordSubHeading: template`Please enter your new password for ${0}`,
  },
  referAFriend: {
    screenTitleAndroid: referralScreenTitle,
    shareSection: {
      shareMessage: template`Did you know you can earn while also taking control of your data with Ombri? Who can say no to that?! Use my link and you'll get a bonus just for signing up! ${0}`,
    },
    descriptionSection: {
      itemMonetization: template`When a friend signs up, you both get ${0} added to your balance.`,
      itemMonetizationLimited: template`When your friend signs up, you both get ${0} added to your balance, for up to ${1} friends.`,
      itemRewardsEarnings: template`You get ${0}% of their Ombri Paycheck earnings, paid out weekly.`,
    },
  },
  discover: {
    myBalanceSection: {
      // A function and not a template because the word depends on the number. The plural starts
      // above 1, so 2 gives "2 Days" and 1 gives "1 Day"; 0 takes the singular form as well. The
      // number is printed as passed, without rounding, so a caller that computes a fraction of a
      // day has to make it whole first, or 1.5 would read "1.5 Days".
      remainingDays: (days: number): string => `${days} ${days > 1 ? 'Days' : 'Day'}`,
    },
    rewardsLevelSection: {
      message: {
        [REWARDS_LEVEL.ZERO]: 'Complete all tasks in 1 card below to reach Intermediate tier and earn 100 points per month.',
        [REWARDS_LEVEL.ONE]: 'Complete all tasks in 1 card below to reach Pro tier and earn 200 points per month.',
        [REWARDS_LEVEL.TWO]: 'Complete all tasks in 1 card below to reach Elite tier and earn 300 points per month.',
        [REWARDS_LEVEL.THREE]: 'Complete all tasks in the card below to reach All-star tier and earn 400 points per month.',
        [REWARDS_LEVEL.FOUR]: "Congratulations! You've earned All-star status and are one of Ombri's highest earning members!",
      } as Partial<Record<number, string>>,
    },
  },
  pendingNotificationModalType: {
    [PENDING_NOTIFICATION_MODAL_TYPE.REFERRAL_REFERRER_BONUS_AMOUNT]: {
      description: template`One of your friends has joined Ombri and a ${0} referral bonus has been added to your account!`,
      buttonText: 'Start earning more!',
    },
    [PENDING_NOTIFICATION_MODAL_TYPE.REFERRAL_REFEREE_BONUS_AMOUNT]: {
      description: template`A ${0} referral bonus has been added to your balance!`,
      buttonText: 'Start earning more!',
    },
  } as Partial<Record<string, { description: (bonus: TemplateValue) => string; buttonText: string }>>,
  dividends: {
    statuses: {
      notMember: 'Start earning',
      inProgress: 'Complete tasks',
    },
    referAFriend: {
      cardDescriptionAndroid: referralScreenTitle,
      navBarBonusCTARight: template`Get ${0}`,
    },
    profile: {
      consentDate: template`Consent Date: ${0}`,
      consentSource: template`Source: ${0}`,
    },
    device: {
      installedAppsSection: {
        appNames: {
          [APP_KEYS.AMAZON]: 'Amazon',
          [APP_KEYS.APPLE_MUSIC]: 'Apple Music',
          [APP_KEYS.DROPBOX]: 'Dropbox',
          [APP_KEYS.FACEBOOK]: 'Facebook',
          [APP_KEYS.FACEBOOK_MESSENGER]: 'Facebook Messenger',
          [APP_KEYS.GOOGLE_CHROME]: 'Google Chrome',
          [APP_KEYS.GOOGLE_DRIVE]: 'Google Drive',
          [APP_KEYS.GOOGLE_GMAIL]: 'Google Gmail',
          [APP_KEYS.GOOGLE_MAPS]: 'Google Maps',
          [APP_KEYS.GOOGLE_TRANSLATE]: 'Google Translate',
          [APP_KEYS.INSTAGRAM]: 'Instagram',
          [APP_KEYS.LINE]: 'LINE',
          [APP_KEYS.LINKED_IN]: 'LinkedIn',
          [APP_KEYS.LYFT]: 'Lyft',
          [APP_KEYS.NETFLIX]: 'Netflix',
          [APP_KEYS.PAY_PAL]: 'PayPal',
          [APP_KEYS.REDDIT]: 'Reddit',
          [APP_KEYS.SAFARI]: 'Safari',
          [APP_KEYS.SKYPE]: 'Skype',
          [APP_KEYS.SLACK]: 'Slack',
          [APP_KEYS.SNAPCHAT]: 'Snapchat',
          [APP_KEYS.SPOTIFY]: 'Spotify',
          [APP_KEYS.TIK_TOK]: 'TikTok',
          [APP_KEYS.TWITTER]: 'Twitter',
          [APP_KEYS.UBER]: 'Uber',
          [APP_KEYS.WAZE]: 'Waze',
          [APP_KEYS.WE_CHAT]: 'WeChat',
          [APP_KEYS.WHATS_APP]: 'WhatsApp',
          [APP_KEYS.YELP]: 'Yelp',
          [APP_KEYS.YOU_TUBE]: 'YouTube',
          [APP_KEYS.ZOOM]: 'Zoom',
        } as Partial<Record<string, string>>,
      },
    },
  },
  surveys: {
    xMinSurvey: template`${0} MIN`,
    videoDurationSec: template`${0} SECS`,
    progressIndicator: template`${0} of ${1}`,
  },
  profileRewardsQuestions: {
    categoryLabels: {
      [PROFILE_REWARDS_CATEGORIES.TRAIT]: 'Traits',
      [PROFILE_REWARDS_CATEGORIES.INTEREST]: 'Interests',
      [PROFILE_REWARDS_CATEGORIES.READING]: 'Reading preferences',
      [PROFILE_REWARDS_CATEGORIES.WATCHING]: 'Watching preferences',
      [PROFILE_REWARDS_CATEGORIES.HOUSEHOLD_INFORMATION]: 'Household information',
      [PROFILE_REWARDS_CATEGORIES.FINANCIAL_INFORMATION]: 'Financial information',
      [PROFILE_REWARDS_CATEGORIES.PURCHASE_HISTORY]: 'Purchase history',
      [PROFILE_REWARDS_CATEGORIES.DONATION_HISTORY]: 'Donation history',
      [PROFILE_REWARDS_CATEGORIES.CREDIT_CARD_INFORMATION]: 'Credit Cards',
      [PROFILE_REWARDS_CATEGORIES.INVESTMENT_HISTORY]: 'Investment history',
      [PROFILE_REWARDS_CATEGORIES.OTHER]: 'Other',
    } as Partial<Record<string, string>>,
    profileInfoQuestions: {
      postalCode: {
        CA: 'Postal Code',
        US: 'Zip Code',
        SG: 'Postal Code',
        NZ: 'Postcode',
        AU: 'Postcode',
      } as Partial<Record<string, string>>,
    },
  },
  gender: {
    male: 'Male',
    female: 'Female',
    nonBinary: 'Non-Binary',
    values: {
      [GENDER_VALUE.MALE]: 'Male',
      [GENDER_VALUE.FEMALE]: 'Female',
      [GENDER_VALUE.NON_BINARY]: 'Non-Binary',
    } as Partial<Record<string, string>>,
  },
  didedoScreen: {
    onboarding: {
      attributesFoundHeader: template`${0} attributes found`,
    },
  },
  didedoShareModal: {
    shareMessage: template`Your friends and family may have data exposed in the Facebook breach. ${0}`,
  },
  crypto: {
    [CRYPTO_KEYS.BITCOIN]: { label: 'Bitcoin', ticker: 'BTC', transactionLinkLabel: 'Blockchain' },
    [CRYPTO_KEYS.ETHEREUM]: { label: 'Ethereum', ticker: 'ETH', transactionLinkLabel: 'Etherscan' },
  } as Partial<Record<string, { label: string; ticker: string; transactionLinkLabel: string }>>,
};

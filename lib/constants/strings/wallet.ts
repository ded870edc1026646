// Texts of the wallet: redemption of gift cards and crypto currencies, the rating prompt, the
// refer-a-friend screen, the history and the paycheck screen with its tiers.
import { ENV } from '../env';

// The support mailbox is a setting of each build, shown here as the link of the success screen.
const SUPPORT_EMAIL = (ENV as Readonly<Record<string, string | undefined>>).SUPPORT_EMAIL ?? '';

/**
 * Tier names are written twice, in `history.ombriPaycheckTiersLabel` and in the `ombriRewards`
 * level titles, so renaming a tier means editing both. Each paid tier also ties a description to
 * an amount: ONE reward goes with '100', TWO with '200', up to FOUR with '400', and '100' before
 * `perMonth` reads '100/mo'. Beginner has neither description nor amount. `redeemSuccessFooter3`
 * to `redeemSuccessFooter5` are pieces of one sentence around the support mailbox, which is read
 * once, when this module loads. `rateExpiresIn` keeps its trailing blank because templates and
 * joins add none. Key paths must not clash with another section's differing values, or the table
 * fails to load.
 */
export default {
  redeem: {
    pageSubHeader: 'Redeem your balance for any gift card of your choice OR check your current progress!',
    requirements: {
      title: 'My points',
      altBubble: 'altBubble',
      requirementHeader: 'Before you can Redeem:',
      onlyOneOpenRedemption: 'You can only have one open redemption request at a time.',
      requirementEmailVerification: 'You have a verified email.',
      redemptionOptionsHelp: 'Available redemption options',
      checkFailed: "We couldn't check these requirements.",
    },
    refreshFailed: "We couldn't refresh your redemption options.",
    request: {
      title: 'My points',
      redeemGiftCardTitle: 'Redeem Giftcard',
      redemptionNotice: 'Please note it takes 3-5 business days for your redemption request to be processed.',
      redemptionNotice2: "Once processed, you'll receive an email where you can choose a gift card of your choice.",
      request: 'Request',
      redeemPromptTitle: 'Are you sure?',
      redeemPromptConfirm: 'Yes, redeem',
      redeemPromptCancel: "No, don't redeem",
      redeemFailureMessage:
        'We could not process your redemption request. Please try changing the redemption amount or try again later.',
    },
    redemptionOptions: {
      screenTitle: 'I would like to redeem',
      bitcoinTitle: 'Bitcoin',
      ethereumTitle: 'Ethereum',
      giftCardTitle: 'Giftcard or Donation',
      giftCardDescription: 'Amazon, Visa, and many more!',
    },
  },
  cryptoRedeem: {
    expirationRateBar: {
      rateExpiresIn: 'Rate expires in ',
    },
    pointsEnteringScreen: {
      pointsSuffix: 'PTS',
      ptsToRedeem: 'PTS to redeem',
      continueButton: 'Continue',
      pointsGreaterThanBalance: 'Amount entered cannot be greater than balance',
    },
    walletEnteringScreen: {
      screenTitle: 'Enter your wallet address',
      formPlaceholder: 'Wallet address',
      pasteAddressButtonText: 'Paste address',
      walletAddressExplainer:
        'Redemption requests with an address from a wallet other than Coinbase will be rejected. Make sure instant sends are turned on in your privacy settings. Please paste the address from Coinbase, typing it by hand can result in transfers to the wrong address and cannot be undone.',
      walletTourButtonText: 'How do I get a Coinbase wallet?',
      invalidWalletAddress: 'Please enter a valid Coinbase wallet address',
    },
    confirmationScreen: {
      screenTitle: 'Confirm Redemption',
      walletAddressLabel: 'Receiving wallet address',
      ptsToRedeem: 'PTS to redeem',
      amount: 'Amount',
      networkFee: 'Network fee',
      networkFeeCovered: 'Network fees covered by Ombri',
      failureMessage: 'We could not process your redemption request. Please try again later or contact support.',
      requestButton: 'Request',
      infoModal: {
        title: "What's a network fee?",
        buttonText: 'Got it!',
      },
    },
    rateExpiredModal: {
      title: 'Your rate has expired!',
      buttonText: 'Restart',
    },
    quoteFailure: {
      title: 'We could not get a rate',
      failed: 'The rate could not be fetched. Please check your connection and try again.',
      unreadable: 'The rate we received could not be read. Please try again.',
      retryButton: 'Try again',
      backButton: 'Back to redemption options',
    },
  },
  redeemSuccess: {
    giftCard: {
      redeemSuccessFooter1: 'Your request is being processed and may take 3-5 business days to complete.',
      redeemSuccessFooter2: "Once processed, you'll receive an email where you can choose a gift card of your choice.",
      redeemSuccessFooter3: 'Any questions, give us a shout at',
      redeemSuccessFooter4: SUPPORT_EMAIL,
      redeemSuccessFooter5: '!',
    },
    crypto: {
      redeemSuccessTitle: "Woo, we've got your redemption request!",
      requestedToSend: 'Requested to send',
      toWalletAddress: 'To wallet address',
      redeemSuccessFooter:
        "Your request is being processed and may take 3-5 business days to complete. Once processed, you'll receive a confirmation email.",
    },
    redeemSuccessConfirm: 'I want to continue earning',
  },
  appRating: {
    androidPromptTitle: 'Enjoying Ombri?',
    androidPromptBody: 'Why not let others know just how much you enjoy making that cha-ching?',
    androidPromptAnswerLater: 'Later',
    androidPromptAnswerYes: 'Yes!',
  },
  referAFriend: {
    screenTitleIOS: 'Invite your friends.',
    totalsSection: {
      totalEarned: 'Total earned',
      friendsInvited: 'Friends invited',
      nextWeeksPayout: 'Next weeks payout',
    },
    shareSection: {
      title: 'Share your invite link',
      clipboardToastMessage: 'Invite link copied!',
      shareLinkLabel: 'Share my link',
    },
    descriptionSection: {
      title: 'How it works',
      itemSendInvite: "Send your invite code to as many friends as you'd like.",
    },
  },
  history: {
    screenDescription: 'Keeping track of your points is simple. All your earnings live right here!',
    historyEmptyStateTitle: 'Nothing to see here...yet!',
    historyEmptyStateText: 'Your history will appear here once you start earning.',
    loadFailedTitle: "We couldn't load your history",
    refreshFailed: "We couldn't refresh your history.",
    tableHeaderPoints: 'POINTS',
    tableHeaderAction: 'ACTION',
    // Named by the number of programme rewards in a weekly paycheck entry: 0, 1, 2, 3, 4 or more.
    ombriPaycheckTiersLabel: {
      beginner: 'Ombri Paycheck - Beginner',
      intermediate: 'Ombri Paycheck - Intermediate',
      pro: 'Ombri Paycheck - Pro',
      elite: 'Ombri Paycheck - Elite',
      allStar: 'Ombri Paycheck - All-Star',
    },
    referralPaycheckLabel: 'Refer a Friend Paycheck',
    crypto: {
      toReceive: 'to receive',
      walletAddressLabel: 'Receiving wallet address',
    },
  },
  ombriRewards: {
    title: 'Ombri Paycheck',
    earnMore: 'Earn more from your data!',
    // The paycheck screen and modal quote this paragraph word for word.
    description: ['Earn based on the amount of data you share. The more data you share, the more you can earn!'],
    rewardsLevels: 'Paycheck Tiers',
    soundsGoodCTAText: 'Sounds good!',
    beginnerLevelTitle: 'Beginner',
    intermediateLevelTitle: 'Intermediate',
    proLevelTitle: 'Pro',
    eliteLevelTitle: 'Elite',
    allStarLevelTitle: 'All-star',
    intermediateLevelDescription: 'Enroll in ONE Ombri Reward.',
    proLevelDescription: 'Enroll in TWO Ombri Rewards.',
    eliteLevelDescription: 'Enroll in THREE Ombri Rewards.',
    allStarLevelDescription: 'Enroll in FOUR Ombri Rewards.',
    // Texts, not numbers: they are shown as they stand, before perMonth.
    intermediatePaycheckAmount: '100',
    proPaycheckAmount: '200',
    elitePaycheckAmount: '300',
    allStarPaycheckAmount: '400',
    perMonth: '/mo',
    excludedLocation: '*Location Rewards excluded from Ombri Paycheck',
    payoutTimingInformation: 'Paycheck is paid out on Fridays at 5pm Eastern Time.',
  },
};

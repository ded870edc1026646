// Texts of the survey screens, external surveys, offers and videos, and of the home screen.
export default {
  surveyCompletionAction: 'Keep going',
  surveyCardAction: 'Learn how earnings work',
  brandSurveyCompleteHeading: 'Congratulations!',
  brandSurveyCompleteSubHeading: "You've earned",
  brandSurveyCardText:
    'Each answer gets you closer to one of our redemption options. Your balance will be updated soon.',
  intakeSurveyScreen: {
    explainer: {
      profileRewards: {
        title: 'Tell us more about yourself & unlock daily ways to earn!',
        subtitle:
          'We just need to learn a little bit more about you so we can match you with the right opportunities.',
        // Followed by the programme's link text and subtitleDot.
        subtitle2:
          "This info is also shared as part of your Ombri profile with our partners, and you'll get rewarded as part of our ",
        subtitleDot: '.',
      },
      survey: {
        title: 'Tell us more about yourself & unlock daily surveys and offers!',
        subtitle: 'This info is shared with our partners to ensure only the most relevant offers are given to you.',
      },
    },
    next: 'Next',
    back: 'Back',
    continue: 'Continue',
    bgAlt: 'Gradient Background',
    rippleAlt: 'Full ripple',
    generalQuestions: {
      title: 'Tell us more about yourself',
      dateOfBirthTitle: 'Date of Birth',
      dateOfBirthDescription: 'Your birthday helps ensure we provide you with relevant opportunities ONLY!',
      genderTitle: 'Which gender do you identify with?',
      genderLabels: {
        female: 'Female',
        male: 'Male',
        nonBinary: 'Non-Binary',
      },
      postalCodeTitle: 'Where is home?',
      postalCodeDescription: 'We can personalize your experience better based on where you live.',
    },
    editSave: 'Save',
    profileRewards: 'Profile Rewards',
    // The way on when the questions or a question could not be loaded.
    loadFailed: 'We could not load this question.',
    tryAgain: 'Try again',
  },
  intakeSurveyCompletion: {
    survey: {
      heading: 'Congratulations!',
      subHeading: 'Surveys are now unlocked!',
      action: 'Show me the daily surveys',
      description: 'How easy was that? Now go check out all the new opportunities for you to earn, hurry!!!',
    },
    profileRewards: {
      heading: 'Congratulations!',
      subHeading: "You're now opted into Profile Rewards!",
      action: 'Awesome, thanks!',
      description:
        "How easy was that? Now you're part of our community and earning more towards your weekly paycheck.",
    },
    bgAlt: 'Gradient Background',
    rippleAlt: 'Full ripple',
  },
  intakeSurveyConfirmationModal: {
    title: 'Wait, are you sure you want to go?',
    message:
      "If you don't answer ALL your profile questions, you won't get your reward. Don't quit, you're so close!",
    primaryButton: "No, let's continue!",
    secondaryButton: 'Yes, I want to exit.',
  },
  intakeSurveyEditScreen: {
    generalTitle: 'General',
    demographicsTitle: 'Demographics',
    householdTitle: 'Household',
    financialTitle: 'Financial',
    employmentTitle: 'Employment',
    interestsTitle: 'Interests',
  },
  dynataAlertTitle: 'You must satisfy certain qualifications for each survey to earn money in this section.',
  dynataAlertDescription:
    'Earnings from this section may take up to three (3) business days to appear in your Ombri wallet.',
  dynataNotAgain: "Don't tell me again",
  surveysAndOffers: {
    screenTitle: 'Surveys & Offers',
    screenMessage: 'Get rewarded for your opinion! You may need to pre-qualify for some opportunities.',
  },
  externalSurveyAndOffers: {
    exitModalTitle: 'Are you sure?',
    exitModalButtonPrimaryButton: 'No, I will continue',
    exitModalFooterSecondaryButton: 'Yes, get me out of here',
    disqualifiedModalTitle: 'Well this is awkward',
    disqualifiedModalMessage:
      "Unfortunately you don't qualify for that survey, but don't fret, there are so many more. You got this!",
    disqualifiedModalPrimaryButton: 'Keep Going',
  },
  externalOfferDetails: {
    noCost: 'No Cost',
    infoSubmit: 'Info Submit',
    viewOffer: 'View Offer',
  },
  ironSourceVideoDetails: {
    title: 'Watch and Earn!',
    viewVideo: 'View Video',
  },
  ironSourceErrorModal: {
    title: 'Well this is awkward',
    description:
      "Unfortunately the video could not be played, but don't fret, there are so many more. You got this!",
    ctaText: 'Keep Going',
  },
  surveys: {
    textQuestionPlaceholder: 'Enter your answer',
    multiSelectSubHeader: '(Select all that apply)',
    // The "Earn points now" cards' own titles and descriptions; the remote configuration may replace them.
    surveyCardTitle: 'Survey',
    offerCardTitle: 'Offer',
    videoCardTitle: 'Video',
    guaranteedRewards: 'Guaranteed Rewards!',
    recommended: 'Recommended',
    watchAndEarn: 'Watch And Earn!',
  },
  discover: {
    checkMoreSurveysButton: 'Check for more surveys',
    surveysLoadFailedTitle: "We couldn't load your surveys",
    surveysRefreshFailed: "We couldn't refresh your surveys.",
    emptySurveyCardTitle: "Oh no! We don't have any new surveys at the moment.",
    emptySurveyCardDescription:
      "We will work hard to get you some new opportunities so please check back later. If you haven't already, please complete your profile to receive more opportunities.",
    myBalanceSection: {
      title: 'My points',
      nextPayday: 'Until next payday',
      today: 'Today!',
      estimatedPaycheck: 'Estimated paycheck amount',
      enableNotification: 'Enable notifications',
      disableNotification: 'Disable notifications',
    },
    unlockSurveysCard: {
      cardDescription: 'Unlock surveys by telling us a little bit about you',
      buttonText: 'Unlock',
    },
    carousel: {
      profileRewardsCard: {
        title: 'Profile Rewards',
        subTasks: {
          completeProfile: 'Complete your profile',
          shareProfile: 'Share your profile',
        },
      },
      shoppingRewardsCard: {
        title: 'Shopping Rewards',
        subTasks: {
          connectAccount: 'Connect your bank account',
          makeOneTransaction: 'Make 1 transaction this week.',
        },
      },
      browsingRewardsCard: {
        title: 'Browsing Rewards',
        subTasks: {
          installExtension: 'Install & sign into the extension',
          enrollBrowsingRewards: 'Toggle Browsing Rewards ON',
          browseOneURL: 'Browse 1 URL this week',
        },
      },
      deviceRewardsCard: {
        title: 'Device Rewards',
        subTasks: {
          shareDeviceInfo: 'Share your device info and which apps you have',
        },
      },
    },
    rewardsLevelSection: {
      titleLabel: 'Paycheck Tier: ',
    },
    earnNow: {
      title: 'Earn points now',
    },
    ombriRewardsBannerText: 'Earn more with the Ombri Paycheck',
  },
};

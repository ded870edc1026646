// Texts that every reward programme shares, the Profile Rewards programme and its questions.
export default {
  dividends: {
    title: 'Earn a weekly paycheck',
    subHeading: "Get rewarded when you share your data - even when you're not on Ombri!",
    currentEarningsDescription: "This week's earnings",
    enrollmentTotalEarningsDescription: 'Total Earnings',
    ombriRewardsTitle: 'Ombri Paycheck',
    learnMore: 'LEARN MORE',
    pinkArrowAlt: 'Pink arrow',
    ombriRewards: {
      tier: 'Current tier:',
    },
    tipLabel: 'TIP:',
    completedLabel: 'Completed',
    incompleteLabel: 'Incomplete',
    eligibilityTasksHeader: 'Tasks',
    eligibilityTasksNotice: 'Some tasks may take up to 24 hours to update',
    referAFriend: {
      cardTitle: 'Refer',
      cardDescriptionIOS: 'Invite your friends.',
      cardCTA: 'Start referring',
    },
    newDividend: {
      modal: {
        close: 'Got it!',
      },
    },
    profile: {
      cardTitle: 'Profile Rewards',
      cardDescription: 'Be part of the community by sharing your Ombri profile.',
      screenTitle: 'Profile',
      memberSuccessMessage: "You've completed all tasks and are now earning from Profile Rewards. Cha-ching!",
      notEligibleMessage: 'You must complete all tasks to be eligible to earn from Profile Rewards.',
      shareProfileDescription: 'Indicates required missing info',
      shareProfileCTAText: 'Share profile',
      shareProfileMessage: 'Psst, please share your profile with Ombri to participate in the Profile Rewards!',
      shareProfileButton: 'Share Profile',
      completeProfile: 'Complete Profile',
      screenHeader: 'Earn some cha-ching without all the effort!',
      intakeTitle: 'Profile Intake Survey',
      intakeDescription: 'Receive a flat monthly paycheck for completing your profile!',
      intakeCTAText: 'Complete the intake survey',
      optOut: 'Stop sharing my Profile data',
      optOutModal: {
        title: 'Are you sure you want to stop sharing your data?',
        body: 'Unsharing this data will make you ineligible for Profile Rewards.',
        cancelButton: 'Continue sharing this data',
        unshareButton: 'Unshare this data',
        unshareFailed: 'Something went wrong while unsharing this data. Please try again later',
      },
      screenTexts: [
        "For years, brands have used consumers' data for advertising, while consumers earned nothing from it and never saw what happened to it.",
        'With Profile Rewards, brands use data that you own, and they pay you for it directly.',
        "We believe people should be paid for their data, and we're the first to offer a program like this.",
      ],
      ombriRewards: {
        newTier: 'After joining Profile Rewards:',
      },
      enrollmentSteps: {
        step1: 'Complete your profile',
        step2: 'Share your profile',
        step3: 'Earn a weekly payout',
      },
      eligibilityTasks: {
        step1: 'Complete your profile',
        step2: 'Share your profile',
      },
      // The six question categories of the intake survey, not the Profile Rewards categories.
      profileRewardsIntakeSurvey: {
        dataShared: 'This is the data you share',
        dataNotShared: 'This is the data you would share',
        categories: {
          general: 'General',
          demographics: 'Demographics',
          employment: 'Employment',
          financial: 'Financial',
          household: 'Household',
          interests: 'Interests',
        },
        generalDateOfBirthTitle: 'Date of Birth',
        generalGenderTitle: 'Gender',
        generalPostalCodeTitle: 'Postal Code',
        generalCountryTitle: 'Country',
      },
      scanProfileRewardsBanner: {
        buttonText: 'Scan for your data',
        description:
          "We're constantly working hard to find your personal data that's been collected without your knowledge. You deserve to know.",
      },
      didedoSocialShareBanner: {
        buttonText: 'Share',
        description: 'Tell your friends and family that Facebook may have exposed their data too.',
      },
    },
  },
  profileRewardsQuestions: {
    profileInfoQuestions: {
      dateOfBirth: 'Date of Birth',
      gender: 'Gender',
    },
    categoryEmailRelationship: ' of ',
    emptyFieldDash: '-',
    updateFailedMessage: 'Something went wrong while updating the answer. Please try again later.',
    tooLongAnswerMessage: 'Please limit your answer to maximum of 100 characters.',
  },
};

// Texts of the Browsing, Location, Shopping and Device Rewards programmes.
const browsingExplainer =
  'If you use Chrome, you can earn. Install our Chrome extension on your desktop or laptop computer and earn while you browse the internet.';

/**
 * These texts are one input to mergeTextModules in index.ts, which joins them with the other
 * modules by key path. The programmes module also opens a `dividends` section, so `browsing` from
 * here and `profile` from there end up side by side in one record. A path that both modules give
 * must hold the same text, otherwise the merge throws while index.ts loads. Sections are copied
 * into new records, but an array such as `screenTexts` goes in as it is and is later frozen.
 * TextTable takes its types from this object, so renaming a key here also changes what readers of
 * STRING can name.
 */
export default {
  dividends: {
    browsing: {
      cardTitle: 'Browsing Rewards',
      cardDescription: 'Earn while you browse the net with our Chrome Extension',
      cardTitleFAQ: 'FAQs',
      memberSuccessMessage: "You've completed all tasks and are now earning from Browsing Rewards. Cha-ching!",
      notEligibleMessage: 'You are opted in but must complete all tasks to be eligible to earn from Browsing Rewards.',
      learnMore: 'Learn more',
      screenTitle: 'Browsing',
      getExtension: 'Get the extension',
      screenHeader: 'Why not earn while you use your computer?',
      screenTexts: [browsingExplainer],
      ombriRewards: {
        newTier: 'After joining Browsing Rewards:',
      },
      infoCard: {
        title: 'Why not earn while you use your computer?',
        text: 'If you use Chrome, you can earn! Download our Chrome extension on your desktop or laptop, and earn while you browse the internet!',
        link: 'Learn More',
      },
      enrollmentSteps: {
        step1: 'Download the extension',
        step2: 'Browse one website per week',
        step3: 'Earn a weekly payout',
      },
      eligibilityTasks: {
        step1: 'Install & sign into the extension',
        step2: 'Toggle Browsing Rewards ON',
        step3: 'Browse 1 URL this week',
      },
    },
    location: {
      cardTitle: 'Location Rewards',
      cardDescription: 'Get rewarded by sharing your location - how simple!',
      screenTitle: 'Location',
      memberSuccessMessage: "You've completed all tasks and are now earning from Location Rewards. Cha-ching!",
      notEligibleMessage: 'You are opted in but must complete all tasks to be eligible to earn from Location Rewards.',
      learnMore: 'Learn more',
      screenHeader: "Ombri users who share their location earn 40% more than those who don't!",
      optOut: 'Opt out',
      shareLocation: 'Share Location',
      screenTexts: [
        "With our Location Rewards, you can get rewarded every week by sharing your device's location with us and just moving around! That's it!",
      ],
      ombriRewards: {
        newTier: 'After joining Location Rewards:',
      },
      enrollmentSteps: {
        step1: 'Share your device location',
        step2: 'Choose "While using the app"',
        step3: 'Earn a weekly payout',
      },
      eligibilityTasks: {
        step1: 'Share your device location',
        step2: 'Open Ombri at 1 location this week',
      },
      // The opt-out title and dismiss button also serve the dialog that removes a linked bank account.
      modal: {
        failureTitle: "It's not too late to earn more, my friend!",
        failureDescription:
          'In order to earn from the Location Rewards, you need to provide Ombri permission to access your devices location.',
        failureShare: 'Share Location',
        failureDismiss: "No, I'm not interested",
        successTitle: "Woohoo, you're on the road to more cha-ching!",
        successDescription: "You'll soon be able to see your earnings in your History",
        successDismiss: 'Got it!',
        optOutTitle: 'Are you sure you want to stop earning more?',
        optOutDescription:
          'Opting out means you will no longer be eligible to earn from Location Rewards. You can re-join at any time!',
        optOutButton: 'Yes, I want to opt out',
        optOutDismiss: 'Go Back',
        unauthorizedTitle: 'Hey friend, where are you?',
        unauthorizedMessage:
          'The location access on your device has been disabled from the system settings. This means you will no longer receive your Location Rewards earnings.',
        unauthorizedButtonText: 'Share Location',
        unauthorizedSecondaryText: 'I want to opt out of the Location Rewards',
      },
      notificationCheckIn: 'Hi! Checking in for your Location Rewards, see ya later!',
    },
    financial: {
      cardTitle: 'Shopping Rewards',
      cardDescription: 'Link your credit/debit card and earn a reward - nothing else to it!',
      screenTitle: 'Shopping',
      memberSuccessMessage: "You've completed all tasks and are now earning from Shopping Rewards. Cha-ching!",
      notEligibleMessage: 'You are opted in but must complete all tasks to be eligible to earn from Shopping Rewards.',
      signUpButton: 'SIGN UP',
      optOut: 'Opt out',
      warningDescription: "Removing this account means you won't be eligible for any future rewards. Bummer.",
      deleteAccount: 'Yes, delete this account',
      infoCard: {
        title: 'Earn while you shop or pay your bills.',
        text: 'With our Shopping Rewards, brands (for the first time) will now pay you directly for the use of the data you provide. Sign up by connecting your most active checking or credit card account',
        link: 'Learn More',
      },
      ombriRewards: {
        newTier: 'After joining Shopping Rewards:',
      },
      providerAccounts: {
        connecting: "We're connecting your account",
        delete: 'Delete',
        title: 'My account',
      },
      enrollmentSteps: {
        step1: 'Connect 1 bank account',
        step2: 'Make one purchase per week',
        step3: 'Earn a weekly payout',
      },
      eligibilityTasks: {
        step1: 'Connect your bank account',
        step2: 'Make 1 transaction this week',
      },
      // Around the bank-linking page: closed early, failed, succeeded.
      fastLink: {
        closeModalHeader: "Are you sure you don't want to earn more?",
        closeModalMessage: "It's not too late to be part of the Shopping Rewards!",
        closeModalPrimaryButton: "Wait, let's continue",
        closeModalSecondaryButton: "No, I don't want to be part of the Shopping Rewards",
        failureModalHeader: "Whoops, we can't connect!",
        failureModalMessage: "The connection to your bank account has failed, but don't worry you can try again!",
        failureModalPrimaryButton: 'Try Again',
        failureModalSecondaryButton: 'Cancel',
        successModalHeader: "Congrats - you're all set up!",
        successModalMessage: 'Keep checking the app to see when you get your Shopping Rewards for sharing your data!',
        successModalButton: 'Got it!',
      },
      optOutModal: {
        header: 'Tired of earning more?',
        message:
          "Opting out means you will no longer be eligible to earn from Shopping Rewards. Don't worry, you can join us again at any time!",
        primaryButton: 'Wait, I like earning',
        secondaryButton: 'Yes, I want to opt out',
      },
      optBackIn: {
        message: "Psst, it's just one simple step to be part of the Shopping Rewards once again!",
        button: 'Opt Back In',
        modalTitle: "We're happy to have you back!",
        modalButton: 'Got it!',
      },
    },
    device: {
      cardTitle: 'Device Rewards',
      cardDescription: 'Share your device info and the names of your apps for a weekly payout!',
      memberSuccessMessage: "You've completed all tasks and are now earning from Device Rewards. Cha-ching!",
      screenTitle: 'Device',
      shareDeviceInfo: 'Share device info',
      optOut: 'Stop sharing my device data',
      ombriRewards: {
        newTier: 'After joining Device Rewards:',
      },
      enrollmentSteps: {
        step1: 'Share your device info',
        step2: 'Share names of your apps',
        step3: 'Earn a weekly payout',
      },
      eligibilityTasks: {
        step1: 'Share your device info and which apps you have',
      },
      deviceInfoSection: {
        titleNotSharing: 'Device info to be shared',
        titleSharing: 'Device info you share',
        fallbackValue: 'N/A',
        labels: {
          maid: 'MAID',
          deviceModel: 'Device Model',
          deviceOS: 'Device OS',
          serviceProvider: 'Service Provider',
          ipAddress: 'IP Address',
        },
      },
      installedAppsSection: {
        optedOutTitle: 'Installed apps to be shared',
        optedInTitle: 'Installed apps you share',
        seeMoreButton: 'See more',
        // One line; the middle piece is bold.
        notice1: 'We ',
        notice2: 'DO NOT ',
        notice3: 'get any data from the app, only the name of the app.',
        emptyListTitle: 'No apps found',
        emptyListBody: 'We were not able to find any apps',
      },
      optOutModal: {
        title: 'Tired of earning more?',
        body: "Opting out means you will no longer be eligible to earn from Device Rewards. Don't worry, you can join us again at any time!",
        cancelButton: 'Wait, I like earning',
        unshareButton: 'Yes, I want to opt out',
        unshareFailed: 'Something went wrong while unsharing this data. Please try again later',
      },
    },
  },
};

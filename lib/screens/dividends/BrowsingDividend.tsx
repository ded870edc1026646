// The Browsing Rewards programme. The app cannot join it: the user installs the browser
// extension, signs in there and switches the programme on there, and the account record brings
// the outcome. The screen explains the programme, shows the tasks and whether the user earns
// this week, and opens the extension's store page.
import { useEffect, useMemo } from 'react';
import { EnrollmentSteps, InfoCard, MemberProgress, type EligibilityTask, type EnrollmentStep } from '../../components/dividends';
import { PaycheckTierCard } from '../../components/dividends/PaycheckTierCard';
import { RewardScreenFrame } from '../../components/dividends/RewardScreenParts';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { EXTERNAL_URLS } from '../../constants/urls';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { openSafely, openUrl } from '../../services/outsideLinks';
import {
  getIsBrowsingRewardsEligible,
  getIsBrowsingRewardsExtensionInstalled,
  getIsBrowsingRewardsHasPaycheckWeekEvent,
  getIsBrowsingRewardsInProgress,
  getIsBrowsingRewardsMember,
} from '../../state/profile/selectors';
import { useAppSelector } from '../../state/storeTypes';

const TEXTS = STRING.dividends.browsing;

/**
 * Shared with the tests, which find the screen's button by these values; the button's presence is
 * how they tell a member's view from the other.
 */
export const BROWSING_DIVIDEND_TEST_IDS = Object.freeze({
  screen: 'BrowsingDividendScreen',
  getExtension: 'Get The Extension Button',
});

/**
 * Built once outside the component, so each render passes the same array. The order here is the
 * order of the steps.
 */
const ENROLLMENT_STEPS: readonly EnrollmentStep[] = [
  { icon: IMAGES.browsingRewardsBlockIcon, description: TEXTS.enrollmentSteps.step1 },
  { icon: IMAGES.browsingRewardsDownloadIcon, description: TEXTS.enrollmentSteps.step2 },
  { icon: IMAGES.browsingRewardsWeeklyIcon, description: TEXTS.enrollmentSteps.step3 },
];

/**
 * The card takes a list of texts, so the single one is wrapped here rather than in a new array on
 * each render.
 */
const INFO_TEXTS = [TEXTS.infoCard.text];

/**
 * The event goes out before the opening, so a press is counted even when the page fails to open.
 * The opening is passed as a function, which leaves it to openSafely to start it.
 */
function openExtensionStorePage() {
  sendAnalyticsEvent(EVENT_TYPE.browsingRewardsExtensionDownloadCTAClick);
  openSafely('[BrowsingDividend] openUrl', () => openUrl(EXTERNAL_URLS.BROWSING_EXTENSION));
}

/**
 * One flag, isInProgress, chooses between the two layouts, while the other four only fill in the
 * member's view. Nothing here changes the account: a new profile in the store is what moves the
 * user from one layout to the other.
 */
export function BrowsingDividend() {
  // Comparing with true turns an undefined or null answer into false, so without a definite yes
  // the user gets the steps and the button, not a member's tasks.
  const isInProgress = useAppSelector(getIsBrowsingRewardsInProgress) === true;
  const isBrowsingRewardsEnabled = useAppSelector(getIsBrowsingRewardsMember) === true;
  const hasDownloadedExtension = useAppSelector(getIsBrowsingRewardsExtensionInstalled) === true;
  const hasBrowsingEvent = useAppSelector(getIsBrowsingRewardsHasPaycheckWeekEvent) === true;
  const isEligible = useAppSelector(getIsBrowsingRewardsEligible) === true;

  // The empty dependency list sends the view event when the screen mounts; coming back to a screen
  // that stayed mounted sends nothing more.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.browsingRewardsView);
  }, []);

  // Each task follows its own flag, independent of the others: a member who browsed this week but
  // has no extension gets false, true, true, which reads Incomplete, Completed, Completed. The
  // list is rebuilt only when one of the three flags changes, so all three must stay in the
  // dependencies.
  const tasks = useMemo<EligibilityTask[]>(
    () => [
      {
        label: TEXTS.eligibilityTasks.step1,
        iconActive: IMAGES.browsingEligibilityDownloadIconActive,
        iconInactive: IMAGES.browsingEligibilityDownloadIconInactive,
        isCompleted: hasDownloadedExtension,
      },
      {
        label: TEXTS.eligibilityTasks.step2,
        iconActive: IMAGES.browsingEligibilityEnableIconActive,
        iconInactive: IMAGES.browsingEligibilityEnableIconInactive,
        isCompleted: isBrowsingRewardsEnabled,
      },
      {
        label: TEXTS.eligibilityTasks.step3,
        iconActive: IMAGES.browsingEligibilityBlockIconActive,
        iconInactive: IMAGES.browsingEligibilityBlockIconInactive,
        isCompleted: hasBrowsingEvent,
      },
    ],
    [hasDownloadedExtension, isBrowsingRewardsEnabled, hasBrowsingEvent],
  );

  // The footer and the body both test isInProgress and have to agree, or a member would see the
  // download button beside the tasks. The info card stands outside the choice and shows in both
  // layouts.
  return (
    <RewardScreenFrame
      testID={BROWSING_DIVIDEND_TEST_IDS.screen}
      background={IMAGES.browsingRewardsBG}
      headerIcon={IMAGES.browsingBgIcon}
      headerText={TEXTS.cardDescription}
      footer={
        isInProgress ? null : (
          <RoundedButton testID={BROWSING_DIVIDEND_TEST_IDS.getExtension} onPress={openExtensionStorePage}>
            {TEXTS.getExtension}
          </RoundedButton>
        )
      }
    >
      {isInProgress ? (
        <MemberProgress tasks={tasks} isEligible={isEligible} memberMessage={TEXTS.memberSuccessMessage} notEligibleMessage={TEXTS.notEligibleMessage} />
      ) : (
        <>
          <EnrollmentSteps enrollmentSteps={ENROLLMENT_STEPS} />
          <PaycheckTierCard title={TEXTS.ombriRewards.newTier} />
        </>
      )}
      <InfoCard title={TEXTS.infoCard.title} texts={INFO_TEXTS} />
    </RewardScreenFrame>
  );
}

/**
 * The same component as the named export, which the tests import.
 */
export default BrowsingDividend;

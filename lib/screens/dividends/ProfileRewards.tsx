// The Profile Rewards programme: how to join, the two tasks and whether the user earns, a new
// data scan and a social share, the editable profile answers, and joining, completing or
// leaving the programme. The screen moves between three looks by the store's state: not in
// progress, in progress and not eligible, eligible.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import styled from 'styled-components/native';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { EligibilityBanner, EligibilityTasks, EnrollmentSteps, type EligibilityTask, type EnrollmentStep } from '../../components/dividends';
import { PaycheckTierCard } from '../../components/dividends/PaycheckTierCard';
import { RewardScreenFrame, SheetContent } from '../../components/dividends/RewardScreenParts';
import { LinkButton } from '../../components/LinkButton';
import { DidedoShareModal } from '../../components/modals/DidedoShareModal';
import { RewardsOptOutModal } from '../../components/modals/RewardsOptOutModal';
import { RoundedButton } from '../../components/RoundedButton';
import { TEST_IDS, testProps } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS, FONT_BARLOW } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import type { RequestCallback } from '../../state/AsyncAction';
import { ProfilePAX } from '../../state/profile/actions';
import { REWARDS_LEVEL_REQUIREMENT_KEYS } from '../../state/profile/constants';
import {
  getCompletedRequiredProfileRewardsQuestions,
  getHasMatchingKidProfiles,
  getIsProfileRewardsCompleted,
  getIsProfileRewardsEligible,
  getIsProfileRewardsInProgress,
  getIsProfileRewardsShared,
  getProfileRewardsShareDatetime,
  isFetching,
} from '../../state/profile/selectors';
import { fetchProfileRewardsData } from '../../state/profileRewards/actions';
import { ScanForDataBanner, SocialShareBanner } from './profileRewards/banners';
import { consentDateOf } from './profileRewards/consentDate';
import { ProfileRewardsQuestions } from './profileRewards/ProfileRewardsQuestions';
import { ShareProfileModal } from './profileRewards/ShareProfileModal';
import { profileRewardsScreenOptions } from './profileRewards/options';

const TEXTS = STRING.dividends.profile;
const IDS = TEST_IDS.dividends.audience;

/**
 * Passed on from here so that whoever imports the screen can take its options from the same
 * module.
 */
export { profileRewardsScreenOptions };

const ENROLLMENT_STEPS: readonly EnrollmentStep[] = [
  { icon: IMAGES.profileRewardsSurveyIcon, description: TEXTS.enrollmentSteps.step1 },
  { icon: IMAGES.profileRewardsInfoIcon, description: TEXTS.enrollmentSteps.step2 },
  { icon: IMAGES.profileRewardsWeeklyIcon, description: TEXTS.enrollmentSteps.step3 },
];

// The rows run on to the window's right edge, cut there as the phone's screen cuts them; "clip"
// rather than "hidden", so that bringing a card into view never scrolls the page sideways.
const Questions = styled.View`
  margin-left: 15px;
  overflow: clip;
`;

const ConsentLine = styled.Text`
  font-family: ${FONT_BARLOW.Regular};
  font-size: 12px;
  text-align: center;
  color: ${COLOURS.darkGrey};
  margin-top: 10px;
`;

/**
 * Only a literal true passes, so a flag that is still undefined or null counts as not reached.
 */
const is = (value: unknown) => value === true;

/**
 * Three flags split the work. isInProgress chooses between enrolment steps and tasks, isEligible
 * between the footer button and the consent line with its opt-out link, and
 * completedRequiredQuestions decides what the footer button does. For example, in progress, not
 * eligible and with the questions answered, the user sees the tasks, the banner and a button that
 * shares the profile at once.
 */
export function ProfileRewards() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isInProgress = is(useAppSelector(getIsProfileRewardsInProgress));
  const isEligible = is(useAppSelector(getIsProfileRewardsEligible));
  const completedRequiredQuestions = is(useAppSelector(getCompletedRequiredProfileRewardsQuestions));
  // Folds undefined into null, so consentDateOf has a single form of "no date" to deal with.
  const shareDatetime = useAppSelector(getProfileRewardsShareDatetime) ?? null;
  const isFetchingProfileInfo = useAppSelector(isFetching);
  const isShared = is(useAppSelector(getIsProfileRewardsShared));
  const isCompleted = is(useAppSelector(getIsProfileRewardsCompleted));
  const hasMatchingKidProfiles = is(useAppSelector(getHasMatchingKidProfiles));

  const [isOptOutModalVisible, setIsOptOutModalVisible] = useState(false);
  const [isDidedoShareModalVisible, setIsDidedoShareModalVisible] = useState(false);
  const [isShareProfileModalOpen, setIsShareProfileModalOpen] = useState(false);
  // True from the press on share until the request's callback runs, and disables the footer button
  // for that time.
  const [isSharing, setIsSharing] = useState(false);

  // Set in a layout effect, before painting, and again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions(profileRewardsScreenOptions);
  }, [navigation]);

  // Starts two independent requests, the profile and the programme's own data. The pull-to-refresh
  // indicator follows isFetching from the profile selectors, not the second request. The identity
  // must stay stable, or useFocusEffect below would fetch again on each render while focused.
  const refresh = useCallback(() => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
    dispatch(fetchProfileRewardsData.init());
  }, [dispatch]);
  useFocusEffect(refresh);

  // Kept apart from the refresh so that a changed flag sends an event without starting a new
  // fetch. It fires on each focus, and also when either flag changes while the screen is focused:
  // a user who opens it with Enrolled false and then joins here sends a second event with Enrolled
  // true.
  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.audienceDividendView, { Enrolled: isInProgress, hasMatchingKidProfiles });
    }, [isInProgress, hasMatchingKidProfiles]),
  );

  // The one path by which this screen changes the membership. shareProfile calls it with true, and
  // the opt-out modal receives it as a prop, so that the modal can make its own request and learn
  // the outcome through the callback.
  const setIsProfileRewardsMember = useCallback(
    (isMember: boolean, callback: RequestCallback) => dispatch(ProfilePAX.setIsProfileRewardsMember.init(isMember, callback)),
    [dispatch],
  );

  // The event records the press, not a success, as it goes out before the request. Both the footer
  // button and ShareProfileModal use this function.
  const shareProfile = useCallback(() => {
    sendAnalyticsEvent(EVENT_TYPE.audienceDividendShareProfile);
    setIsSharing(true);
    // Whatever the outcome, the button is available again; a success turns the screen eligible.
    setIsProfileRewardsMember(true, () => setIsSharing(false));
  }, [setIsProfileRewardsMember]);

  const openOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.audienceDividendOptOutClick);
    setIsOptOutModalVisible(true);
  };

  // Does not itself end the membership; the modal does that through setIsRewardsMember. This step
  // sends the event and dispatches the success action directly, with false for the audience
  // dividend's key, so the store is updated without going through init.
  const confirmOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.audienceDividendOptOutConfirmClick);
    dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success(REWARDS_LEVEL_REQUIREMENT_KEYS.AUDIENCE_DIVIDEND, false));
  };

  // The first tick comes from isCompleted, while the footer button goes by
  // completedRequiredQuestions. These are two different selectors, so the tick and the button's
  // label need not change together, and one should not be swapped for the other.
  const tasks: EligibilityTask[] = [
    { label: TEXTS.eligibilityTasks.step1, iconActive: IMAGES.profileEligibilitySurveyIconActive, iconInactive: IMAGES.profileEligibilitySurveyIconInactive, isCompleted },
    { label: TEXTS.eligibilityTasks.step2, iconActive: IMAGES.profileEligibilityShareIconActive, iconInactive: IMAGES.profileEligibilityShareIconInactive, isCompleted: isShared },
  ];

  // The questions are rendered whatever the flags say, so answers stay editable after the user
  // becomes eligible; only the consent line and the opt-out link below them depend on eligibility.
  // The footer works the other way round and vanishes once the user is eligible. Until the
  // required questions are answered, its button reads completeProfile and opens ShareProfileModal
  // instead of sending a request. The modals stay mounted and are shown through their own flags,
  // so each can open and close without affecting the others.
  return (
    <RewardScreenFrame
      testID="ProfileRewardsScreen"
      background={IMAGES.profileRewardsBG}
      headerIcon={IMAGES.profileBgIcon}
      headerText={TEXTS.cardDescription}
      onRefresh={refresh}
      refreshing={isFetchingProfileInfo}
      sheetEnd={
        <>
          <Questions>
            <ProfileRewardsQuestions />
          </Questions>
          {isEligible ? (
            <SheetContent>
              <ConsentLine>{STRING.dividends.profile.consentDate(consentDateOf(shareDatetime))}</ConsentLine>
              <LinkButton {...testProps(IDS.optOutButton)} textColor={COLOURS.dangerRed} onPress={openOptOut}>
                {TEXTS.optOut}
              </LinkButton>
            </SheetContent>
          ) : null}
        </>
      }
      footer={
        isEligible ? null : (
          <RoundedButton
            {...testProps(IDS.shareProfileButton)}
            disabled={isSharing}
            onPress={completedRequiredQuestions ? shareProfile : () => setIsShareProfileModalOpen(true)}
          >
            {completedRequiredQuestions ? TEXTS.shareProfileCTAText : TEXTS.completeProfile}
          </RoundedButton>
        )
      }
      modals={
        <>
          <DidedoShareModal isVisible={isDidedoShareModalVisible} closeShareModal={() => setIsDidedoShareModalVisible(false)} />
          <RewardsOptOutModal
            title={TEXTS.optOutModal.title}
            body={TEXTS.optOutModal.body}
            cancelText={TEXTS.optOutModal.cancelButton}
            optOutText={TEXTS.optOutModal.unshareButton}
            failureText={TEXTS.optOutModal.unshareFailed}
            cancelTestID={IDS.optOutModal.cancelButton}
            optOutTestID={IDS.optOutModal.unshareButton}
            isVisible={isOptOutModalVisible}
            closeAction={() => setIsOptOutModalVisible(false)}
            setIsRewardsMember={setIsProfileRewardsMember}
            onConfirmPress={confirmOptOut}
          />
          <ShareProfileModal isModalOpen={isShareProfileModalOpen} closeModal={() => setIsShareProfileModalOpen(false)} shareProfile={shareProfile} />
        </>
      }
    >
      {isInProgress ? (
        <>
          <EligibilityTasks tasks={tasks} />
          <EligibilityBanner isEligible={isEligible} memberMessage={TEXTS.memberSuccessMessage} notEligibleMessage={TEXTS.notEligibleMessage} />
        </>
      ) : (
        <>
          <EnrollmentSteps enrollmentSteps={ENROLLMENT_STEPS} />
          <PaycheckTierCard title={TEXTS.ombriRewards.newTier} />
        </>
      )}
      <ScanForDataBanner />
      <SocialShareBanner openShareModal={() => setIsDidedoShareModalVisible(true)} />
    </RewardScreenFrame>
  );
}

export default ProfileRewards;

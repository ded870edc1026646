// The Location Rewards programme: how to join, the two weekly tasks and whether the user earns,
// and joining or leaving. Joining asks for the location permission and then records the
// consent on the account; the success modal shows only once the back end has accepted it.
// Whether tracking runs follows from the account and the permission, not from this screen.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { EnrollmentSteps, InfoCard, MemberProgress, type EligibilityTask, type EnrollmentStep } from '../../components/dividends';
import { RewardScreenFrame } from '../../components/dividends/RewardScreenParts';
import { LinkButton } from '../../components/LinkButton';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { handleError } from '../../state/general/handleError';
import { locationActions } from '../../state/location/actions';
import { ProfilePAX } from '../../state/profile/actions';
import {
  getIsLocationRewardsEligible,
  getIsLocationRewardsHasPaycheckWeekEvent,
  getIsLocationRewardsInProgress,
  getIsLocationRewardsShared,
  isFetching,
} from '../../state/profile/selectors';
import { LocationOptOutModal, LocationSharingFailedModal, LocationSharingSuccessModal } from './locationDividend/LocationModals';
import { locationDividendScreenOptions } from './locationDividend/options';
import { useMounted } from '../../components/hooks/useMounted';

const TEXTS = STRING.dividends.location;

/**
 * One value names the open modal, so at most one of the three can be visible, and 'none' stands
 * for all closed.
 */
export const LOCATION_MODALS = {
  NONE: 'none',
  SHARING_SUCCESS: 'sharing_success',
  SHARING_FAILED: 'sharing_failed',
  OPT_OUT: 'opt_out',
} as const;
type LocationModal = (typeof LOCATION_MODALS)[keyof typeof LOCATION_MODALS];

/** A failure dialog that follows another modal waits for it to close. */
const DIALOG_AFTER_MODAL_MS = 400;

const ENROLLMENT_STEPS: readonly EnrollmentStep[] = [
  { icon: IMAGES.locationRewardsAllowIcon, description: TEXTS.enrollmentSteps.step1 },
  { icon: IMAGES.locationRewardsLocationIcon, description: TEXTS.enrollmentSteps.step2 },
  { icon: IMAGES.locationRewardsWeeklyIcon, description: TEXTS.enrollmentSteps.step3 },
];

/**
 * Counts only a literal true: undefined or null from a selector becomes false, so a flag the store
 * does not hold yet gives the not-joined look instead of a half-known one.
 */
const is = (value: unknown) => value === true;

export function LocationDividend() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isInProgress = is(useAppSelector(getIsLocationRewardsInProgress));
  const isLocationShared = is(useAppSelector(getIsLocationRewardsShared));
  const hasLocationEvent = is(useAppSelector(getIsLocationRewardsHasPaycheckWeekEvent));
  const isEligible = is(useAppSelector(getIsLocationRewardsEligible));
  const isFetchingProfileInfo = useAppSelector(isFetching);

  const [locationModal, setLocationModal] = useState<LocationModal>(LOCATION_MODALS.NONE);
  const [isJoining, setIsJoining] = useState(false);
  // The lock against a second press is a ref because it changes at once. The isJoining state
  // changes only with the next render, so two quick presses could both read false from it; it
  // serves the button's look.
  const joining = useRef(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  // Mirrors the open modal for the answer callback in share, which may run long after the render
  // that created it. Reading locationModal there directly would give the value from that old
  // render.
  const openModal = useRef(locationModal);
  useEffect(() => {
    openModal.current = locationModal;
  }, [locationModal]);

  // A layout effect runs before the browser or device paints, so the header options are set as
  // early as a component can set them from inside itself.
  useLayoutEffect(() => {
    navigation.setOptions(locationDividendScreenOptions);
  }, [navigation]);

  // The ref is read inside the cleanup, at unmount, so the timer cancelled is the latest one and
  // not the undefined of the first render.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  // Needs a stable identity: useFocusEffect runs its callback again whenever the function changes
  // while the screen is focused, so without useCallback each render would fetch the profile again.
  // The braces matter too, since a returned value would be taken for a cleanup function.
  const refresh = useCallback(() => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
  }, [dispatch]);
  useFocusEffect(refresh);

  // Sent once, as the screen first shows, with whether the user had joined then.
  const enrolledAtMount = useRef(isInProgress);
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.locationDividendView, { Enrolled: enrolledAtMount.current ? 'Yes' : 'No' });
  }, []);

  // Releases the lock whatever happened to the screen, but touches state only while it is mounted.
  // Both endings of share, the refused permission and the account's answer, must pass through
  // here, or the button would stay disabled.
  const finishJoining = useCallback(() => {
    joining.current = false;
    if (mounted.current) setIsJoining(false);
  }, [mounted]);

  // Runs in two stages, the permission and then the account, each continuing in a callback. The
  // lock is held across both, so the button shows progress from the press until the account has
  // answered. The footer button and the failure modal both start it, which is why the guard sits
  // here and not in the button alone.
  const share = useCallback(() => {
    if (joining.current) return;
    joining.current = true;
    setIsJoining(true);
    sendAnalyticsEvent(EVENT_TYPE.locationDividendOptInClick);
    dispatch(
      locationActions.requestPermission.init((granted) => {
        // Without the permission nothing is sent to the account. The lock is released before the
        // modal opens, so the modal's own share button can start a new attempt.
        if (!granted) {
          finishJoining();
          if (mounted.current) setLocationModal(LOCATION_MODALS.SHARING_FAILED);
          sendAnalyticsEvent(EVENT_TYPE.locationDividendOptInFail);
          return;
        }
        dispatch(
          ProfilePAX.setIsLocationShared.init(true, (ok) => {
            finishJoining();
            // Once the user has left the screen, neither the modal, the success event nor the
            // failure dialog follows; the lock has already been released above.
            if (!mounted.current) return;
            if (ok) {
              setLocationModal(LOCATION_MODALS.SHARING_SUCCESS);
              sendAnalyticsEvent(EVENT_TYPE.locationDividendOptInSuccess);
              return;
            }
            // The account did not record the consent: the user is told, and may try again.
            const afterModal = openModal.current !== LOCATION_MODALS.NONE;
            // Closes whatever is open before the dialog comes. If the retry began in the failure
            // modal and that is still open, the dialog waits 400 ms; after a press on the footer
            // button with no modal open, the delay is 0.
            setLocationModal(LOCATION_MODALS.NONE);
            // Drops a dialog still waiting from an earlier attempt, so that at most one is
            // pending.
            clearTimeout(dialogTimer.current);
            dialogTimer.current = setTimeout(() => dispatch(handleError()), afterModal ? DIALOG_AFTER_MODAL_MS : 0);
          }),
        );
      }),
    );
  }, [dispatch, finishJoining, mounted]);

  const openOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.locationDividendOptOutClick);
    setLocationModal(LOCATION_MODALS.OPT_OUT);
  };

  // The request carries no callback: the modal closes and the event is sent without waiting for
  // the answer. The rest of the screen changes its look only when the store's in-progress flag
  // does.
  const optOut = () => {
    dispatch(ProfilePAX.setIsLocationShared.init(false));
    setLocationModal(LOCATION_MODALS.NONE);
    sendAnalyticsEvent(EVENT_TYPE.locationDividendOptOutConfirm);
  };

  const close = () => setLocationModal(LOCATION_MODALS.NONE);

  // Rebuilt on each render from the store's flags, so a refresh that changes the profile also
  // moves the ticks. The two are independent: sharing can be complete while the weekly visit is
  // not.
  const tasks: EligibilityTask[] = [
    {
      label: TEXTS.eligibilityTasks.step1,
      iconActive: IMAGES.locationEligibilityShareIconActive,
      iconInactive: IMAGES.locationEligibilityShareIconInactive,
      isCompleted: isLocationShared,
    },
    {
      label: TEXTS.eligibilityTasks.step2,
      iconActive: IMAGES.locationEligibilityVisitIconActive,
      iconInactive: IMAGES.locationEligibilityVisitIconInactive,
      isCompleted: hasLocationEvent,
    },
  ];

  // The in-progress flag alone picks the look: false gives the enrolment steps and the share
  // button, true gives the tasks and the opt-out link, so joining and leaving are never offered
  // together. The modals stay outside that choice, which lets the success modal remain open while
  // the screen behind it changes from one look to the other.
  return (
    <RewardScreenFrame
      testID="LocationDividendScreen"
      background={IMAGES.locationRewardsBG}
      headerIcon={IMAGES.locationBgIcon}
      headerText={TEXTS.cardDescription}
      onRefresh={refresh}
      refreshing={isFetchingProfileInfo}
      footer={
        isInProgress ? null : (
          <RoundedButton testID="Location Rewards Share Button" isProcessing={isJoining} disabled={isJoining} onPress={share}>
            {TEXTS.shareLocation}
          </RoundedButton>
        )
      }
      modals={
        <>
          <LocationSharingFailedModal isVisible={locationModal === LOCATION_MODALS.SHARING_FAILED} onShare={share} onClose={close} />
          <LocationSharingSuccessModal isVisible={locationModal === LOCATION_MODALS.SHARING_SUCCESS} onClose={close} />
          <LocationOptOutModal isVisible={locationModal === LOCATION_MODALS.OPT_OUT} onOptOut={optOut} onClose={close} />
        </>
      }
    >
      {isInProgress ? (
        <MemberProgress tasks={tasks} isEligible={isEligible} memberMessage={TEXTS.memberSuccessMessage} notEligibleMessage={TEXTS.notEligibleMessage} />
      ) : (
        <EnrollmentSteps enrollmentSteps={ENROLLMENT_STEPS} />
      )}
      <InfoCard title={TEXTS.screenHeader} texts={TEXTS.screenTexts} />
      {isInProgress ? (
        <LinkButton testID="Location Rewards Opt Out Button" textColor={COLOURS.dangerRed} onPress={openOptOut}>
          {TEXTS.optOut}
        </LinkButton>
      ) : null}
    </RewardScreenFrame>
  );
}

export default LocationDividend;

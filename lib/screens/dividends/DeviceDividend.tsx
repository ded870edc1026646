// The Device Rewards programme: the phone's facts and installed apps that are shared, joining
// with one button and leaving through the opt-out modal. Each visit and each pull gathers the
// facts again and shows them; they go to the account only once the user has joined, whose join
// sends what the screen showed.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type AppDispatch, useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { EligibilityBanner, EligibilityTasks, EnrollmentSteps, type EligibilityTask, type EnrollmentStep } from '../../components/dividends';
import { PaycheckTierCard } from '../../components/dividends/PaycheckTierCard';
import { RewardScreenFrame } from '../../components/dividends/RewardScreenParts';
import { LinkButton } from '../../components/LinkButton';
import { RewardsOptOutModal } from '../../components/modals/RewardsOptOutModal';
import { RoundedButton } from '../../components/RoundedButton';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { gatherDeviceData, type DeviceData, type DeviceDataUpload } from '../../services/deviceData';
import logger from '../../services/logger';
import type { RequestCallback } from '../../state/AsyncAction';
import { ProfilePAX, type AppInstallStatus } from '../../state/profile/actions';
import { REWARDS_LEVEL_REQUIREMENT_KEYS } from '../../state/profile/constants';
import { getIsDeviceRewardsEligible, getIsDeviceRewardsMember, isFetching } from '../../state/profile/selectors';
import type { RootState } from '../../state/rootReducer';
import { DeviceInfoSection } from './deviceDividend/DeviceInfoSection';
import { InstalledAppsSection } from './deviceDividend/InstalledAppsSection';
import { useMounted } from '../../components/hooks/useMounted';

const TEXTS = STRING.dividends.device;

export const DEVICE_DIVIDEND_TEST_IDS = Object.freeze({
  screen: 'DeviceDividendScreen',
  join: 'Share Device Info Button',
  optOut: 'Device Rewards Opt Out Button',
});

const ENROLLMENT_STEPS: readonly EnrollmentStep[] = [
  { icon: IMAGES.deviceRewardsInfoIcon, description: TEXTS.enrollmentSteps.step1 },
  { icon: IMAGES.deviceRewardsAppsIcon, description: TEXTS.enrollmentSteps.step2 },
  { icon: IMAGES.deviceRewardsWeeklyIcon, description: TEXTS.enrollmentSteps.step3 },
];

// A member has done the one task by joining: the same picture stands for both states.
const MEMBER_TASKS: readonly EligibilityTask[] = [
  {
    label: TEXTS.eligibilityTasks.step1,
    iconActive: IMAGES.deviceEligibilityDeviceIconActive,
    iconInactive: IMAGES.deviceEligibilityDeviceIconActive,
    isCompleted: true,
  },
];

/** What the last gathering found; empty until the first of this visit completes. */
interface Gathered {
  ipAddress: string | null;
  deviceData: Partial<DeviceData>;
  appInstallStatuses: AppInstallStatus[];
}

const NOTHING_GATHERED: Gathered = { ipAddress: null, deviceData: {}, appInstallStatuses: [] };

/**
 * Gathers the device data and shows it; only the newest gathering counts. It is uploaded only
 * for a member: a user who has not joined has not agreed to share it. `uploadGathered` sends the
 * last one shown, for the join.
 */
function useGatherAndSend(dispatch: AppDispatch) {
  const store = useStore<RootState>();
  const [gathered, setGathered] = useState<Gathered>(NOTHING_GATHERED);
  const lastGathered = useRef<DeviceDataUpload | null>(null);
  const latest = useRef(0);
  const mounted = useMounted();

  const uploadGathered = useCallback(() => {
    if (lastGathered.current) dispatch(ProfilePAX.setDeviceData.init(lastGathered.current));
  }, [dispatch]);

  const gatherAndSend = useCallback(() => {
    dispatch(ProfilePAX.fetchProfileInfo.init());
    const run = ++latest.current;
    gatherDeviceData().then(
      (upload) => {
        if (!mounted.current || run !== latest.current) return;
        lastGathered.current = upload;
        setGathered({ ipAddress: upload.ipAddress, deviceData: upload.deviceData, appInstallStatuses: upload.appInstallStatuses });
        // Membership as it is now: a join answered while the facts were gathered counts.
        if (getIsDeviceRewardsMember(store.getState()) === true) uploadGathered();
      },
      // The screen keeps what it showed and sends nothing this time.
      (failure: unknown) => logger.warn('[DeviceDividend] gatherDeviceData', failure),
    );
  }, [dispatch, mounted, store, uploadGathered]);

  return { gathered, gatherAndSend, uploadGathered };
}

export function DeviceDividend() {
  const dispatch = useAppDispatch();
  const isFetchingProfileInfo = useAppSelector(isFetching);
  const isEligible = useAppSelector(getIsDeviceRewardsEligible) === true;
  const [isOptOutModalVisible, setIsOptOutModalVisible] = useState(false);
  const [isJoining, setIsJoining] = useState(false);
  const { gathered, gatherAndSend, uploadGathered } = useGatherAndSend(dispatch);

  useFocusEffect(
    useCallback(() => {
      sendAnalyticsEvent(EVENT_TYPE.deviceRewardsView);
      gatherAndSend();
    }, [gatherAndSend]),
  );

  const setIsDeviceRewardsMember = useCallback(
    (isMember: boolean, callback: RequestCallback) => dispatch(ProfilePAX.setIsDeviceRewardsMember.init(isMember, callback)),
    [dispatch],
  );

  const join = () => {
    setIsJoining(true);
    sendAnalyticsEvent(EVENT_TYPE.deviceRewardsOptInClick);
    // A failed join says nothing: the button is usable again. A join sends what the screen shows;
    // a gathering still running sends its own once it ends.
    setIsDeviceRewardsMember(true, (ok) => {
      setIsJoining(false);
      if (ok) uploadGathered();
    });
  };

  const openOptOut = () => {
    setIsOptOutModalVisible(true);
    sendAnalyticsEvent(EVENT_TYPE.deviceRewardsOptOutClick);
  };

  const confirmOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.deviceRewardsOptOutConfirmClick);
    // Its Discover carousel card shows again.
    dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success(REWARDS_LEVEL_REQUIREMENT_KEYS.DEVICE_DIVIDEND, false));
  };

  return (
    <RewardScreenFrame
      testID={DEVICE_DIVIDEND_TEST_IDS.screen}
      background={IMAGES.deviceRewardsBG}
      headerIcon={IMAGES.deviceBgIcon}
      headerText={TEXTS.cardDescription}
      onRefresh={gatherAndSend}
      refreshing={isFetchingProfileInfo}
      footer={
        isEligible ? null : (
          <RoundedButton testID={DEVICE_DIVIDEND_TEST_IDS.join} disabled={isJoining} onPress={join}>
            {TEXTS.shareDeviceInfo}
          </RoundedButton>
        )
      }
      modals={
        <RewardsOptOutModal
          title={TEXTS.optOutModal.title}
          body={TEXTS.optOutModal.body}
          cancelText={TEXTS.optOutModal.cancelButton}
          optOutText={TEXTS.optOutModal.unshareButton}
          failureText={TEXTS.optOutModal.unshareFailed}
          isVisible={isOptOutModalVisible}
          closeAction={() => setIsOptOutModalVisible(false)}
          setIsRewardsMember={setIsDeviceRewardsMember}
          onConfirmPress={confirmOptOut}
        />
      }
    >
      {isEligible ? (
        <>
          <EligibilityTasks tasks={MEMBER_TASKS} />
          <EligibilityBanner isEligible={isEligible} memberMessage={TEXTS.memberSuccessMessage} notEligibleMessage={null} />
        </>
      ) : (
        <>
          <EnrollmentSteps enrollmentSteps={ENROLLMENT_STEPS} />
          <PaycheckTierCard title={TEXTS.ombriRewards.newTier} />
        </>
      )}
      <DeviceInfoSection ipAddress={gathered.ipAddress} deviceData={gathered.deviceData} />
      <InstalledAppsSection appInstallStatuses={gathered.appInstallStatuses} />
      {isEligible ? (
        <LinkButton testID={DEVICE_DIVIDEND_TEST_IDS.optOut} textColor={COLOURS.dangerRed} onPress={openOptOut}>
          {TEXTS.optOut}
        </LinkButton>
      ) : null}
    </RewardScreenFrame>
  );
}

export default DeviceDividend;

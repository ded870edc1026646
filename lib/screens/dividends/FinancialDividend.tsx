// The Shopping Rewards programme: how to join, linking a bank or card account through FastLink,
// the linked accounts, the two weekly tasks and whether the user earns, leaving and joining again.
// Its picture follows the store: a member sees the tasks, anyone else the steps of joining.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../state/storeTypes';
import { EnrollmentSteps, InfoCard, MemberProgress, type EligibilityTask, type EnrollmentStep } from '../../components/dividends';
import { PaycheckTierCard } from '../../components/dividends/PaycheckTierCard';
import { RewardScreenFrame } from '../../components/dividends/RewardScreenParts';
import { LinkButton } from '../../components/LinkButton';
import { FinancialDividendOptBackInModal } from '../../components/modals/FinancialDividendOptBackInModal';
import { FinancialDividendSuccessModal } from '../../components/modals/FinancialDividendSuccessModal';
import { GeneralWarningModal } from '../../components/modals/GeneralWarningModal';
import { RoundedButton } from '../../components/RoundedButton';
import { YODLEE_FASTLINK_STATUSES } from '../../constants/app';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import { COLOURS } from '../../constants/theme';
import type { SignedInParamList } from '../../navigation/paramLists';
import { IMAGES } from '../../resources/images';
import { sendAnalyticsEvent } from '../../services/analytics';
import { fetchAccounts } from '../../state/financialDividends/actions';
import { hasStartedLinkingAccounts, isYodleeAccountsFetching } from '../../state/financialDividends/selectors';
import { ProfilePAX } from '../../state/profile/actions';
import { REWARDS_LEVEL_REQUIREMENT_KEYS } from '../../state/profile/constants';
import {
  getIsShoppingRewardsAccountConnected,
  getIsShoppingRewardsEligible,
  getIsShoppingRewardsHasPaycheckWeekEvent,
  getIsShoppingRewardsInProgress,
} from '../../state/profile/selectors';
import { LinkedAccountsCard } from './financialDividend/LinkedAccountsCard';
import { OptBackInCard } from './financialDividend/OptBackInCard';
import { takeFastLinkOutcome } from './yodleeFastLink/outcome';

const TEXTS = STRING.dividends.financial;

/**
 * Shown to anyone who is not in progress. The order of the array is the order of the steps.
 */
const ENROLLMENT_STEPS: readonly EnrollmentStep[] = [
  { icon: IMAGES.shoppingRewardsConnectIcon, description: TEXTS.enrollmentSteps.step1 },
  { icon: IMAGES.shoppingRewardsPurchaseIcon, description: TEXTS.enrollmentSteps.step2 },
  { icon: IMAGES.shoppingRewardsWeeklyIcon, description: TEXTS.enrollmentSteps.step3 },
];

type FinancialDividendRoute = RouteProp<SignedInParamList, 'FinancialDividend'>;
type FinancialDividendNavigation = StackNavigationProp<SignedInParamList, 'FinancialDividend'>;

/**
 * Turns a selector's result into a strict boolean. A value that is not yet known, such as
 * undefined or null, counts as false, so the screen falls back to the steps of joining until the
 * store says true.
 */
const is = (value: unknown) => value === true;

/**
 * Two facts from the store choose the picture: whether the user is in progress as a member and
 * whether linking has started. The modals are local state, opened by a returned FastLink outcome,
 * by a press or by the answer to a request.
 */
export function FinancialDividend() {
  const navigation = useNavigation<FinancialDividendNavigation>();
  const route = useRoute<FinancialDividendRoute>();
  const dispatch = useAppDispatch();
  const isFetchingAccounts = useAppSelector(isYodleeAccountsFetching);
  const hasStartedLinking = useAppSelector(hasStartedLinkingAccounts);
  const isInProgress = is(useAppSelector(getIsShoppingRewardsInProgress));
  const hasAccountConnected = is(useAppSelector(getIsShoppingRewardsAccountConnected));
  const hasPurchaseEvent = is(useAppSelector(getIsShoppingRewardsHasPaycheckWeekEvent));
  const isEligible = is(useAppSelector(getIsShoppingRewardsEligible));

  // The modal flags live here and not in the store. The screen stays mounted under FastLink, so a
  // flag left true would still be showing when the user returns.
  const [showFastLinkSuccessModal, setShowFastLinkSuccessModal] = useState(false);
  const [showFastLinkFailureModal, setShowFastLinkFailureModal] = useState(false);
  const [showOptOutWarningModal, setShowOptOutWarningModal] = useState(false);
  const [showOptBackInModal, setShowOptBackInModal] = useState(false);
  // True from the press until the membership change is answered, whether it succeeds or fails. It
  // is passed to the card that holds the button.
  const [isOptingBackIn, setIsOptingBackIn] = useState(false);

  // Starts a fetch of the linked accounts. Focus, pull to refresh and the linked accounts card
  // share this one function. useCallback keeps its identity stable, because a new function on each
  // render would make the focus effect fetch again every time the screen renders.
  const fetchProfileAndAccounts = useCallback(() => {
    dispatch(fetchAccounts.init());
  }, [dispatch]);

  // Sent once per mount. Coming back from FastLink is a new focus but not a new mount, so it is
  // not counted as another view.
  useEffect(() => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendView);
  }, []);

  // Runs at the first focus and at each return, so accounts linked in FastLink are asked for as
  // soon as the user is back.
  useFocusEffect(fetchProfileAndAccounts);

  // The outcome FastLink returned with asks for one reaction; the parameter is cleared so that a
  // later return does not repeat it. Only the outcome the FastLink screen handed over counts: the
  // same parameter in a link from outside says nothing about a linking.
  const fastLinkStatus = route.params?.fastLinkStatus;
  // Runs on focus, and again when the status changes while the screen is focused. Clearing the
  // parameter therefore triggers one more run, which stops at the check for undefined.
  useFocusEffect(
    useCallback(() => {
      if (fastLinkStatus === undefined || fastLinkStatus === null) return;
      if (takeFastLinkOutcome(fastLinkStatus)) {
        // An outcome that is neither success nor failure opens no modal. It is still cleared
        // below, like one that was not accepted.
        if (fastLinkStatus === YODLEE_FASTLINK_STATUSES.SUCCESS) setShowFastLinkSuccessModal(true);
        else if (fastLinkStatus === YODLEE_FASTLINK_STATUSES.FAILURE) setShowFastLinkFailureModal(true);
      }
      // Stands outside the check above so that a status which was not handed over is removed too,
      // and does not stay in the route for the next focus.
      navigation.setParams({ fastLinkStatus: undefined });
    }, [fastLinkStatus, navigation]),
  );

  // Serves both the sign-up button and the failure modal's retry, so a retry is logged as a
  // sign-up click as well.
  const startFastLink = () => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendSignUpClick);
    navigation.navigate('YodleeFastLink');
  };

  const openOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendOptOutClick);
    setShowOptOutWarningModal(true);
  };

  // Logs the choice, starts the change and closes the question without waiting for the answer. The
  // page itself leaves the member view when the store's in-progress value changes, not when the
  // modal closes.
  const confirmOptOut = () => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendOptOutConfirm);
    dispatch(ProfilePAX.setIsFinancialDividendMember.init(false));
    // Dispatched as a success directly, so the store takes it at once, without an init of its own.
    // It sets false for this programme's key.
    dispatch(ProfilePAX.updateClosedDiscoverCarouselCards.success(REWARDS_LEVEL_REQUIREMENT_KEYS.FINANCIAL_DIVIDEND, false));
    setShowOptOutWarningModal(false);
  };

  // The welcome back only once the change went through; a failure shows the error dialog instead.
  const optBackIn = () => {
    sendAnalyticsEvent(EVENT_TYPE.financialDividendOpInClick);
    // Set before the dispatch, so that even a callback that ran immediately would find the flag
    // already true and leave it false.
    setIsOptingBackIn(true);
    dispatch(
      ProfilePAX.setIsFinancialDividendMember.init(true, (ok) => {
        // Reset on both results. If it were reset on success alone, a failed attempt would leave
        // the card busy and the user could not try again.
        setIsOptingBackIn(false);
        if (ok) setShowOptBackInModal(true);
      }),
    );
  };

  // Rebuilt on each render from the two store values. With an account connected and no purchase
  // yet, the first task is complete and the second is not. Eligibility comes from its own selector
  // and is not worked out from these tasks.
  const tasks: EligibilityTask[] = [
    {
      label: TEXTS.eligibilityTasks.step1,
      iconActive: IMAGES.shoppingEligibilityConnectIconActive,
      iconInactive: IMAGES.shoppingEligibilityConnectIconInactive,
      isCompleted: hasAccountConnected,
    },
    {
      label: TEXTS.eligibilityTasks.step2,
      iconActive: IMAGES.shoppingEligibilityPurchaseIconActive,
      iconInactive: IMAGES.shoppingEligibilityPurchaseIconInactive,
      isCompleted: hasPurchaseEvent,
    },
  ];

  // There are three pictures. In progress: tasks, eligibility and the opt-out link. Not in
  // progress but linking started: the steps with the card for opting back in. Neither: the steps
  // with the sign-up button in the footer. The button needs both values false, so a former member
  // is offered the way back in and not a second sign-up. The linked accounts card and the info
  // card belong to all three.
  return (
    <RewardScreenFrame
      testID="FinancialDividendScreen"
      background={IMAGES.shoppingRewardsBG}
      headerIcon={IMAGES.shoppingBgIcon}
      headerText={TEXTS.cardDescription}
      onRefresh={fetchProfileAndAccounts}
      refreshing={isFetchingAccounts}
      footer={
        !isInProgress && !hasStartedLinking ? (
          <RoundedButton onPress={startFastLink} testID="Shopping Rewards Sign Up">
            {TEXTS.signUpButton}
          </RoundedButton>
        ) : null
      }
      modals={
        <>
          <FinancialDividendSuccessModal isVisible={showFastLinkSuccessModal} onClose={() => setShowFastLinkSuccessModal(false)} />
          <GeneralWarningModal
            isVisible={showFastLinkFailureModal}
            headerText={TEXTS.fastLink.failureModalHeader}
            messageText={TEXTS.fastLink.failureModalMessage}
            primaryButtonText={TEXTS.fastLink.failureModalPrimaryButton}
            primaryButtonAction={() => {
              // Closes the modal before leaving. This screen keeps its state under FastLink, so
              // the failure would otherwise still be on show at the next return, even after a
              // success.
              setShowFastLinkFailureModal(false);
              startFastLink();
            }}
            secondaryButtonText={TEXTS.fastLink.failureModalSecondaryButton}
            secondaryButtonAction={() => setShowFastLinkFailureModal(false)}
            closeAction={() => setShowFastLinkFailureModal(false)}
          />
          <GeneralWarningModal
            isVisible={showOptOutWarningModal}
            headerText={TEXTS.optOutModal.header}
            messageText={TEXTS.optOutModal.message}
            primaryButtonText={TEXTS.optOutModal.primaryButton}
            primaryButtonAction={() => setShowOptOutWarningModal(false)}
            secondaryButtonText={TEXTS.optOutModal.secondaryButton}
            secondaryButtonAction={confirmOptOut}
            closeAction={() => setShowOptOutWarningModal(false)}
          />
          <FinancialDividendOptBackInModal isVisible={showOptBackInModal} onClose={() => setShowOptBackInModal(false)} />
        </>
      }
    >
      {isInProgress ? (
        <MemberProgress tasks={tasks} isEligible={isEligible} memberMessage={TEXTS.memberSuccessMessage} notEligibleMessage={TEXTS.notEligibleMessage} />
      ) : (
        <>
          <EnrollmentSteps enrollmentSteps={ENROLLMENT_STEPS} />
          {hasStartedLinking ? <OptBackInCard onOptBackIn={optBackIn} isOptingBackIn={isOptingBackIn} /> : null}
          <PaycheckTierCard title={TEXTS.ombriRewards.newTier} />
        </>
      )}
      <LinkedAccountsCard fetchProfileAndAccounts={fetchProfileAndAccounts} />
      <InfoCard title={TEXTS.infoCard.title} texts={[TEXTS.infoCard.text]} />
      {isInProgress ? (
        <LinkButton textColor={COLOURS.dangerRed} onPress={openOptOut} testID="Shopping Rewards Opt Out">
          {TEXTS.optOut}
        </LinkButton>
      ) : null}
    </RewardScreenFrame>
  );
}

export default FinancialDividend;

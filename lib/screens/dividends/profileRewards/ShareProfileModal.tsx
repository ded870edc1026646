// Asks, one step at a time, for the required traits the profile lacks (postal code, gender,
// date of birth), saves each into the account, then shares the profile.
import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import { DateOfBirthPicker } from '../../../components/DatePicker';
import { TEST_IDS } from '../../../components/testIds';
import { STRING } from '../../../constants/strings';
import { getRegion } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { PROFILE_DATA_FIELDS } from '../../../state/profile/constants';
import { getDateOfBirth, getGender, getPostalCode } from '../../../state/profile/selectors';
import { postalCodeLabelOf } from '../../../state/profileRewards/items';
import { getMaxDateOfBirth } from '../../../state/user/selectors';
import { BottomButton, BottomModal, ErrorMessage, Title } from './editorParts';
import { GENDER_OPTIONS, GenderItemSelector, type GenderOption } from './ItemSelectors';
import { PostalCodeInput } from './PostalCodeInput';
import { remainingSteps, SHARE_PROFILE_STEPS, type ShareProfileStep } from './shareProfileSteps';
import { useDraft } from './useDraft';
import { useSlidingAwayContent } from './useSlidingAwayContent';
import { useMounted } from '../../../components/hooks/useMounted';

export const SHARE_PROFILE_MODAL_TEST_IDS = Object.freeze({ sheet: 'Share Profile Modal', button: 'Share Profile Modal Button' });

/**
 * The account field that each step saves, as the key given to updateAccountField.
 */
const FIELD_OF_STEP = {
  [SHARE_PROFILE_STEPS.POSTAL_CODE]: PROFILE_DATA_FIELDS.POSTAL_CODE,
  [SHARE_PROFILE_STEPS.GENDER]: PROFILE_DATA_FIELDS.GENDER,
  [SHARE_PROFILE_STEPS.DATE_OF_BIRTH]: PROFILE_DATA_FIELDS.DATE_OF_BIRTH,
} as const;

/**
 * A trait that is missing or not a string becomes '', which the disabled check below treats as
 * unanswered.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const genderKey = (option: GenderOption) => option.id;
const genderLabel = (option: GenderOption) => option.label;

export interface ShareProfileModalProps {
  isModalOpen: boolean;
  closeModal: () => void;
  shareProfile: () => void;
}

/** The steps of one opening: made when the modal opens, so that each opening starts before the first step. */
function ShareProfileSteps({ closeModal, shareProfile, setIsBusyOutside }: Omit<ShareProfileModalProps, 'isModalOpen'> & { setIsBusyOutside: (isBusy: boolean) => void }) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const maxDateOfBirth = useAppSelector(getMaxDateOfBirth);
  const storedPostalCode = useAppSelector(getPostalCode);
  const storedGender = useAppSelector(getGender);
  const storedDateOfBirth = useAppSelector(getDateOfBirth);
  // These are the stored values, not the drafts, so typing or picking something does not by itself
  // move the sheet to another step.
  const traits = { postalCode: storedPostalCode, gender: storedGender, dateOfBirth: storedDateOfBirth };

  // The inputs take the stored values whenever these change.
  const [postalCode, setPostalCode] = useDraft(storedPostalCode, textOf(storedPostalCode));
  const [gender, setGender] = useDraft(storedGender, textOf(storedGender));
  // An empty stored date also falls back to the latest allowed one, so this step can be saved
  // without touching the picker.
  const [dateOfBirth, setDateOfBirth] = useDraft(storedDateOfBirth, textOf(storedDateOfBirth) || maxDateOfBirth);
  // No step chosen yet: the first trait missing is the step shown.
  const [chosenStep, setChosenStep] = useState<ShareProfileStep | null>(null);
  // Until a step is chosen, the first missing trait is worked out on each render. Null means that
  // the profile lacks none, and then no input is drawn and the button is disabled.
  const step = chosenStep ?? remainingSteps(null, traits)[0] ?? null;
  const [isInvalid, setIsInvalid] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const mounted = useMounted();
  // Lowers the parent's flag when these steps go away. A save answered after that returns early
  // and would never lower it, leaving the backdrop blocked for the next opening.
  useEffect(() => () => setIsBusyOutside(false), [setIsBusyOutside]);

  // An empty list means the current step is the last one, which turns the button from "next" into
  // the share.
  const after = remainingSteps(step, traits);

  const next = () => {
    // Run from a save's callback, this uses the step and traits of the render in which the save
    // began, so a store update in between does not make it skip a step. With all three missing it
    // goes postal code, gender, date of birth; then following is undefined and the profile is
    // shared.
    const [following] = remainingSteps(step, traits);
    if (following === undefined) {
      // Shares before closing; callers hear the two in this order.
      shareProfile();
      closeModal();
    } else {
      setChosenStep(following);
    }
  };

  // The step itself is the index, so the order of this array has to match the numbers in
  // SHARE_PROFILE_STEPS. A mismatch would save one trait's value under another's field.
  const valueOfStep = (current: ShareProfileStep) => [postalCode, gender, dateOfBirth][current];
  const isDisabled =
    isBusy ||
    step === null ||
    (step === SHARE_PROFILE_STEPS.POSTAL_CODE && (postalCode === '' || isInvalid)) ||
    (step === SHARE_PROFILE_STEPS.GENDER && gender === '') ||
    (step === SHARE_PROFILE_STEPS.DATE_OF_BIRTH && dateOfBirth === '');

  // The local flag disables the button and the parent's copy blocks the backdrop, so both must
  // change together.
  const busy = (value: boolean) => {
    setIsBusy(value);
    setIsBusyOutside(value);
  };

  const save = () => {
    // The postal code field's submit calls save directly, past the disabled button, so the check
    // is needed here too. It also stops a second save while one is running.
    if (isDisabled || step === null) return;
    busy(true);
    setIsFailed(false);
    setIsInvalid(false);
    dispatch(
      ProfilePAX.updateAccountField.init(FIELD_OF_STEP[step], valueOfStep(step), (ok) => {
        // The answer may come after the steps were removed; it must then neither set state nor
        // share the profile.
        if (!mounted.current) return;
        busy(false);
        // A failure leaves the step and its draft as they are, so pressing the button again
        // retries the same value.
        if (ok) next();
        else setIsFailed(true);
      }),
    );
  };

  // Wraps a draft's setter so that any edit also clears the error line left by the previous save.
  const changed = (setter: (value: string) => void) => (value: string) => {
    setIsFailed(false);
    setter(value);
  };

  let body = null;
  if (step === SHARE_PROFILE_STEPS.POSTAL_CODE) {
    body = (
      <>
        <Title>{postalCodeLabelOf(region)}</Title>
        <PostalCodeInput region={region} postalCodeValue={postalCode} setPostalCodeValue={changed(setPostalCode)} isInvalid={isInvalid} setIsInvalid={setIsInvalid} onSubmit={save} />
      </>
    );
  } else if (step === SHARE_PROFILE_STEPS.GENDER) {
    // The draft holds an option's label, not its id, so the selection compares labels and the
    // label is what gets saved.
    body = (
      <>
        <Title>{STRING.profileRewardsQuestions.profileInfoQuestions.gender}</Title>
        <GenderItemSelector
          data={GENDER_OPTIONS}
          keyExtractor={genderKey}
          getLabel={genderLabel}
          isSelected={(option) => option.label === gender}
          handlePress={(option) => changed(setGender)(option.label)}
        />
      </>
    );
  } else if (step === SHARE_PROFILE_STEPS.DATE_OF_BIRTH) {
    body = (
      <>
        <Title>{STRING.profileRewardsQuestions.profileInfoQuestions.dateOfBirth}</Title>
        <DateOfBirthPicker
          value={dateOfBirth}
          onUpdate={changed(setDateOfBirth)}
          accessibilityLabel={STRING.profileRewardsQuestions.profileInfoQuestions.dateOfBirth}
          testID={TEST_IDS.dividends.audience.intakeSurvey.dateOfBirthPicker}
        />
      </>
    );
  }

  return (
    <>
      {body}
      {isFailed ? <ErrorMessage>{STRING.profileRewardsQuestions.updateFailedMessage}</ErrorMessage> : null}
      <BottomButton testID={SHARE_PROFILE_MODAL_TEST_IDS.button} disabled={isDisabled} isProcessing={isBusy} onPress={save}>
        {after.length === 0 ? STRING.dividends.profile.shareProfileButton : STRING.next}
      </BottomButton>
    </>
  );
}

export function ShareProfileModal({ isModalOpen, closeModal, shareProfile }: ShareProfileModalProps) {
  // A tap beside the sheet closes it, except while a trait is being saved.
  const [isBusy, setIsBusy] = useState(false);
  // The steps stay a moment after the sheet hides, as the editor sheet's content does, so that
  // they slide away with it; each opening starts them afresh.
  const { shown, opening } = useSlidingAwayContent(isModalOpen ? true : null);
  // The busy flag counts only while the modal is open. The key changes with each opening, which
  // remounts the steps and so drops unsaved drafts, the chosen step and any error line.
  return (
    <BottomModal isVisible={isModalOpen} onBackdropPress={closeModal} isBackdropPressDisabled={isModalOpen && isBusy} testID={SHARE_PROFILE_MODAL_TEST_IDS.sheet}>
      {shown ? <ShareProfileSteps key={opening} closeModal={closeModal} shareProfile={shareProfile} setIsBusyOutside={setIsBusy} /> : null}
    </BottomModal>
  );
}

export default ShareProfileModal;

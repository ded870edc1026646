// The editor of a required trait: the postal code, the gender or the date of birth, saved into
// the account. The date picker shows the latest allowed birth date while none is stored, but
// "Done" waits until a date has been picked.
import { useState } from 'react';
import { DateOfBirthPicker } from '../../../components/DatePicker';
import { TEST_IDS } from '../../../components/testIds';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { sendAnalyticsEvent } from '../../../services/analytics';
import type { RequestCallback } from '../../../state/AsyncAction';
import { PROFILE_REWARDS_CUSTOM_QUESTION_TYPES, PROFILE_REWARDS_CUSTOM_QUESTION_TYPES_TO_PROFILE_DATA_FIELD } from '../../../state/profile/constants';
import type { ProfileRewardsCustomEditItem } from '../../../state/profileRewards/items';
import { BottomButton, ErrorMessage } from './editorParts';
import { EDITOR_TEST_IDS } from './ProfileQuestionEditor';
import { GENDER_OPTIONS, GenderItemSelector, type GenderOption } from './ItemSelectors';
import { PostalCodeInput } from './PostalCodeInput';
import { useMounted } from '../../../components/hooks/useMounted';

const { TEXT_POSTAL_CODE, SINGLE_SELECT_GENDER, DATE_DATE_OF_BIRTH } = PROFILE_REWARDS_CUSTOM_QUESTION_TYPES;

export type UpdateAccountField = (key: string, newValue: string, callback: RequestCallback) => void;

/**
 * Used for list keys only. The selection and the saved value go by the label, not by this id.
 */
const genderKey = (option: GenderOption) => option.id;
const genderLabel = (option: GenderOption) => option.label;

export interface ProfileCustomFieldEditorProps {
  editItem: ProfileRewardsCustomEditItem;
  closeModal: () => void;
  region: string | null | undefined;
  /**
   * Starts the account update and reports the outcome through the callback, whose ok flag decides
   * between closing the sheet and showing the failure.
   */
  updateAccountField: UpdateAccountField;
  setIsModalCloseDisabled: (isDisabled: boolean) => void;
  maxDateOfBirth: string;
}

/** Made afresh for each record the sheet shows. */
export function ProfileCustomFieldEditor({ editItem, closeModal, region, updateAccountField, setIsModalCloseDisabled, maxDateOfBirth }: ProfileCustomFieldEditorProps) {
  // Read only on the first render; a later change of editItem does not reset it. The sheet
  // therefore gives each opening its own key, which remounts the editor.
  const [value, setValue] = useState(editItem.value ?? '');
  // Set by the postal code field alone as the user types, so it stays false for gender and date of
  // birth.
  const [isInvalid, setIsInvalid] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const mounted = useMounted();
  // With no stored birth date the picker shows maxDateOfBirth while value is still '', so "Done"
  // stays off until onUpdate delivers a date.
  const isDoneDisabled = value === '' || isInvalid || isBusy;

  // Shared by the three inputs. An edit removes the failure message, which belonged to the value
  // sent before.
  const change = (next: string) => {
    setIsFailed(false);
    setValue(next);
  };

  const save = () => {
    // The keyboard submit of the postal code field gets here without the button, and that field
    // checks only isInvalid. This guard stops an empty value and a second request while one is
    // running.
    if (isDoneDisabled) return;
    const field = PROFILE_REWARDS_CUSTOM_QUESTION_TYPES_TO_PROFILE_DATA_FIELD[editItem.type];
    setIsBusy(true);
    // Blocks the backdrop press while the request runs, so the sheet stays open to show the
    // outcome.
    setIsModalCloseDisabled(true);
    setIsFailed(false);
    setIsInvalid(false);
    sendAnalyticsEvent(EVENT_TYPE.profileRewardsScreenEditConfirmClick, { category: editItem.category, questionKey: editItem.key });
    updateAccountField(field, value, (ok) => {
      // The sheet may have gone or been opened afresh before the reply. Stopping here keeps a late
      // reply from closing the newer opening or unlocking it during its own request.
      if (!mounted.current) return;
      setIsBusy(false);
      setIsModalCloseDisabled(false);
      // On failure the sheet stays open with the typed value, and isBusy is already false, so
      // "Done" can send it again.
      if (ok) closeModal();
      else setIsFailed(true);
    });
  };

  return (
    <>
      {editItem.type === DATE_DATE_OF_BIRTH ? (
        <DateOfBirthPicker
          value={value || maxDateOfBirth}
          onUpdate={change}
          accessibilityLabel={editItem.label}
          testID={TEST_IDS.dividends.audience.intakeSurvey.dateOfBirthPicker}
        />
      ) : null}
      {editItem.type === SINGLE_SELECT_GENDER ? (
        <GenderItemSelector
          data={GENDER_OPTIONS}
          keyExtractor={genderKey}
          getLabel={genderLabel}
          isSelected={(option) => option.label === value}
          handlePress={(option) => change(option.label)}
        />
      ) : null}
      {editItem.type === TEXT_POSTAL_CODE ? (
        <PostalCodeInput region={region} postalCodeValue={value} setPostalCodeValue={change} isInvalid={isInvalid} setIsInvalid={setIsInvalid} onSubmit={save} />
      ) : null}
      {isFailed ? <ErrorMessage>{STRING.profileRewardsQuestions.updateFailedMessage}</ErrorMessage> : null}
      <BottomButton testID={EDITOR_TEST_IDS.done} disabled={isDoneDisabled} isProcessing={isBusy} onPress={save}>
        {STRING.done}
      </BottomButton>
    </>
  );
}

export default ProfileCustomFieldEditor;

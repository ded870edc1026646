// The bottom sheet that edits one card of the profile questions carousel: a server question
// through its answer request, a required trait through the account. It shows while its record is
// set and keeps the record for a moment after, so that its content stays while it slides away.
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/storeTypes';
import type { RequestCallback } from '../../../state/AsyncAction';
import { getRegion } from '../../../state/general/selectors';
import { ProfilePAX } from '../../../state/profile/actions';
import { updateProfileRewardsAnswer } from '../../../state/profileRewards/actions';
import { isCustomEditItem, type ProfileRewardsEditItem, type SetEditItem } from '../../../state/profileRewards/items';
import { getMaxDateOfBirth } from '../../../state/user/selectors';
import { BottomModal, Title } from './editorParts';
import { ProfileCustomFieldEditor } from './ProfileCustomFieldEditor';
import { ProfileQuestionEditor, storedTextOf } from './ProfileQuestionEditor';
import { useDraft } from './useDraft';
import { useSlidingAwayContent } from './useSlidingAwayContent';

export interface BottomCustomModalProps {
  editItem: ProfileRewardsEditItem | null;
  setEditItem: SetEditItem;
}

export function BottomCustomModal({ editItem, setEditItem }: BottomCustomModalProps) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(getRegion);
  const maxDateOfBirth = useAppSelector(getMaxDateOfBirth);
  // The record stays a moment after the sheet hides, so that its content slides away with it.
  // Each record handed in is an opening of its own, even the same one handed in again while the
  // last opening slides away: its editor and drafts start afresh.
  const { shown: shownItem, opening } = useSlidingAwayContent(editItem);

  // Both start afresh with each opening: the text from its stored answer, closing allowed.
  const [textInputValue, setTextInputValue] = useDraft(opening, shownItem && !isCustomEditItem(shownItem) ? storedTextOf(shownItem) : '');
  const [isCloseDisabled, setIsCloseDisabled] = useDraft(opening, false);

  const closeModal = useCallback(() => setEditItem(null), [setEditItem]);
  const updateAnswer = useCallback(
    (questionId: string, answerText: string, selectedChoiceIds: readonly string[], callback: RequestCallback) =>
      dispatch(updateProfileRewardsAnswer.init(questionId, answerText, selectedChoiceIds, callback)),
    [dispatch],
  );
  const updateAccountField = useCallback(
    (key: string, newValue: string, callback: RequestCallback) => dispatch(ProfilePAX.updateAccountField.init(key, newValue, callback)),
    [dispatch],
  );

  let editor = null;
  if (shownItem && isCustomEditItem(shownItem)) {
    editor = (
      <ProfileCustomFieldEditor
        key={opening}
        editItem={shownItem}
        closeModal={closeModal}
        region={region}
        updateAccountField={updateAccountField}
        setIsModalCloseDisabled={setIsCloseDisabled}
        maxDateOfBirth={maxDateOfBirth}
      />
    );
  } else if (shownItem) {
    editor = (
      <ProfileQuestionEditor
        key={opening}
        editItem={shownItem}
        closeModal={closeModal}
        textInputValue={textInputValue}
        setTextInputValue={setTextInputValue}
        updateProfileRewardsAnswer={updateAnswer}
        setIsModalCloseDisabled={setIsCloseDisabled}
      />
    );
  }

  return (
    <BottomModal isVisible={editItem !== null} onBackdropPress={closeModal} isBackdropPressDisabled={isCloseDisabled} testID="Profile Item Editor">
      {shownItem ? <Title>{shownItem.label}</Title> : null}
      {editor}
    </BottomModal>
  );
}

export default BottomCustomModal;

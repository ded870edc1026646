// The editor of one server question: a text of at most 100 characters, one choice or several.
// An answer cannot be emptied from here: "Done" waits for a text or a choice.
import { useState } from 'react';
import { EVENT_TYPE } from '../../../constants/events';
import { STRING } from '../../../constants/strings';
import { sendAnalyticsEvent } from '../../../services/analytics';
import type { RequestCallback } from '../../../state/AsyncAction';
import { PROFILE_REWARDS_QUESTION_TYPES } from '../../../state/profile/constants';
import type { ProfileRewardsQuestionEditItem } from '../../../state/profileRewards/items';
import type { ProfileRewardsChoice } from '../../../state/profileRewards/types';
import { BottomButton, ErrorMessage, GeneralTextInput } from './editorParts';
import { MultiChoiceItemSelector, SingleChoiceItemSelector, type ChoiceIdsSet } from './ItemSelectors';
import { useMounted } from '../../../components/hooks/useMounted';

/** The longest text answer. */
export const MAX_ANSWER_LENGTH = 100;

/**
 * ProfileCustomFieldEditor uses the same done id, and the tests look these strings up literally,
 * so a change here must be made there too.
 */
export const EDITOR_TEST_IDS = Object.freeze({ done: 'Profile Editor Done', answer: 'Profile Question Answer' });

const TEXTS = STRING.profileRewardsQuestions;

/** The text a question opens with: its first non-empty text answer. */
export const storedTextOf = (item: ProfileRewardsQuestionEditItem) => item.answers.find((answer) => answer.answerText)?.answerText ?? '';

/**
 * Answers without a choice id, such as text ones, are dropped, and a repeated id counts once.
 * Stored ids 'a', none, 'b' give the set a, b.
 */
const storedChoicesOf = (item: ProfileRewardsQuestionEditItem): ChoiceIdsSet =>
  new Set(item.answers.flatMap((answer) => (answer.selectedChoiceId ? [answer.selectedChoiceId] : [])));

const choiceKey = (choice: ProfileRewardsChoice) => choice.id;
const choiceLabel = (choice: ProfileRewardsChoice) => choice.label;

export type UpdateProfileRewardsAnswer = (questionId: string, answerText: string, selectedChoiceIds: readonly string[], callback: RequestCallback) => void;

export interface ProfileQuestionEditorProps {
  editItem: ProfileRewardsQuestionEditItem;
  closeModal: () => void;
  /**
   * The typed text lives in the sheet, which starts it from storedTextOf at each opening; the
   * choices and flags live in this editor.
   */
  textInputValue: string;
  setTextInputValue: (text: string) => void;
  updateProfileRewardsAnswer: UpdateProfileRewardsAnswer;
  setIsModalCloseDisabled: (isDisabled: boolean) => void;
}

/** Made afresh for each record the sheet shows, so its flags and choices start from that record. */
export function ProfileQuestionEditor({
  editItem,
  closeModal,
  textInputValue,
  setTextInputValue,
  updateProfileRewardsAnswer,
  setIsModalCloseDisabled,
}: ProfileQuestionEditorProps) {
  // The initializer function runs on the first render only, so the stored choices are not
  // collected again at each keystroke.
  const [choiceIdsSet, setChoiceIdsSet] = useState<ChoiceIdsSet>(() => storedChoicesOf(editItem));
  const [isBusy, setIsBusy] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const mounted = useMounted();
  // Counts the text as typed, before trimming: 100 characters pass and 101 turn "Done" off and
  // show the message.
  const isTooLong = textInputValue.length > MAX_ANSWER_LENGTH;
  // Blanks alone are no answer: the back end refuses them.
  const answerText = textInputValue.trim();
  // One rule serves the three question types, as a text or a choice is enough. Unticking the last
  // box of a multiple-choice question brings the set to size 0 and turns "Done" off again.
  const isDoneDisabled = (answerText === '' && choiceIdsSet.size === 0) || isBusy || isTooLong;

  const changeText = (text: string) => {
    setIsFailed(false);
    setTextInputValue(text);
  };
  // The selectors hand over a whole new set and leave the old one unchanged; React would skip the
  // render if the same set came back.
  const changeChoices = (next: ChoiceIdsSet) => {
    setIsFailed(false);
    setChoiceIdsSet(next);
  };

  const save = () => {
    // The keyboard submit calls save directly, so the button's disabled state alone would let
    // through blanks, an overlong text or a second request during the first.
    if (isDoneDisabled) return;
    setIsBusy(true);
    // Keeps a backdrop press from closing the sheet until the callback below unlocks it.
    setIsModalCloseDisabled(true);
    setIsFailed(false);
    sendAnalyticsEvent(EVENT_TYPE.profileRewardsScreenEditConfirmClick, { category: editItem.category, questionKey: editItem.key });
    // Both parts are sent whatever the question type; the one not used is normally empty. The ids
    // go in the order of the set: with 'a' stored, ticking 'b' sends a, b, while unticking and
    // ticking 'a' again then sends b, a.
    updateProfileRewardsAnswer(editItem.id, answerText, [...choiceIdsSet], (ok) => {
      // A reply that comes after this editor is gone must touch nothing, since closeModal and the
      // close lock belong to the sheet, which may by then show another opening.
      if (!mounted.current) return;
      setIsBusy(false);
      setIsModalCloseDisabled(false);
      // Only a success closes the sheet. After a failure the text and choices remain, so the user
      // can press "Done" again, and the next edit clears the message.
      if (ok) closeModal();
      else setIsFailed(true);
    });
  };

  // A text question carries null here; the empty list lets the selectors map over it without a
  // check.
  const choices = editItem.choices ?? [];
  return (
    <>
      {editItem.type === PROFILE_REWARDS_QUESTION_TYPES.TEXT ? (
        <>
          <GeneralTextInput
            testID={EDITOR_TEST_IDS.answer}
            accessibilityLabel={editItem.label}
            value={textInputValue}
            placeholder=""
            returnKeyType="done"
            onUpdate={changeText}
            onSubmitEditing={save}
            fontSize={18}
          />
          {isTooLong ? <ErrorMessage>{TEXTS.tooLongAnswerMessage}</ErrorMessage> : null}
        </>
      ) : null}
      {editItem.type === PROFILE_REWARDS_QUESTION_TYPES.SINGLE_SELECT ? (
        <SingleChoiceItemSelector data={choices} choiceIdsSet={choiceIdsSet} setChoiceIdsSet={changeChoices} keyExtractor={choiceKey} getLabel={choiceLabel} />
      ) : null}
      {editItem.type === PROFILE_REWARDS_QUESTION_TYPES.MULTIPLE_SELECT ? (
        <MultiChoiceItemSelector data={choices} choiceIdsSet={choiceIdsSet} setChoiceIdsSet={changeChoices} keyExtractor={choiceKey} getLabel={choiceLabel} />
      ) : null}
      {isFailed ? <ErrorMessage>{TEXTS.updateFailedMessage}</ErrorMessage> : null}
      <BottomButton testID={EDITOR_TEST_IDS.done} disabled={isDoneDisabled} isProcessing={isBusy} onPress={save}>
        {STRING.done}
      </BottomButton>
    </>
  );
}

export default ProfileQuestionEditor;

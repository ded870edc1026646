// The cards of the profile questions carousel: what each question gives, and the three required
// trait cards (postal code, gender, date of birth) that head the trait row. A card hands its
// edit record to the editor that its `onClick` opens.
import { STRING } from '../../constants/strings';
import {
  PROFILE_DATA_FIELDS,
  PROFILE_REWARDS_CATEGORIES,
  PROFILE_REWARDS_CUSTOM_QUESTION_TYPES,
  PROFILE_REWARDS_QUESTION_TYPES,
} from '../profile/constants';
import type { ProfileRewardsAnswer, ProfileRewardsChoice, ProfileRewardsQuestion } from './types';

export type ProfileRewardsQuestionType = (typeof PROFILE_REWARDS_QUESTION_TYPES)[keyof typeof PROFILE_REWARDS_QUESTION_TYPES];
export type ProfileRewardsCustomQuestionType =
  (typeof PROFILE_REWARDS_CUSTOM_QUESTION_TYPES)[keyof typeof PROFILE_REWARDS_CUSTOM_QUESTION_TYPES];
export type ProfileRewardsTraitKey = 'postalCode' | 'gender' | 'dateOfBirth';

/** A server question as its editor takes it. */
export interface ProfileRewardsQuestionEditItem {
  key: string;
  category: string;
  type: ProfileRewardsQuestionType;
  label: string;
  id: string;
  /** None for a text question. */
  choices: ProfileRewardsChoice[] | null;
  answers: ProfileRewardsAnswer[];
}

/** A required trait of the account as its editor takes it. */
export interface ProfileRewardsCustomEditItem {
  key: ProfileRewardsTraitKey;
  category: typeof PROFILE_REWARDS_CATEGORIES.TRAIT;
  type: ProfileRewardsCustomQuestionType;
  label: string;
  /** The profile's value as text; none when empty. */
  value: string | null;
}

export type ProfileRewardsEditItem = ProfileRewardsQuestionEditItem | ProfileRewardsCustomEditItem;

export type SetEditItem = (item: ProfileRewardsEditItem | null) => void;

export interface ProfileRewardsAnswerItem {
  key: string;
  isAddItem: false;
  question: string | null;
  answer: string | null;
  icon: string | null;
  isRequired: boolean;
  onClick: (() => void) | null;
}

export interface ProfileRewardsAddItem {
  key: string;
  isAddItem: true;
  addLabel: string;
  onClick: (() => void) | null;
}

export type ProfileRewardsItem = ProfileRewardsAnswerItem | ProfileRewardsAddItem;

const CUSTOM_TYPES: ReadonlySet<string> = new Set(Object.values(PROFILE_REWARDS_CUSTOM_QUESTION_TYPES));

export const isCustomEditItem = (item: ProfileRewardsEditItem): item is ProfileRewardsCustomEditItem => CUSTOM_TYPES.has(item.type);

const questionEditItem = (question: ProfileRewardsQuestion, withChoices: boolean): ProfileRewardsQuestionEditItem => ({
  key: question.key,
  category: question.category,
  type: question.type as ProfileRewardsQuestionType,
  label: question.label,
  id: question.id,
  choices: withChoices ? question.choices : null,
  answers: question.answers,
});

function answerItem(key: string, question: string | null, answer: string | null, icon: string | null | undefined, onClick: (() => void) | null): ProfileRewardsAnswerItem {
  return { key, isAddItem: false, question, answer, icon: icon ?? null, isRequired: false, onClick };
}

function itemsOfQuestion(question: ProfileRewardsQuestion, setEditItem: SetEditItem, isReadOnlyMode: boolean, isEmptyAttributes: boolean): ProfileRewardsItem[] {
  const answers = question.answers ?? [];
  const choices = question.choices ?? [];
  const [first] = answers;
  switch (question.type) {
    case PROFILE_REWARDS_QUESTION_TYPES.TEXT: {
      const onClick = () => setEditItem(questionEditItem(question, false));
      return [answerItem(question.key, question.label, first ? (first.answerText ?? null) : null, question.icon, onClick)];
    }
    case PROFILE_REWARDS_QUESTION_TYPES.SINGLE_SELECT: {
      const onClick = () => setEditItem(questionEditItem(question, true));
      const chosen = first ? choices.find((choice) => choice.id === first.selectedChoiceId) : undefined;
      return [answerItem(question.key, question.label, chosen?.label ?? null, question.icon, onClick)];
    }
    case PROFILE_REWARDS_QUESTION_TYPES.MULTIPLE_SELECT: {
      // With nothing known of the user, a read-only carousel shows every answer there could be.
      if (isReadOnlyMode && isEmptyAttributes) return choices.map((choice) => answerItem(choice.key, null, choice.label, choice.icon, null));
      const onClick = () => setEditItem(questionEditItem(question, true));
      const selected = new Set(answers.map((answer) => answer.selectedChoiceId));
      const items: ProfileRewardsItem[] = choices
        .filter((choice) => selected.has(choice.id))
        .map((choice) => answerItem(choice.key, null, choice.label, choice.icon, onClick));
      if (!isReadOnlyMode) items.push({ key: `add_${question.key}`, isAddItem: true, addLabel: question.addLabel ?? '', onClick });
      return items;
    }
    default:
      return [];
  }
}

/** The items of the questions, one question after another in the given order. */
export function questionsToItems(
  questions: readonly ProfileRewardsQuestion[],
  setEditItem: SetEditItem,
  isReadOnlyMode = false,
  isEmptyAttributes = false,
): ProfileRewardsItem[] {
  return questions.flatMap((question) => itemsOfQuestion(question, setEditItem, isReadOnlyMode, isEmptyAttributes));
}

const TEXTS = STRING.profileRewardsQuestions.profileInfoQuestions;

/** The label of the postal code in the region: "Zip Code" in the US, "Postcode" in AU and NZ. */
export const postalCodeLabelOf = (region: string | null | undefined): string =>
  (region ? TEXTS.postalCode[region] : undefined) ?? TEXTS.postalCode.CA ?? '';

interface TraitRow {
  key: ProfileRewardsTraitKey;
  label: string;
  value: string | null | undefined;
  icon: string;
  type: ProfileRewardsCustomQuestionType;
}

const orNull = (value: string | null | undefined) => (value === undefined || value === '' ? null : value);

/** The three required trait items, always these and in this order. */
export function getProfileRewardsTraitsRequiredQuestions(
  region: string | null | undefined,
  postalCode: string | null | undefined,
  gender: string | null | undefined,
  dateOfBirth: string | null | undefined,
  setEditItem: SetEditItem,
): ProfileRewardsAnswerItem[] {
  const rows: TraitRow[] = [
    { key: PROFILE_DATA_FIELDS.POSTAL_CODE, label: postalCodeLabelOf(region), value: postalCode, icon: 'zip', type: PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.TEXT_POSTAL_CODE },
    { key: PROFILE_DATA_FIELDS.GENDER, label: TEXTS.gender, value: gender, icon: 'gender', type: PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.SINGLE_SELECT_GENDER },
    { key: PROFILE_DATA_FIELDS.DATE_OF_BIRTH, label: TEXTS.dateOfBirth, value: dateOfBirth, icon: 'dob', type: PROFILE_REWARDS_CUSTOM_QUESTION_TYPES.DATE_DATE_OF_BIRTH },
  ];
  return rows.map(({ key, label, value, icon, type }) => {
    const answer = orNull(value);
    return {
      key,
      isAddItem: false,
      question: label,
      answer,
      icon,
      isRequired: true,
      onClick: () => setEditItem({ key, category: PROFILE_REWARDS_CATEGORIES.TRAIT, type, label, value: answer }),
    };
  });
}

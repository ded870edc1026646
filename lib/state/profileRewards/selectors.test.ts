// Grouping and sorting of the questions, and the carousel items they and the traits give.
import { describe, expect, it, vi } from 'vitest';
import { getProfileRewardsTraitsRequiredQuestions, questionsToItems, type ProfileRewardsItem } from './items';
import { groupProfileRewardsQuestions, sortProfileRewardsGroups } from './selectors';
import type { ProfileRewardsQuestion } from './types';

/**
 * An unanswered text question by default. `fields` is spread last, so whatever a test names wins
 * over the defaults. Key and label derive from the id: `t` gives `t-key` and `About t?`, the texts
 * the expected cards below are written with.
 */
const question = (fields: Partial<ProfileRewardsQuestion> & Pick<ProfileRewardsQuestion, 'id'>): ProfileRewardsQuestion => ({
  key: `${fields.id}-key`,
  label: `About ${fields.id}?`,
  type: 'text',
  category: 'interest',
  categoryOrder: 1,
  choices: [],
  answers: [],
  ...fields,
});
/**
 * `c1` gives the key `c1-key` and the label `Choice c1`; with no icon set, the card's icon becomes
 * null.
 */
const choice = (id: string, order: number) => ({ id, key: `${id}-key`, label: `Choice ${id}`, order });
/**
 * Points at its choice through `selectedChoiceId` alone; there is no `answerText`, so it suits
 * only the two select types.
 */
const choiceAnswer = (questionId: string, choiceId: string) => ({ id: `${questionId}-${choiceId}`, questionId, source: 'user', selectedChoiceId: choiceId });

/**
 * Runs both steps in the order the chained selectors run them, without needing a store.
 */
const sorted = (questions: ProfileRewardsQuestion[] | null) => sortProfileRewardsGroups(groupProfileRewardsQuestions(questions));
/**
 * Writes each card as one line: `+key:label` for an add card, `key:question=answer` for the
 * others, with `·` for a null. Cards of a multiple choice carry no question, hence
 * `c1-key:·=Choice c1`. Icon, `isRequired` and `onClick` are not in the line, so tests that care
 * about them check them apart.
 */
const summary = (items: ProfileRewardsItem[]) =>
  items.map((item) => (item.isAddItem ? `+${item.key}:${item.addLabel}` : `${item.key}:${item.question ?? '·'}=${item.answer ?? '·'}`));

describe('grouping and sorting', () => {
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('%s gives no groups', (_case, questions) => {
    // A null list is grouped like an empty one, so callers get an empty object and never null.
    expect(groupProfileRewardsQuestions(questions)).toEqual({});
    expect(sorted(questions)).toEqual([]);
  });

  it('puts the categories in their fixed order, trait first, and leaves out a category it does not know', () => {
    const groups = sorted([question({ id: 'o', category: 'other' }), question({ id: 'x', category: 'astrology' }), question({ id: 't', category: 'trait' })]);
    expect(groups.map((group) => group.category)).toEqual(['trait', 'other']);
    // Grouping alone still holds the unknown category; it is the sorting step that drops it.
    expect(groupProfileRewardsQuestions([question({ id: 'x', category: 'astrology' })])).toHaveProperty('astrology');
  });

  it('sorts the questions of a category by their order and each question’s choices by theirs, ties kept as sent', () => {
    // Orders 2, 1, 2 come out as `first`, `second`, `tie`: the two equal ones stay as sent. The
    // choices 3, 1, 1 likewise become `a`, `b`, `c`.
    const [group] = sorted([
      question({ id: 'second', categoryOrder: 2, choices: [choice('c', 3), choice('a', 1), choice('b', 1)] }),
      question({ id: 'first', categoryOrder: 1 }),
      question({ id: 'tie', categoryOrder: 2 }),
    ]);
    expect(group.questions.map((each) => each.id)).toEqual(['first', 'second', 'tie']);
    expect(group.questions[1].choices.map((each) => each.id)).toEqual(['a', 'b', 'c']);
  });

  it('never reorders the stored list itself', () => {
    // The array is kept in a variable so it can be read again afterwards. `sort` works in place,
    // so without the copy made while grouping, a selector would change the state in the store.
    const choices = [choice('b', 2), choice('a', 1)];
    groupProfileRewardsQuestions([question({ id: 'q', choices })]);
    expect(choices.map((each) => each.id)).toEqual(['b', 'a']);
  });
});

describe('questionsToItems', () => {
  const four = [choice('c1', 1), choice('c2', 2), choice('c3', 3), choice('c4', 4)];
  // The answers name `c3` before `c1`, so the expected `c1`, `c3` can only come from walking the
  // choices and not the answers.
  const multi = question({ id: 'm', type: 'multiple_select', addLabel: 'Add a hobby', choices: four, answers: [choiceAnswer('m', 'c3'), choiceAnswer('m', 'c1')] });

  // Each row is a title, one question and its cards. An answer pointing at the absent choice
  // `gone` still gives a card, only with a null answer, while the type `date` falls to the default
  // branch and gives no card at all.
  it.each([
    ['a text question shows its first answer', question({ id: 't', answers: [{ id: '1', questionId: 't', source: 'user', answerText: 'first' }, { id: '2', questionId: 't', source: 'kid', answerText: 'second' }] }), ['t-key:About t?=first']],
    ['an unanswered text question shows no answer', question({ id: 't' }), ['t-key:About t?=·']],
    ['a single choice shows the chosen label', question({ id: 's', type: 'single_select', choices: four, answers: [choiceAnswer('s', 'c2')] }), ['s-key:About s?=Choice c2']],
    ['a single choice naming a choice it does not have shows none', question({ id: 's', type: 'single_select', choices: four, answers: [choiceAnswer('s', 'gone')] }), ['s-key:About s?=·']],
    ['a type of no known kind gives nothing', question({ id: 'd', type: 'date' }), []],
  ])('%s', (_case, given, expected) => {
    expect(summary(questionsToItems([given], vi.fn()))).toEqual(expected);
  });

  it.each([
    ['editable: the chosen choices in choice order, then the add card', false, false, ['c1-key:·=Choice c1', 'c3-key:·=Choice c3', '+add_m-key:Add a hobby']],
    ['read-only with attributes: the chosen choices only', true, false, ['c1-key:·=Choice c1', 'c3-key:·=Choice c3']],
    ['read-only with no attributes: every choice', true, true, ['c1-key:·=Choice c1', 'c2-key:·=Choice c2', 'c3-key:·=Choice c3', 'c4-key:·=Choice c4']],
  ])('a multiple choice question %s', (_case, readOnly, emptyAttributes, expected) => {
    const items = questionsToItems([multi], vi.fn(), readOnly, emptyAttributes);
    expect(summary(items)).toEqual(expected);
    // Only the list of every possible choice is without clicks. Read-only mode by itself leaves
    // `onClick` set on the chosen cards, and the add card has one too.
    expect(items.every((item) => (readOnly && emptyAttributes ? item.onClick === null : item.onClick !== null))).toBe(true);
  });

  it('a card hands its question to the editor, without choices for a text question', () => {
    const setEditItem = vi.fn();
    const [textItem, choiceItem] = questionsToItems([question({ id: 't' }), question({ id: 's', type: 'single_select', choices: four })], setEditItem);
    textItem.onClick?.();
    choiceItem.onClick?.();
    // `?? null` keeps two cases apart: the text question has an empty `choices` array, yet its
    // edit record must hold null, which a length of 0 would not match.
    expect(setEditItem.mock.calls.map(([item]) => [item.id, item.type, item.choices?.length ?? null])).toEqual([
      ['t', 'text', null],
      ['s', 'single_select', 4],
    ]);
  });
});

describe('the required trait items', () => {
  // CA is also the label taken for a region that has no text of its own, or for no region.
  it.each([
    ['US', 'Zip Code'],
    ['CA', 'Postal Code'],
    ['SG', 'Postal Code'],
    ['AU', 'Postcode'],
    ['NZ', 'Postcode'],
  ])('in %s the postal code is called "%s"', (region, label) => {
    // The postal code is the first of the three items whatever the values are, so null values are
    // enough here.
    const [postalCode] = getProfileRewardsTraitsRequiredQuestions(region, null, null, null, vi.fn());
    expect(postalCode).toMatchObject({ key: 'postalCode', question: label, icon: 'zip', isRequired: true });
  });

  it('are postal code, gender and date of birth, each handing its custom form with the profile value', () => {
    const setEditItem = vi.fn();
    // The empty date of birth must turn into null in both places: as `·` on the card and as
    // `value: null` in the edit record.
    const items = getProfileRewardsTraitsRequiredQuestions('CA', 'M5V 2T6', 'Female', '', setEditItem);
    expect(summary(items)).toEqual(['postalCode:Postal Code=M5V 2T6', 'gender:Gender=Female', 'dateOfBirth:Date of Birth=·']);
    // Clicking in item order makes the recorded calls line up with the expected records one by
    // one.
    for (const item of items) item.onClick?.();
    expect(setEditItem.mock.calls.map(([item]) => item)).toEqual([
      { key: 'postalCode', category: 'trait', type: 'text_postal_code', label: 'Postal Code', value: 'M5V 2T6' },
      { key: 'gender', category: 'trait', type: 'single_select_gender', label: 'Gender', value: 'Female' },
      { key: 'dateOfBirth', category: 'trait', type: 'date_date_of_birth', label: 'Date of Birth', value: null },
    ]);
  });
});

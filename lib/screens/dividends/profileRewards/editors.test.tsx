// The item editors in the bottom sheet, over the real store and a fake back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Region } from '../../../api/hosts';
import { STRING } from '../../../constants/strings';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import type { ProfileRewardsEditItem } from '../../../state/profileRewards/items';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { getMaxDateOfBirth } from '../../../state/user/selectors';
import { createEffectsFlush } from '../../testing';
import { BottomCustomModal } from './BottomCustomModal';

/**
 * The stored answer "Teacher" is the value that the tests below look for whenever the editor
 * should show what is stored and not what was typed. The question also serves as the base of
 * savedQuestion, which replaces its id, choices and answers.
 */
const TEXT_QUESTION: ProfileRewardsEditItem = {
  key: 'occupation',
  category: 'trait',
  type: 'text',
  label: 'Occupation',
  id: 'occupation',
  choices: null,
  answers: [{ id: 'a1', questionId: 'occupation', source: 'digi-center', answerText: 'Teacher' }],
};

/** The back end's answer to a saved answer: the question as it now stands. */
const savedQuestion = (id: string) => ({ ...TEXT_QUESTION, id, choices: [], category_order: 1, answers: [] });

let backend: FakeBackend;
let harness: TestStore;
/**
 * Made anew by openEditor, so press works only after an editor was opened in the same test.
 */
let flush: ReturnType<typeof createEffectsFlush>;

beforeEach(() => {
  backend = createFakeBackend();
  // The store talks to this test's own back end, so the requests counted by puts and patches start
  // from none.
  harness = createTestStore({ backend });
  // Console errors stay silent during a test; restoring the mocks afterwards brings the real
  // console back.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Keeps the edited item outside the sheet, as the owner of the sheet would. "Open" can therefore
 * hand in the very same item object a second time, which the test of reopening during the slide
 * depends on.
 */
function Opener({ item }: { item: ProfileRewardsEditItem }) {
  const [editItem, setEditItem] = useState<ProfileRewardsEditItem | null>(null);
  return (
    <>
      <button type="button" onClick={() => setEditItem(item)}>
        Open
      </button>
      <BottomCustomModal editItem={editItem} setEditItem={setEditItem} />
    </>
  );
}

/**
 * Sets the region, draws the closed sheet and then opens it with a click, so the editor goes
 * through the change from no item to an item. The region is in the store before the first drawing,
 * because the postal code's format and messages follow from it.
 */
function openEditor(item: ProfileRewardsEditItem, region = 'CA') {
  act(() => void harness.store.dispatch(generalActions.checkRegion.success({ region: region as Region })));
  // Created before the drawing, since the wrapper component around the store's children comes from
  // it.
  flush = createEffectsFlush();
  render(
    <Provider store={harness.store}>
      <flush.EffectsFlush>
        <Opener item={item} />
      </flush.EffectsFlush>
    </Provider>,
  );
  fireEvent.click(screen.getByText('Open'));
}

const FAILED_LINE = STRING.profileRewardsQuestions.updateFailedMessage;
const done = () => screen.getByTestId('Profile Editor Done');
/**
 * The presence of the "Done" button stands for the sheet's content being mounted, also while it
 * slides away.
 */
const editorShown = () => screen.queryByTestId('Profile Editor Done') !== null;
/**
 * Reads the accessibility attribute, which is where the drawn button tells its state.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

const EDITOR = () => screen.getByTestId('Profile Item Editor');
const answerField = () => screen.getByTestId('Profile Question Answer') as HTMLInputElement;
const postalField = () => screen.getByTestId('Postal Code Field') as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not add to what the field holds.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * The Enter key is the second way to save, beside a press on "Done".
 */
const submit = (field: HTMLInputElement) => fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
const backdrop = () => screen.getByTestId('Bottom Modal Backdrop');
// The pressables take new props in an effect after each drawing: React runs the pending ones
// first, as a frame would give them time to.
const press = (element: HTMLElement) => {
  flush.flushEffects();
  act(() => void fireEvent.click(element));
};
/**
 * Lists the requests in the order they were sent, so comparing the whole list also proves that no
 * further save went out.
 */
const puts = () => backend.requests.filter((request) => request.method === 'PUT');
const patches = () => backend.requests.filter((request) => request.method === 'PATCH');

describe('the question editor', () => {
  beforeEach(() => {
    // The answer for a save that succeeds. Tests of a failing save register the same method and
    // path again with status 500, and that later answer has to win.
    backend.on('PUT', '/v2/profile_rewards/questions/occupation/', { body: savedQuestion('occupation') });
  });

  it('opens with the stored text', () => {
    openEditor(TEXT_QUESTION);
    expect(EDITOR().textContent).toContain('Occupation');
    expect(answerField().value).toBe('Teacher');
  });

  // The two sides of the limit: 100 characters are still accepted, 101 bring up the message and
  // disable "Done".
  it.each([
    [100, false],
    [101, true],
  ])('a text of %i characters: too long %s', async (length, tooLong) => {
    openEditor(TEXT_QUESTION);
    type(answerField(), 'x'.repeat(length));
    expect(screen.queryByText('Please limit your answer to maximum of 100 characters.') !== null).toBe(tooLong);
    expect(isDisabled(done())).toBe(tooLong);
    // The keyboard's submit saves as "Done" does, and not while "Done" is disabled: a text cut to
    // fit and submitted after it is the only one sent.
    submit(answerField());
    // With 101 characters the submit above must have sent nothing. The text is then cut to 100 and
    // submitted again, so both rows end with the same single request.
    if (tooLong) {
      type(answerField(), 'x'.repeat(100));
      submit(answerField());
    }
    // Saving is asynchronous and the sheet closes after it, so the requests are read once the
    // editor has gone.
    await waitFor(() => expect(editorShown()).toBe(false));
    expect(puts().map((request) => request.body)).toEqual([{ answers: [{ answer_text: 'x'.repeat(100) }] }]);
  });

  // Emptying is refused here for a question that already has the answer "Teacher"; the sheet
  // offers no way to delete it by clearing the field.
  it('cannot empty an answered text', () => {
    openEditor(TEXT_QUESTION);
    type(answerField(), '');
    expect(isDisabled(done())).toBe(true);
  });

  it('a failed save shows its line and keeps the sheet open with the typed text', async () => {
    // Takes the place of the successful answer that beforeEach registered for this path.
    backend.on('PUT', '/v2/profile_rewards/questions/occupation/', { status: 500, body: {} });
    openEditor(TEXT_QUESTION);
    type(answerField(), 'Pilot');
    fireEvent.click(done());
    await waitFor(() => expect(screen.getByText(FAILED_LINE)).toBeTruthy());
    expect(answerField().value).toBe('Pilot');
    // "Done" is enabled again after the failure, so the same text can be sent once more without
    // retyping.
    expect(isDisabled(done())).toBe(false);
  });

  it('keeps its text and failure line while it slides away; opened again meanwhile, it starts afresh', async () => {
    backend.on('PUT', '/v2/profile_rewards/questions/occupation/', { status: 500, body: {} });
    openEditor(TEXT_QUESTION);
    type(answerField(), 'Pilot');
    fireEvent.click(done());
    await waitFor(() => expect(screen.getByText(FAILED_LINE)).toBeTruthy());

    press(backdrop());
    // Checked straight after the tap, with no waiting, while the content is still mounted for the
    // slide.
    expect(answerField().value).toBe('Pilot');
    expect(screen.queryByText(FAILED_LINE)).not.toBeNull();
    // Opened again while the last one slides away: the stored text, and no line from before.
    fireEvent.click(screen.getByText('Open'));
    // The item handed in is the same object as before, so comparing items alone could not tell
    // this opening from the last one and would bring "Pilot" back.
    expect(answerField().value).toBe('Teacher');
    expect(screen.queryByText(FAILED_LINE)).toBeNull();

    press(backdrop());
    // The content outlives the closing for a moment, hence the wait before it is found gone.
    await waitFor(() => expect(editorShown()).toBe(false));
  });

  it('a single choice opens with the stored one marked and sends the new one alone', async () => {
    backend.on('PUT', '/v2/profile_rewards/questions/size/', { body: savedQuestion('size') });
    openEditor({
      key: 'size',
      category: 'household_information',
      type: 'single_select',
      label: 'Household size',
      id: 'size',
      choices: [
        { id: 'one', key: 'one', label: 'Just me', order: 1 },
        { id: 'two', key: 'two', label: 'Two', order: 2 },
      ],
      answers: [{ id: 'a', questionId: 'size', source: 'kid', selectedChoiceId: 'one' }],
    });
    // The stored answer names its choice by id: selectedChoiceId "one" marks "Just me".
    expect(screen.getByRole('radio', { name: 'Just me' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'Two' }));
    fireEvent.click(done());
    // The body holds the new choice's id and nothing of the old one, so a single choice is
    // replaced and not added to.
    await waitFor(() => expect(puts().map((request) => request.body)).toEqual([{ answers: [{ choice_id: 'two' }] }]));
  });

  // The question has one choice and it is stored as selected, so a single click leaves no box
  // ticked. The check before the click shows that the clearing, not the opening, disables "Done".
  it('a multiple choice with every box cleared keeps "Done" disabled', () => {
    openEditor({
      key: 'hobbies',
      category: 'interest',
      type: 'multiple_select',
      label: 'Hobbies',
      id: 'hobbies',
      choices: [{ id: 'travel', key: 'travel', label: 'Travel', order: 1 }],
      answers: [{ id: 'a', questionId: 'hobbies', source: 'user', selectedChoiceId: 'travel' }],
    });
    expect(isDisabled(done())).toBe(false);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Travel' }));
    expect(isDisabled(done())).toBe(true);
  });
});

/**
 * The constant assertion keeps the type and category as literals, which the edit item's type asks
 * for.
 */
const POSTAL_CODE = { key: 'postalCode', category: 'trait', type: 'text_postal_code', label: 'Postal Code', value: null } as const;
const formatLine = (country: string, name: string, example: string) =>
  `Looks like you have put in a wrong ${country} ${name} format. Please check to make sure you have the correct format, i.e. ${example}`;

describe('the postal code editor', () => {
  // Each row gives the region, the typed text, the text then shown, whether it is valid and the
  // region's own error line. Letters are raised to capitals, as "k1a 0b1" shows. A right shape is
  // not enough: "D1A 0B1" is refused because Canadian codes never begin with D, and so are "00000"
  // and "0000". The longer American form with four more digits passes, although the message's
  // example has five.
  it.each([
    ['CA', 'k1a 0b1', 'K1A 0B1', true, formatLine('Canada', 'Postal Code', 'A1A 1A1')],
    ['CA', 'D1A 0B1', 'D1A 0B1', false, formatLine('Canada', 'Postal Code', 'A1A 1A1')],
    ['US', '90210-1234', '90210-1234', true, formatLine('United States', 'Zip Code', '12345 (5 numeric digits)')],
    ['US', '00000', '00000', false, formatLine('United States', 'Zip Code', '12345 (5 numeric digits)')],
    ['SG', '018956', '018956', true, formatLine('Singapore', 'Postal Code', '123456 (6 numeric digits)')],
    ['SG', '01895', '01895', false, formatLine('Singapore', 'Postal Code', '123456 (6 numeric digits)')],
    ['AU', '2000', '2000', true, formatLine('Australia', 'Postcode', '1234 (4 numeric digits)')],
    ['NZ', '0000', '0000', false, formatLine('New Zealand', 'Postcode', '1234 (4 numeric digits)')],
  ])('in %s "%s" shows as "%s", valid %s', (region, typed, shown, valid, line) => {
    openEditor(POSTAL_CODE, region);
    type(postalField(), typed);
    expect(postalField().value).toBe(shown);
    // The line is looked up for valid rows too, where it has to be absent.
    expect(screen.queryByText(line) !== null).toBe(!valid);
    expect(isDisabled(done())).toBe(!valid);
  });

  it('opened on a stored code shows no error until changed; an emptied field submits nothing, a code typed after is sent alone', async () => {
    // The profile's id 7 is what the save's path is built from, so the profile must be stored
    // before the editor saves.
    act(() => void harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, postalCode: 'M5V 2T6' })));
    backend.on('PATCH', '/v2/accounts/7/', { body: { id: 7, balance: '0.00', postal_code: 'K1A 0B1' } });
    openEditor({ ...POSTAL_CODE, value: 'M5V 2T6' });
    expect(postalField().value).toBe('M5V 2T6');
    expect(screen.queryByRole('alert')).toBeNull();
    type(postalField(), '');
    // The field is empty here, so this submit has to be ignored.
    submit(postalField());
    // The sheet closes once the later code is saved: an empty one sent before it would be in the list.
    type(postalField(), 'k1a 0b1');
    submit(postalField());
    await waitFor(() => expect(editorShown()).toBe(false));
    // The list must hold exactly one request, while that request may carry other fields beside the
    // postal code.
    expect(patches().map((request) => request.body)).toEqual([expect.objectContaining({ postal_code: 'K1A 0B1' })]);
  });
});

describe('the date of birth editor', () => {
  it('shows the latest allowed date while none is stored, and waits for a pick', () => {
    openEditor({ key: 'dateOfBirth', category: 'trait', type: 'date_date_of_birth', label: 'Date of Birth', value: null });
    // The limit moves with the current date, so the expected text is worked out from the same
    // selector: "2010-03-05" would be shown as "03/05/2010".
    const [year, month, day] = getMaxDateOfBirth(harness.store.getState()).split('-');
    expect(screen.getByTestId('Date of Birth Picker').textContent).toBe(`${month}/${day}/${year}`);
    // The date on show is a starting point for the picker and does not count as an answer.
    expect(isDisabled(done())).toBe(true);
  });
});

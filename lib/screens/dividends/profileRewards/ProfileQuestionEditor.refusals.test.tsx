// A text answer of blanks alone is no answer: "Done" stays off and nothing is sent.
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { generalActions } from '../../../state/general/actions';
import type { ProfileRewardsEditItem } from '../../../state/profileRewards/items';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { createEffectsFlush } from '../../testing';
import { BottomCustomModal } from './BottomCustomModal';

const QUESTION_PATH = '/v2/profile_rewards/questions/occupation/';
/**
 * A text question without a stored answer, so the field opens empty and "Done" depends only on
 * what the test types.
 */
const TEXT_QUESTION: ProfileRewardsEditItem = {
  key: 'occupation',
  category: 'trait',
  type: 'text',
  label: 'Occupation',
  id: 'occupation',
  choices: null,
  answers: [],
};

let backend: FakeBackend;
let harness: TestStore;
let flush: ReturnType<typeof createEffectsFlush>;

beforeEach(() => {
  backend = createFakeBackend();
  // The PUT has a working reply, so an empty request list in the blanks test comes from the editor
  // holding back and not from a missing route.
  backend.on('PUT', QUESTION_PATH, { body: { ...TEXT_QUESTION, choices: [], category_order: 1 } });
  harness = createTestStore({ backend });
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Holds the open record as the screen would, so that closeModal's null really hides the sheet.
 */
function Sheet() {
  const [editItem, setEditItem] = useState<ProfileRewardsEditItem | null>(TEXT_QUESTION);
  return <BottomCustomModal editItem={editItem} setEditItem={setEditItem} />;
}

function openEditor() {
  act(() => void harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' })));
  flush = createEffectsFlush();
  render(
    <Provider store={harness.store}>
      <flush.EffectsFlush>
        <Sheet />
      </flush.EffectsFlush>
    </Provider>,
  );
}

const done = () => screen.getByTestId('Profile Editor Done');
const answerField = () => screen.getByTestId('Profile Question Answer') as HTMLInputElement;
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const puts = () => backend.requests.filter((request) => request.method === 'PUT');

async function typeAnswer(text: string) {
  await userEvent.click(answerField());
  await userEvent.keyboard(text);
  // Compares the raw text, blanks included: the field keeps what was typed, and trimming affects
  // only the check and the sent answer.
  await waitFor(() => expect(answerField().value).toBe(text));
  flush.flushEffects();
}

describe('a text answer', () => {
  // One blank and five both trim to '', and no choice is selected, so both conditions for an empty
  // answer hold.
  it.each([' ', '     '])('of blanks alone (%j) keeps "Done" and the keyboard submit off', async (blanks) => {
    openEditor();
    await typeAnswer(blanks);
    expect(isDisabled(done())).toBe(true);
    // Enter reaches save through onSubmitEditing, past the disabled button, so this exercises the
    // guard inside save itself.
    await userEvent.keyboard('{Enter}');
    // Without force the click would wait for the button to become enabled, which does not happen
    // here.
    await userEvent.click(done(), { force: true });
    expect(screen.queryByText('Something went wrong while updating the answer. Please try again later.')).toBeNull();
    expect(puts()).toEqual([]);
  });

  it('with words between blanks is sent without the blanks around it', async () => {
    openEditor();
    await typeAnswer('  Pilot ');
    expect(isDisabled(done())).toBe(false);
    await userEvent.keyboard('{Enter}');
    // Eight typed characters, '  Pilot ', arrive as the five of 'Pilot', in a single PUT.
    await waitFor(() => expect(puts().map((request) => request.body)).toEqual([{ answers: [{ answer_text: 'Pilot' }] }]));
  });
});

/*
 * Drives the share-profile sheet as a user would, first under a small caller that records what it
 * hears, then from the whole Profile Rewards screen. A test loads an account through the real
 * store, renders, and presses its way through the steps; each save travels as a store action to
 * the fake back end, whose answer becomes the account again. The account record, harness, backend
 * and effects flush are module variables shared by the helpers, so an account must be loaded and
 * rendered before the sheet helpers are used. Assertions that depend on a save's answer wait for
 * it, because it arrives asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreas } from '../../../components/testing';
import { STRING } from '../../../constants/strings';
import type { AuthenticatedStackParamList } from '../../../navigation/paramLists';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { getMaxDateOfBirth } from '../../../state/user/selectors';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { ProfileRewards } from '../ProfileRewards';
import { createEffectsFlush } from '../../testing';
import { SHARE_PROFILE_MODAL_TEST_IDS, ShareProfileModal } from './ShareProfileModal';

// The share-profile sheet over the real store and a fake back end that keeps the account it is
// sent: one step per required trait the profile lacks, in order, each saved into the account,
// and the share (then the close) after the last.
const ME = '/v2/accounts/me/';
const QUESTIONS = '/v2/profile_rewards/questions/';
const ACCOUNT = '/v2/accounts/7/';
const FAILED_LINE = STRING.profileRewardsQuestions.updateFailedMessage;
/**
 * The traits in the form the account stores them: the gender is 'f' here, although the sheet saves
 * the label 'Female'.
 */
const HAS_ALL = { postal_code: 'M5V 2T6', gender: 'f', date_of_birth: '1990-05-17' };

let backend: FakeBackend;
let harness: TestStore;
/**
 * Replaced at each render, because press must flush the effects of the tree that is on screen now.
 */
let flush: ReturnType<typeof createEffectsFlush>;
/**
 * The back end's only copy of the user. The request handlers read this variable when a request
 * arrives, so a test can set it after they are registered.
 */
let account: Record<string, unknown>;
/** What the caller heard, in order. */
let heard: string[];

/** The caller: "Open" raises the flag, the sheet's close lowers it. */
function Caller() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Open
      </button>
      <ShareProfileModal
        isModalOpen={isOpen}
        shareProfile={() => heard.push('share')}
        closeModal={() => {
          // Recorded before the flag drops, so a finished share reads as 'share', 'close' and a
          // dismissal as 'close' alone.
          heard.push('close');
          setIsOpen(false);
        }}
      />
    </>
  );
}

/**
 * Starts a store whose profile has already arrived, so that the first drawing of the sheet knows
 * which traits are missing.
 */
async function loadAccount(fields: Record<string, unknown>) {
  // The traits default to null and the given fields override them, so a test names only what the
  // profile already has: passing {} leaves all three missing.
  account = { id: 7, balance: '0.00', postal_code: null, gender: null, date_of_birth: null, ...fields };
  harness = createTestStore({ backend });
  // The region decides the title and the format of the postal code; with 'CA' the sheet asks for a
  // Canadian one.
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  // The wait is set up before the fetch is dispatched, so the success action cannot slip past it.
  const loaded = harness.nextAction(ProfilePAX.fetchProfileInfo.SUCCESS_TYPE);
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.init());
  await loaded;
}

/**
 * Loads the account, renders the caller with the sheet closed, then opens it, so the sheet goes
 * through a real change from closed to open.
 */
async function open(traits: Record<string, string | null>) {
  await loadAccount(traits);
  flush = createEffectsFlush();
  render(
    <Provider store={harness.store}>
      <flush.EffectsFlush>
        <Caller />
      </flush.EffectsFlush>
    </Provider>,
  );
  fireEvent.click(screen.getByText('Open'));
}

const Stack = createStackNavigator<AuthenticatedStackParamList>();

/**
 * Renders the real screen inside a navigator. Nothing is pressed here: whether the sheet opens at
 * all is what these tests check.
 */
async function openScreen(fields: Record<string, unknown>) {
  await loadAccount(fields);
  flush = createEffectsFlush();
  render(
    <Provider store={harness.store}>
      <flush.EffectsFlush>
        <SafeAreas>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="ProfileRewards" component={ProfileRewards} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreas>
      </flush.EffectsFlush>
    </Provider>,
  );
}

/**
 * Gives null when the sheet is gone, so tests can assert its absence, whereas button throws when
 * there is none.
 */
const sheet = () => screen.queryByTestId(SHARE_PROFILE_MODAL_TEST_IDS.sheet);
const button = () => screen.getByTestId(SHARE_PROFILE_MODAL_TEST_IDS.button);
/** The step the sheet shows: its title (none without a step), its button's words and whether it can be pressed. */
const step = () => {
  // Without a sheet the search covers the whole document; a step without a title gives null
  // instead of an error.
  const [title] = within(sheet() ?? document.body).queryAllByRole('heading');
  return { title: title?.textContent ?? null, button: button().textContent, enabled: button().getAttribute('aria-disabled') !== 'true' };
};
// The pressables take new props in an effect after each drawing: React runs the pending ones
// first, as a frame would give them time to.
const press = (element: HTMLElement) => {
  flush.flushEffects();
  act(() => void fireEvent.click(element));
};
const pick = (gender: string) => press(screen.getByRole('radio', { name: gender }));
const postalField = () => screen.getByTestId('Postal Code Field');
const typePostalCode = (text: string) => act(() => void fireEvent.change(postalField(), { target: { value: text } }));
/**
 * Stands for the keyboard's submit key, which reaches the save without passing through the button
 * and its disabled state.
 */
const submitPostalCode = () => act(() => void fireEvent.keyDown(postalField(), { key: 'Enter', code: 'Enter', keyCode: 13 }));
const backdrop = () => screen.getByTestId('Bottom Modal Backdrop');
/** The traits the sheet saved, as it handed them to the account update. */
const saved = () =>
  harness.actions
    .filter((action) => action.type === ProfilePAX.updateAccountField.INIT_TYPE)
    .map(({ payload }) => {
      // Reads the dispatched actions, not the requests, so the values are those the sheet chose,
      // before any conversion for the back end.
      const { key, newValue } = payload as { key: string; newValue: unknown };
      return [key, newValue];
    });
/**
 * Turns the stored form into the one the picker shows: '1990-05-17' becomes '05/17/1990'.
 */
const shownDate = (isoDate: string) => {
  const [year, month, day] = isoDate.split('-');
  return `${month}/${day}/${year}`;
};

/** The account takes each update and answers with the whole record, as the back end does. */
const keepsUpdates = (request: { body: unknown }): FakeAnswer => {
  // Only the fields sent are replaced, so traits saved in earlier steps remain. The merged record
  // is also what a later GET returns.
  account = { ...account, ...(request.body as object) };
  return { body: account };
};

beforeEach(() => {
  // Keeps the output quiet, including during the test whose save fails on purpose; afterEach
  // restores the console.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  heard = [];
  // A fresh back end for each test, so a PATCH handler replaced in one test does not reach the
  // next.
  backend = createFakeBackend()
    .on('GET', ME, () => ({ body: account }))
    .on('PATCH', ACCOUNT, keepsUpdates)
    .on('GET', QUESTIONS, { body: { attributes_count: 0, questions: [] } });
});

afterEach(() => {
  // The harness is undefined if the first test fails before loading an account, hence the optional
  // call.
  harness?.stop();
  vi.restoreAllMocks();
});

describe('the share-profile sheet', () => {
  it('missing only the gender: one step whose button shares, once a gender is chosen', async () => {
    await open({ postal_code: 'M5V 2T6', date_of_birth: '1990-05-17' });
    // With one trait missing the first step is also the last, so its button already says that it
    // shares.
    expect(step()).toEqual({ title: 'Gender', button: 'Share Profile', enabled: false });

    pick('Female');
    expect(step()).toEqual({ title: 'Gender', button: 'Share Profile', enabled: true });
    press(button());

    await waitFor(() => expect(heard).toEqual(['share', 'close']));
    // The sheet hands over the label 'Female' while the account ends up with 'f': the conversion
    // happens between the action and the request.
    expect(saved()).toEqual([['gender', 'Female']]);
    expect(account.gender).toBe('f');
  });

  it('missing all three: postal code, gender, then the date of birth, which starts at the latest allowed date', async () => {
    await open({});
    expect(step()).toEqual({ title: 'Postal Code', button: STRING.next, enabled: false });
    // The keyboard's submit does nothing while the code does not fit.
    await typePostalCode('D1A 0B1');
    await submitPostalCode();
    expect(step().enabled).toBe(false);
    // Lower case is accepted, and the code is saved as 'K1A 0B1', as the list of saved traits
    // below confirms.
    await typePostalCode('k1a 0b1');
    expect(step().enabled).toBe(true);
    await submitPostalCode();

    // The next step appears only after the back end has answered the save, so this has to wait.
    await waitFor(() => expect(step()).toEqual({ title: 'Gender', button: STRING.next, enabled: false }));
    pick('Non-Binary');
    press(button());

    // This step can be submitted untouched, because its draft is already filled with the latest
    // allowed date.
    await waitFor(() => expect(step()).toEqual({ title: 'Date of Birth', button: 'Share Profile', enabled: true }));
    const latest = getMaxDateOfBirth(harness.store.getState());
    expect(within(sheet() ?? document.body).getByTestId('Date of Birth Picker').textContent).toBe(shownDate(latest));
    // Two saves have gone through by now, yet nothing is shared until the last one succeeds.
    expect(heard).toEqual([]);
    press(button());

    await waitFor(() => expect(heard).toEqual(['share', 'close']));
    expect(saved()).toEqual([
      ['postalCode', 'K1A 0B1'],
      ['gender', 'Non-Binary'],
      ['dateOfBirth', latest],
    ]);
  });

  it('missing none: no step and a disabled "Share Profile"; a tap beside the sheet closes it', async () => {
    await open(HAS_ALL);
    // With no step there is nothing to save, so the button stays disabled and the backdrop is the
    // way out.
    expect(step()).toEqual({ title: null, button: 'Share Profile', enabled: false });

    press(backdrop());
    await waitFor(() => expect(sheet()).toBeNull());
    expect(heard).toEqual(['close']);
    expect(saved()).toEqual([]);
  });

  it('keeps its step while it slides away, then drops it; opened again meanwhile, it starts afresh', async () => {
    await open({});
    await typePostalCode('k1a 0b1');
    await submitPostalCode();
    await waitFor(() => expect(step().title).toBe('Gender'));

    // Chosen but never saved: the reopened sheet below must not show it.
    pick('Female');
    expect(step().enabled).toBe(true);

    press(backdrop());
    expect(heard).toEqual(['close']);
    // The caller has already lowered its flag, but the leaving sheet still draws the same step
    // with its choice.
    expect(step()).toEqual({ title: 'Gender', button: STRING.next, enabled: true });
    // Opened again while the last one slides away: a fresh opening, without the unsaved choice.
    fireEvent.click(screen.getByText('Open'));
    // It starts at the gender, not the postal code, because the postal code was saved and the
    // profile no longer lacks it.
    expect(step()).toEqual({ title: 'Gender', button: STRING.next, enabled: false });

    press(backdrop());
    await waitFor(() => expect(screen.queryByTestId(SHARE_PROFILE_MODAL_TEST_IDS.button)).toBeNull());
  });

  it('holds while a trait is saved: a tap beside the sheet leaves it open', async () => {
    let answer: () => void = () => {};
    // Holds the answer back until the test calls answer, which keeps the sheet in its saving state
    // for as long as needed.
    backend.on('PATCH', ACCOUNT, (request) => new Promise<FakeAnswer>((resolve) => (answer = () => resolve(keepsUpdates(request)))));
    await open({ postal_code: 'M5V 2T6', date_of_birth: '1990-05-17' });
    pick('Male');
    press(button());
    // The handler has to run before answer is the real resolver; called earlier, it would be the
    // empty function and the save would never finish.
    await waitFor(() => expect(backend.requests.filter((request) => request.method === 'PATCH')).toHaveLength(1));

    expect(step().enabled).toBe(false);
    press(backdrop());
    // Neither a close nor a share has been heard: the press on the backdrop was ignored.
    expect(heard).toEqual([]);
    expect(sheet()).not.toBeNull();

    answer();
    await waitFor(() => expect(heard).toEqual(['share', 'close']));
  });

  it('a failed save shows its line on the same step and shares nothing; a second try goes on', async () => {
    // Takes the place of the handler from beforeEach, so that each update fails until the test
    // puts keepsUpdates back.
    backend.on('PATCH', ACCOUNT, { status: 500, body: { detail: 'unavailable' } });
    await open({ date_of_birth: '1990-05-17' });
    await typePostalCode('K1A 0B1');
    press(button());

    await screen.findByText(FAILED_LINE);
    // The button works again and the typed code is still there, so the user can retry without
    // entering it a second time.
    expect(step()).toEqual({ title: 'Postal Code', button: STRING.next, enabled: true });
    expect(heard).toEqual([]);
    // The effect opens the app's error dialog as well.
    expect(harness.store.getState().general.customDialog?.isShowing).toBe(true);

    backend.on('PATCH', ACCOUNT, keepsUpdates);
    press(button());
    await waitFor(() => expect(step().title).toBe('Gender'));
    // The second try removed the error line, which does not follow the user to the next step.
    expect(screen.queryByText(FAILED_LINE)).toBeNull();
  });
});

describe('from the Profile Rewards screen', () => {
  const shareButton = () => screen.getByTestId('Share Profile Button');
  /** The membership values the account updates set. */
  const membership = () =>
    backend.requests
      .map((request) => (request.method === 'PATCH' ? (request.body as Record<string, unknown>) : {}))
      .filter((body) => 'is_profile_rewards_member' in body)
      .map((body) => body.is_profile_rewards_member);

  it('with the traits stored and the required questions complete, "Share profile" shares at once, without the sheet', async () => {
    // Both conditions are met here: the three traits are stored and the required questions are
    // marked complete.
    await openScreen({ ...HAS_ALL, completed_required_profile_rewards_questions: true });
    await waitFor(() => expect(shareButton().textContent).toBe('Share profile'));
    press(shareButton());

    await waitFor(() => expect(membership()).toEqual([true]));
    expect(sheet()).toBeNull();
  });

  it('otherwise "Complete Profile" opens the sheet, whose last step shares', async () => {
    await openScreen({ postal_code: 'M5V 2T6', date_of_birth: '1990-05-17' });
    await waitFor(() => expect(shareButton().textContent).toBe('Complete Profile'));
    press(shareButton());
    // The screen's sheet begins at the one missing trait, just as it does under the test caller.
    expect(step()).toEqual({ title: 'Gender', button: 'Share Profile', enabled: false });
    pick('Male');
    press(button());

    // The membership is set after the gender is saved, which shows that the screen's own share ran
    // from the sheet's last step.
    await waitFor(() => expect(membership()).toEqual([true]));
    expect(saved()).toEqual([['gender', 'Male']]);
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

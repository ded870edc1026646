/*
 * Runs the prompt's phone path against the real store and a fake back end, holding the send
 * request open so that the moment before its answer can be checked. The setup before each test
 * seeds an onboarded, unprompted profile with no phone number in region CA, which makes the card
 * open with its phone field. Each case then fills in the step, releases its own answer through the
 * shared list of resolvers, and compares the ordered list of requests with the one it expects.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderInStack } from '../../../components/testing';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX } from '../../../state/profile/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../../testing/fakeBackend';
import { DidedoPromptModal } from './DidedoPromptModal';

// The prompt of a user without a number on file is marked as used only once a code is on its
// way: "Unlock my data" alone marks nothing, and a send that fails leaves it to come back.
const ACCOUNT = '/v2/accounts/7/';
const SEND_SMS = '/v2/accounts/me/send_sms_code/';
const IDS = {
  card: 'DidedoPromptModal',
  acknowledgement: 'DidedoPromptModal.Acknowledgement',
  phoneField: 'DidedoPromptModal.PhoneField',
  unlock: 'DidedoPromptModal.UnlockButton',
  sendFailed: 'DidedoPromptModal.SendFailed',
};

const navigation = createNavigationContainerRef<ParamListBase>();
let backend: FakeBackend;
let harness: TestStore;
/**
 * One resolver for each send request still open. The POST handler pushes it, and the test calls it
 * with the answer of its case, so the request stays pending for as long as the test needs.
 */
let sendAnswers: ((answer: FakeAnswer) => void)[];

// Loads the lazily imported card before the first test, so that the waits inside the tests are not
// spent on fetching the module.
beforeAll(async () => {
  await import('./DidedoPromptCard');
});

function Discover() {
  return (
    <>
      <Text testID="discover">Discover</Text>
      <DidedoPromptModal />
    </>
  );
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  sendAnswers = [];
  backend = createFakeBackend()
    .on('PATCH', ACCOUNT, { body: { id: 7, balance: '0.00', is_didedo_onboarded: true, is_didedo_prompted: true } })
    .on('POST', SEND_SMS, () => new Promise<FakeAnswer>((resolve) => sendAnswers.push(resolve)));
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  // With no phoneNumber in the record, unlocking goes through the send request and not straight to
  // the scan.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0.00', isDidedoOnboarded: true, isDidedoPrompted: false }));
  renderInStack({ store: harness.store, navigation, initial: 'Discover', screenOptions: { headerShown: false }, screens: { Discover } });
});

afterEach(() => {
  cleanup();
  harness.stop();
  vi.restoreAllMocks();
});

/**
 * Keeps the order in which requests were made and drops those to other paths, so a comparison also
 * proves that the POST came before the PATCH.
 */
const paths = () => backend.requests.filter((request) => request.path === ACCOUNT || request.path === SEND_SMS).map((request) => `${request.method} ${request.path}`);

/**
 * Leaves the prompt with one send request pending. The ten typed digits are masked to "+1 (514)
 * 555 0188", and the button is pressed only once it is enabled, since both a valid number and the
 * tick are needed.
 */
async function unlockWithNumber() {
  await screen.findByTestId(IDS.card);
  await userEvent.click(screen.getByTestId(IDS.phoneField));
  await userEvent.keyboard('5145550188');
  await waitFor(() => expect((screen.getByTestId(IDS.phoneField) as HTMLInputElement).value).toBe('+1 (514) 555 0188'));
  await userEvent.click(screen.getByTestId(IDS.acknowledgement));
  await waitFor(() => expect(screen.getByTestId(IDS.unlock).getAttribute('aria-disabled')).not.toBe('true'));
  await userEvent.click(screen.getByTestId(IDS.unlock));
  // The handler must have stored its resolver before the test can shift it off the list.
  await waitFor(() => expect(sendAnswers).toHaveLength(1));
}

describe('the Didedo prompt without a number on file', () => {
  it.each([
    ['a code sent', { body: {} }, [`POST ${SEND_SMS}`, `PATCH ${ACCOUNT}`]],
    ['a failed send', { status: 500, body: { detail: 'Server error' } }, [`POST ${SEND_SMS}`]],
  ])('is marked as prompted only once its send has answered: %s', async (_case, answer, expected) => {
    await unlockWithNumber();
    // The send is still out: nothing marks the prompt yet.
    expect(paths()).toEqual([`POST ${SEND_SMS}`]);

    // Settling the promise lets the app go on only afterwards, so the outcome is awaited on screen
    // below.
    act(() => sendAnswers.shift()?.(answer));
    if (expected.length > 1) await screen.findByText('Verify to get your data');
    else await screen.findByTestId(IDS.sendFailed);
    // After a failed send this list already matches, so it is the wait for the error line above
    // that shows the app had handled the answer before the check.
    await waitFor(() => expect(paths()).toEqual(expected));
    if (expected.length > 1) expect(backend.requests.find((request) => request.method === 'PATCH')?.body).toMatchObject({ is_didedo_prompted: true });
  });
});

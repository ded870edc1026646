import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '../../../components/testing';
import type { Region } from '../../../constants/app';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../../state/profile/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../../testing/fakeBackend';
import { DidedoPromptModal } from './DidedoPromptModal';

// The prompt on a stand-in Discover over the real store and a fake back end: it opens on focus
// while the account is onboarded and not prompted, each end marks the account as prompted, and a
// failed mark lets it open again on the next focus, with its close controls working.
const ACCOUNT = '/v2/accounts/7/';
const SEND_SMS = '/v2/accounts/me/send_sms_code/';
const SERVER_ERROR: FakeAnswer = { status: 500, body: { detail: 'Server error' } };
const IDS = {
  card: 'DidedoPromptModal',
  close: 'DidedoPromptModal.Close',
  notCare: 'DidedoPromptModal.NotCareButton',
  acknowledgement: 'DidedoPromptModal.Acknowledgement',
  phoneField: 'DidedoPromptModal.PhoneField',
  unlock: 'DidedoPromptModal.UnlockButton',
  sendFailed: 'DidedoPromptModal.SendFailed',
};


const navigation = createNavigationContainerRef<ParamListBase>();

let backend: FakeBackend;
let harness: TestStore;
let saveAnswers: FakeAnswer[];

// The card's code comes in a chunk of its own: fetched here, under the hooks' longer limit, so
// that the tests wait only for what the prompt does.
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
const Scan = () => <Text testID="scan">scan</Text>;

const profileFetched = (record: AccountRecord) =>
  ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '0.00', isDidedoOnboarded: true, isDidedoPrompted: false, ...record });

/** Discover with the prompt, after the profile fetch answered `record`; none for a fetch still to come. */
function mount(record: AccountRecord | null, region: Region = 'CA') {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region, ipAddress: null }));
  if (record) harness.store.dispatch(profileFetched(record));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'Discover',
    screenOptions: { headerShown: false },
    screens: { Discover, AccountDidedoScanningScreen: Scan },
  });
}

const saves = () => backend.requests.filter((request) => request.method === 'PATCH' && request.path === ACCOUNT);
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const topRoute = () => navigation.getRootState()?.routes.at(-1)?.name;
/** Leaves Discover for the scan route and comes back, as a user does through the app. */
async function refocusDiscover() {
  act(() => navigation.navigate('AccountDidedoScanningScreen'));
  await screen.findByTestId('scan');
  act(() => navigation.goBack());
  await waitFor(() => expect(topRoute()).toBe('Discover'));
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  saveAnswers = [];
  backend = createFakeBackend()
    .on('PATCH', ACCOUNT, () => saveAnswers.shift() ?? { body: { id: 7, balance: '0.00', is_didedo_onboarded: true, is_didedo_prompted: true } })
    .on('POST', SEND_SMS, SERVER_ERROR);
});

afterEach(() => {
  cleanup();
  harness?.stop();
  vi.restoreAllMocks();
});

describe('DidedoPromptModal', () => {
  it.each([
    ['not onboarded', { isDidedoOnboarded: false }],
    ['already prompted', { isDidedoPrompted: true }],
  ])('never opens for an account %s', async (_case, record) => {
    mount(record);
    await screen.findByTestId('discover');
    await refocusDiscover();
    expect(screen.queryByTestId(IDS.card)).toBeNull();
  });

  it('waits for this session’s profile: the flags’ first values are no answer', async () => {
    mount(null);
    await screen.findByTestId('discover');
    await refocusDiscover();
    expect(screen.queryByTestId(IDS.card)).toBeNull();

    act(() => void harness.store.dispatch(profileFetched({})));
    await screen.findByTestId(IDS.card);
  });

  it('opens on Discover, and once closed with the mark saved, not again', async () => {
    mount({});
    await screen.findByTestId(IDS.card);
    fireEvent.click(screen.getByTestId(IDS.close));
    await waitFor(() => expect(screen.queryByTestId(IDS.card)).toBeNull());
    expect(saves().map((request) => request.body)).toEqual([expect.objectContaining({ is_didedo_onboarded: true, is_didedo_prompted: true })]);

    await refocusDiscover();
    expect(screen.queryByTestId(IDS.card)).toBeNull();
  });

  it('after a failed mark on the scan path opens again on the next focus, its close controls working', async () => {
    mount({ phoneNumber: '+15145550123' });
    saveAnswers = [SERVER_ERROR];
    await screen.findByTestId(IDS.card);
    // A number on file: no field, and the tick alone unlocks.
    expect(screen.queryByTestId(IDS.phoneField)).toBeNull();
    expect(isDisabled(IDS.unlock)).toBe(true);
    fireEvent.click(screen.getByTestId(IDS.acknowledgement));
    expect(isDisabled(IDS.unlock)).toBe(false);
    fireEvent.click(screen.getByTestId(IDS.unlock));

    // Hidden and on to the scan, although the mark failed.
    await screen.findByTestId('scan');
    await waitFor(() => expect(screen.queryByTestId(IDS.card)).toBeNull());
    act(() => navigation.goBack());
    await screen.findByTestId(IDS.card);
    expect([isDisabled(IDS.close), isDisabled(IDS.notCare)]).toEqual([false, false]);
    // A fresh step: the tick is gone.
    expect(isDisabled(IDS.unlock)).toBe(true);
    fireEvent.click(screen.getByTestId(IDS.notCare));
    await waitFor(() => expect(screen.queryByTestId(IDS.card)).toBeNull());
    expect(saves()).toHaveLength(2);
  });

  it('asks for a number where the app offers phone numbers, and not in New Zealand', async () => {
    mount({}, 'NZ');
    await screen.findByTestId(IDS.card);
    expect(screen.queryByTestId(IDS.phoneField)).toBeNull();
    fireEvent.click(screen.getByTestId(IDS.acknowledgement));
    expect(isDisabled(IDS.unlock)).toBe(false);
  });

  it('a failed send says so and leaves the step usable', async () => {
    mount({});
    await screen.findByTestId(IDS.card);
    fireEvent.change(screen.getByTestId(IDS.phoneField), { target: { value: '5145550188' } });
    expect((screen.getByTestId(IDS.phoneField) as HTMLInputElement).value).toBe('+1 (514) 555 0188');
    fireEvent.click(screen.getByTestId(IDS.acknowledgement));
    fireEvent.click(screen.getByTestId(IDS.unlock));
    expect((await screen.findByTestId(IDS.sendFailed)).textContent).toBe('Something went wrong. Try again later');
    expect([isDisabled(IDS.close), isDisabled(IDS.unlock)]).toEqual([false, false]);
    // Nothing was sent, so the prompt is not used up.
    expect(saves()).toHaveLength(0);
  });
});

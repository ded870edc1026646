/*
 * Follows a user who joins or leaves Location Rewards, from the permission question to the
 * account's answer. A test sets the permission and queues the account's answers before it presses
 * anything; an update with nothing queued is accepted at once. Holding an answer back lets a test
 * look at the screen while the request is open, which is how it tells a result shown too early
 * from one shown in time. The recorded updates and the counted analytics events confirm what the
 * screen shows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation, SafeAreas } from '../../components/testing';
import { geolocationDriver } from '../../platform/geolocation/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { forgetLocationService } from '../../services/location/testing';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { LocationDividend } from './LocationDividend';

// Replaces just the sending function and keeps the rest of the module as it is, so that sent
// events can be counted by name. Vitest moves this call ahead of the imports, so the screen gets
// the replaced function too.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

// The screen over the real store and a fake back end, in the browser, with the phone's
// permission answered as each test says. Joining records the consent on the account; the
// success modal waits for the account's answer.
const ACCOUNT = '/v2/accounts/7/';
const SUCCESS = "Woohoo, you're on the road to more cha-ching!";
const FAILED = "It's not too late to earn more, my friend!";

let backend: FakeBackend;
let harness: TestStore;
let account: Record<string, unknown>;
/**
 * A queue: each update takes the oldest answer. Promises are stored so that an answer can be
 * queued before it is known.
 */
let updateAnswers: Promise<FakeAnswer>[];

const shareButton = () => screen.getByTestId('Location Rewards Share Button');
/**
 * Counts every PATCH to the account, whatever its body, so an empty list means that no update of
 * any kind was sent.
 */
const locationUpdates = () => backend.requests.filter((request) => request.method === 'PATCH' && request.path === ACCOUNT);
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name).length;

function mount() {
  harness = createTestStore({ backend });
  // The store starts with sharing off. A test about a user who has already joined has to change
  // that after mounting.
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '1.00', email: 'walker@ombri.local', shareLocation: false }));
  const fake = createFakeNavigation();
  render(
    <Provider store={harness.store}>
      <SafeAreas>
        <fake.FakeScreen>
          <LocationDividend />
        </fake.FakeScreen>
      </SafeAreas>
    </Provider>,
  );
}

/** An answer the test gives when it likes. */
function held() {
  // A promise runs its function immediately, so release is already the real resolver when it is
  // returned. Call held before the press that sends the update, or that update takes the default
  // answer.
  let release: (answer: FakeAnswer) => void = () => {};
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  updateAnswers.push(answer);
  return release;
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // Clears what the location service remembers, so that one test's permission or state does not
  // carry over into the next.
  forgetLocationService();
  account = { id: 7, balance: '1.00', share_location: false, data: { email: { value: 'walker@ombri.local' } } };
  updateAnswers = [];
  backend = createFakeBackend()
    .on('GET', '/v2/accounts/me/', () => ({ body: account }))
    .on('PATCH', ACCOUNT, async (request) => {
      // The request stays open until the queued promise resolves. With an empty queue the answer
      // has no status and counts as accepted.
      const answer: FakeAnswer = await (updateAnswers.shift() ?? { body: {} });
      // Returning before the account is changed keeps the old sharing value after a refusal.
      if (answer.status && answer.status >= 400) return answer;
      const body = request.body as { share_location?: boolean };
      account = { ...account, share_location: body.share_location, share_location_date: '2026-12-30T12:00:00Z' };
      return { body: account };
    });
});

afterEach(() => {
  harness?.stop();
  // The replaced function lives as long as the module, so its calls would add up from test to test
  // and break the exact counts.
  vi.mocked(sendAnalyticsEvent).mockClear();
  vi.restoreAllMocks();
});

describe('joining', () => {
  it('asks for the permission, records the consent, and shows the success only once the account accepted it', async () => {
    geolocationDriver.answerPermissionRequestWith('granted');
    const release = held();
    mount();
    expect(screen.getByText('Choose "While using the app"')).toBeTruthy();

    fireEvent.click(shareButton());
    await waitFor(() => expect(locationUpdates()).toHaveLength(1));
    expect(locationUpdates()[0].body).toMatchObject({ share_location: true });
    // The account has not answered: no success yet, and the button is busy.
    expect(screen.queryByText(SUCCESS)).toBeNull();
    // The busy state is checked while the answer is held. After release the joined view replaces
    // the button.
    expect(shareButton().getAttribute('aria-disabled')).toBe('true');

    release({ body: {} });
    await waitFor(() => expect(screen.getByText(SUCCESS)).toBeTruthy());
    expect(events('LocationDividend.OptInSuccess')).toBe(1);
    // Behind the modal, the joined view.
    expect(screen.getByText('Open Ombri at 1 location this week')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Got it!'));
    await waitFor(() => expect(screen.queryByText(SUCCESS)).toBeNull());
  });

  it('tells the user through the error dialog when the account refuses, and keeps the way to join', async () => {
    geolocationDriver.answerPermissionRequestWith('granted');
    updateAnswers.push(Promise.resolve({ status: 500, body: { detail: 'The service is resting.' } }));
    mount();

    fireEvent.click(shareButton());

    // The dialog may not exist in the store yet. The optional access then gives undefined, which
    // is not true, and the wait goes on.
    await waitFor(() => expect(harness.store.getState().general.customDialog?.isShowing).toBe(true));
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(events('LocationDividend.OptInSuccess')).toBe(0);
    // Accepts a missing attribute as well as false, since either means the button can be pressed
    // again.
    await waitFor(() => expect(shareButton().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('a refused permission opens the failed modal, which asks again and stays open on a second refusal', async () => {
    geolocationDriver.answerPermissionRequestWith('denied');
    mount();

    fireEvent.click(shareButton());
    await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy());
    fireEvent.click(screen.getByTestId('Share Location'));
    // The first refusal came from the share button and the second from the modal. Waiting for two
    // makes sure the second one has been dealt with before the modal is checked, so it is not just
    // still open from the first.
    await waitFor(() => expect(events('LocationDividend.OptInFail')).toBe(2));

    expect(screen.getByText(FAILED)).toBeTruthy();
    // Without the permission no consent is recorded: neither attempt reached the account.
    expect(locationUpdates()).toEqual([]);
    fireEvent.click(screen.getByTestId("No, I'm not interested"));
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
  });
});

describe('leaving', () => {
  it('closes the question at once and shows the way to join when the account has recorded it', async () => {
    account = { ...account, share_location: true };
    geolocationDriver.setPermission('granted');
    mount();
    // mount has put sharing off into the store, so the joined state is set here as well, to match
    // the account changed above.
    harness.store.dispatch(ProfilePAX.setIsLocationShared.success({ shareLocation: true }));
    const release = held();

    fireEvent.click(await screen.findByText('Opt out'));
    fireEvent.click(screen.getByTestId('Yes, I want to opt out'));

    // The question closes while the update is still held, so closing does not depend on the
    // account's answer.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to stop earning more?')).toBeNull());
    expect(locationUpdates()[0].body).toMatchObject({ share_location: false });
    // Until the account answers, the user still counts as joined and the way to join stays hidden.
    // It appears after the release below.
    expect(screen.queryByTestId('Location Rewards Share Button')).toBeNull();
    release({ body: {} });
    await waitFor(() => expect(shareButton()).toBeTruthy());
  });
});

/*
 * Drives the interest page by real clicks and checks three things: what is on the screen, which
 * update requests reached the back end and which analytics events were logged. Each test calls
 * mount, which builds a store and puts a profile in it before rendering. The back end holds its
 * answer until the test calls answerUpdate, so the state between the press and the reply can be
 * examined. That resolver exists only once the request has arrived, so a test must wait for the
 * request before answering it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SafeAreas } from '../../components/testing';
import { loggedEvents } from '../../platform/amplitude/testing';
import * as RemoteConfig from '../../platform/remoteConfig';
import { remoteConfigDriver } from '../../platform/remoteConfig/testing';
import { FirebaseRemoteConfig, NEW_DIVIDEND_CONFIG_DEFAULT, REMOTE_CONFIG_KEYS, remoteConfigDefaults } from '../../services/FirebaseRemoteConfig';
import { ProfilePAX } from '../../state/profile/actions';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { newDividendScreenOptions } from './newDividend/options';
import { NEW_DIVIDEND_TEST_IDS, NewDividend } from './NewDividend';

// The interest switch over the real store and a fake back end: the button records the interest
// on the account, the thanks come only once the back end agreed, and the button is gone for
// good; a refusal shows the app's failure dialog and keeps the button.
const ACCOUNT = '/v2/accounts/7/';
const PAGE = NEW_DIVIDEND_CONFIG_DEFAULT.infoPage;
const THANKS = NEW_DIVIDEND_CONFIG_DEFAULT.successModal;

let backend: FakeBackend;
let harness: TestStore;
let answerUpdate: (answer: FakeAnswer) => void;

/**
 * Looks the button up afresh at each call and gives null when it is absent, which lets the tests
 * assert that it has gone.
 */
const button = () => screen.queryByTestId(NEW_DIVIDEND_TEST_IDS.interested);
/**
 * Counts only updates of the account itself, so other requests the store may send do not disturb
 * the expected number.
 */
const updates = () => backend.requests.filter((request) => request.method === 'PATCH' && request.path === ACCOUNT);
const events = (name: string) => loggedEvents().filter(([event]) => event === name).map(([, properties]) => properties);

/**
 * Takes raw text so that a test can also supply something that is not JSON. It must be awaited
 * before mount, because the page reads the configuration while rendering.
 */
async function setRemoteValue(text: string) {
  remoteConfigDriver.setRemoteValue(REMOTE_CONFIG_KEYS.NEW_DIVIDEND_CONFIG, text);
  await FirebaseRemoteConfig.fetchAndActivate(0);
}

/**
 * Puts the profile in the store by dispatching the success action, without a request. The id 7
 * must match the 7 in ACCOUNT, or the button's update would miss the prepared route.
 */
function mount({ isInterestedInNewDividend = false } = {}) {
  harness = createTestStore({ backend });
  harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ id: 7, balance: '1.00', isInterestedInNewDividend }));
  return render(
    <Provider store={harness.store}>
      <SafeAreas>
        <NewDividend />
      </SafeAreas>
    </Provider>,
  );
}

beforeEach(async () => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  await RemoteConfig.setDefaults({ ...remoteConfigDefaults });
  // The promise stays open until its resolver, kept in answerUpdate, is called with an answer;
  // each new request replaces the resolver.
  backend = createFakeBackend().on('PATCH', ACCOUNT, () => new Promise<FakeAnswer>((resolve) => (answerUpdate = resolve)));
});

afterEach(() => {
  // The optional call covers a setup that failed before the first mount, when there is no harness
  // yet.
  harness?.stop();
  vi.restoreAllMocks();
});

describe('NewDividend', () => {
  it('records the interest, thanks the user only once the account says so, and loses its button for good', async () => {
    mount();
    for (const text of [PAGE.calloutDescription, PAGE.heading, PAGE.bodyCopy, PAGE.questionOne, PAGE.answerOne]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(events('SmokeTest.InfoPageView')).toEqual([{ Status: 'notjoined', Variation: 'financial-default' }]);

    await userEvent.click(button()!);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]!.body).toMatchObject({ is_interested_in_new_dividend: true });
    // The request is out but unanswered here, so this line proves that the thanks wait for the
    // reply.
    expect(screen.queryByText(THANKS.heading)).toBeNull();

    // The reply uses the back end's key style, is_interested_in_new_dividend, while mount seeds
    // the store's own style, isInterestedInNewDividend.
    act(() => answerUpdate({ body: { id: 7, balance: '1.00', is_interested_in_new_dividend: true } }));
    await screen.findByText(THANKS.heading);
    expect(screen.getByText(THANKS.description)).toBeTruthy();
    expect(button()).toBeNull();
    expect(events('SmokeTest.ctaClick')).toEqual([{ Offer: '100', Variation: 'financial-default' }]);

    await userEvent.click(screen.getByTestId('Got it!'));
    await waitFor(() => expect(screen.queryByText(THANKS.heading)).toBeNull());
    // Closing the modal must not bring the button back, since the button depends on the account's
    // flag and not on the modal.
    expect(button()).toBeNull();
    expect(screen.getByText(PAGE.heading)).toBeTruthy();
  });

  it('after a refusal shows the failure dialog, no thanks, and keeps its button for another try', async () => {
    mount();
    await userEvent.click(button()!);
    await waitFor(() => expect(updates()).toHaveLength(1));
    act(() => answerUpdate({ status: 500, body: { detail: 'Server error' } }));
    await waitFor(() => expect(harness.store.getState().general.customDialog.isShowing).toBe(true));
    expect(screen.queryByText(THANKS.heading)).toBeNull();
    expect(button()).toBeTruthy();
    // The click event is sent in the same callback that opens the thanks, so an empty list shows
    // that the callback did not run for the 500 answer.
    expect(events('SmokeTest.ctaClick')).toEqual([]);
  });

  it('shows a user already interested the page without a button', () => {
    mount({ isInterestedInNewDividend: true });
    expect(screen.getByText(PAGE.heading)).toBeTruthy();
    expect(button()).toBeNull();
    expect(events('SmokeTest.InfoPageView')).toEqual([{ Status: 'joined', Variation: 'financial-default' }]);
  });

  it('follows the remote value: its texts and title, and nothing but the event without one', async () => {
    await setRemoteValue(JSON.stringify({ variant: 'travel-b', infoPage: { screenTitle: 'Travel', heading: 'Earn while you travel.', CTA: 'Count me in' } }));
    expect(newDividendScreenOptions().title).toBe('Travel');
    const first = mount();
    expect(screen.getByText('Earn while you travel.')).toBeTruthy();
    expect(button()?.textContent).toBe('Count me in');
    // The first page and its store are ended by hand, because mount overwrites harness and
    // afterEach stops only the latest one.
    first.unmount();
    harness.stop();

    await setRemoteValue('{ not json');
    expect(newDividendScreenOptions().title).toBe('');
    mount();
    expect(screen.queryByTestId(NEW_DIVIDEND_TEST_IDS.screen)).toBeNull();
    // The first mount of this test logged a view as well, so the last entry is the one that
    // belongs to the page without a configuration.
    expect(events('SmokeTest.InfoPageView').at(-1)).toEqual({ Status: 'notjoined' });
  });
});

/*
 * Mounts the not-found screen as the first route of a small stack, with stubs for the screens it
 * can lead to, and drives it by test id as a person would. `beforeEach` makes a new fake back end,
 * `mount` builds the store on it and draws the stack, and `tryAnother` fills in and sends the
 * form. What happened is then read from three places: the navigation state, the rendered text and
 * the store. A test that needs its own answer registers it on `backend` before the form is sent,
 * and the late-answer tests hold the answer back as a promise until the screen has been left.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { DIDEDO_NOT_FOUND_IDS, DidedoPartialDataNotFound } from './DidedoPartialDataNotFound';

// The not-found screen's retry over the real store and a fake back end: another identity starts
// its verification, a taken one is "already in use", and any other failure is told as it is; an
// answer that comes after the screen has gone changes nothing.
const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();

const PHONE_START = '/v2/didedo/phone_number/';
const EMAIL_START = '/v2/didedo/email/';
/**
 * The tests expect this refusal to open the in-use modal and to leave the general dialog closed,
 * unlike `SERVER_FAILS`, which does the reverse.
 */
const TAKEN = { status: 400, body: { detail: { code: 'UsernameExistsException', message: 'Taken.' } } };
const SERVER_FAILS = { status: 503, body: 'Service Unavailable' };
/**
 * Shaped like a JWT: encoded header, encoded claims, and a plain word where the signature goes.
 * The number in it ends in 0188 and the tests type one ending in 0166, so each retry is for
 * another identity than the one already stored.
 */
const TOKEN = `${btoa('{"alg":"HS256"}')}.${btoa('{"phone_number":"+15145550188"}')}.signature`;

let backend: FakeBackend;
let harness: TestStore;

/**
 * Region and token are put in the store before the render, so the first draw already has them. The
 * screen is the sole route at the start, which lets the tests compare the whole route list
 * afterwards.
 */
function mount() {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(accountActions.updateSignUpToken.success(TOKEN));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'DidedoPartialDataNotFound',
    screens: {
      DidedoPartialDataNotFound: { component: DidedoPartialDataNotFound, options: DidedoPartialDataNotFound.navigationOptions },
      PhoneNumberVerification: stubScreen('PhoneNumberVerification'),
      DidedoEmailSentScreen: stubScreen('DidedoEmailSentScreen'),
      SignIn: stubScreen('SignIn'),
    },
  });
}

/**
 * Types, ticks and presses in three separate `act` calls, because the footer button stays disabled
 * until `form.canSubmit` has been rendered as true. `void` drops the boolean `fireEvent` returns,
 * so the callback gives `act` nothing.
 */
async function tryAnother(text: string) {
  await act(() => void fireEvent.change(screen.getByTestId(DIDEDO_NOT_FOUND_IDS.usernameField), { target: { value: text } }));
  await act(() => void fireEvent.click(screen.getByTestId(DIDEDO_NOT_FOUND_IDS.acknowledgement)));
  await act(() => void fireEvent.click(screen.getByTestId(DIDEDO_NOT_FOUND_IDS.tryAgainButton)));
}

/**
 * A dialog that is in the store but no longer showing counts as none, so null means that nothing
 * is on display.
 */
const dialogMessage = () => {
  const dialog = harness.store.getState().general.customDialog;
  return dialog?.isShowing ? dialog.message : null;
};
const inUseShown = () => screen.queryByText(STRING.didedoSignUp.existingUserModal.phoneNumber.title) !== null;
const routes = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // The answer for a test that sets none of its own. Tests that register the same path again count
  // on the later answer taking over.
  backend = createFakeBackend().on('POST', PHONE_START, { body: {} });
});

afterEach(() => {
  // `harness` is still undefined if the first test fails before `mount` has assigned it, hence the
  // optional call.
  harness?.stop();
  vi.restoreAllMocks();
});

describe('another try', () => {
  it('starts the verification of the new number in place of this screen', async () => {
    mount();
    await tryAnother('(514) 555-0166');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberVerification'));
    // One route in the list shows that the screen was replaced; a push would leave the not-found
    // screen underneath.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PhoneNumberVerification']);
    // The store keeps the number as it was typed, brackets and spaces included.
    expect(harness.store.getState().accountPax.username).toBe('(514) 555-0166');
  });

  it.each([
    ['the number has an account', TAKEN, true, null],
    ['the server fails', SERVER_FAILS, false, 'Your request cannot be processed at this time. Please try again later.'],
  ])('when %s, replies with the right one of its modal and the dialog', async (_case, answer, inUse, message) => {
    backend.on('POST', PHONE_START, answer);
    mount();
    await tryAnother('(514) 555-0166');

    // Waits for either reply, then compares both at once: if the wrong one appears, the next line
    // fails with the two values side by side instead of running into a timeout.
    await waitFor(() => expect(inUseShown() || dialogMessage() !== null).toBe(true));
    expect([inUseShown(), dialogMessage()]).toEqual([inUse, message]);
    expect(navigation.getCurrentRoute()?.name).toBe('DidedoPartialDataNotFound');
  });
});

describe('an answer that comes after the screen has gone', () => {
  it.each([
    ['a started number', '(514) 555-0166', PHONE_START, accountActions.didedoSignUpUserPhoneNumber, { body: {} }],
    ['a started address', 'ann@example.com', EMAIL_START, accountActions.didedoSignUpUserEmail, { body: {} }],
    ['a failing server', '(514) 555-0166', PHONE_START, accountActions.didedoSignUpUserPhoneNumber, SERVER_FAILS],
  ])('telling of %s leaves the sign-in screen the header led to as it is', async (_case, typed, path, family, given) => {
    // Holds the resolver of each request that has reached the back end, so the test decides when
    // the answer comes.
    const held: ((answer: FakeAnswer) => void)[] = [];
    backend.on('POST', path, () => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
    mount();
    await tryAnother(typed);
    // The request must be on its way before the header button is pressed, or there would be no
    // late answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => void fireEvent.click(screen.getByTestId('DidedoSignUp.HeaderLogInButton')));
    expect(routes()).toEqual(['SignIn']);

    act(() => held.shift()?.(given));
    // Without this wait the checks below could pass simply because the answer had not been handled
    // yet. Success and failure both count, since the table has rows for each.
    await waitFor(() => expect(harness.types().some((type) => type === family.SUCCESS_TYPE || type === family.FAILURE_TYPE)).toBe(true));
    expect(routes()).toEqual(['SignIn']);
    expect(screen.getByTestId('stub-SignIn')).toBeTruthy();
    // Another screen may have stored its own identity by then.
    expect(harness.store.getState().accountPax.username).not.toBe(typed);
    expect([inUseShown(), dialogMessage()]).toEqual([false, null]);
  });
});

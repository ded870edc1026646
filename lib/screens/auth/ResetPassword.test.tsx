/*
 * Drives the reset-password screen through its fields and button, and checks the outcome in three
 * places: the requests the fake back end recorded, the account state and the dialog in the store,
 * and the text on screen. Each test first gets a back end that accepts both the token check and
 * the password change, and replaces an answer where it needs a refusal or a delay. Mounting then
 * builds a fresh store, seeds it and opens the screen on top of SignIn. Replacing the token
 * check's answer has to come before mounting, because the screen asks for that check as soon as
 * its effects run.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressUntilRequested, renderInSignedOutStack } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/paramLists';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { DEFAULT_ERROR_MESSAGE } from '../../state/general/handleError';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { pauseBeforeNothingMore } from '../testing';
import { ResetPassword } from './ResetPassword';

// The reset-password screen over the real store, a fake back end and a signed-out stack like
// the app's: opened by the mailed link (its token in the route) or after a correct SMS code (the
// token already in the account state), and what it does when the back end refuses.
const navigation = createNavigationContainerRef<RootStackParamList>();


/**
 * This path begins with the password-change path below, so requestsTo compares whole paths;
 * matching by prefix would count token checks as password changes.
 */
const VERIFY_TOKEN = '/v2/update_password/verify_token/';
const CHANGE_PASSWORD = '/v2/update_password/';
const LINK_TOKEN = 'token-of-the-link';
const SMS_TOKEN = 'token-of-the-code';
const NEW_PASSWORD = 'Recovered-pass-7';
const IDS = TEST_IDS.resetPasswordScreen;
const FORM_TITLE = STRING.resetPassword.enterPasswordTitle;
const SUCCESS_TEXT = STRING.resetPassword.successSubHeading;
// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
const WAIT = { interval: 20 };

/**
 * Shared by the helpers below. The back end is renewed before each test, while the harness is set
 * by mount, so helpers that read the store work only after mounting.
 */
let backend: FakeBackend;
let harness: TestStore;

interface Opening {
  /** The token of the link that opens the screen. */
  link?: string;
  /** The token the SMS code check stored. */
  stored?: string;
}

/**
 * Seeds the store before rendering, since the screen picks its token on the first render; a stored
 * token dispatched later would not be checked.
 */
function mount({ link, stored }: Opening) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(accountActions.setAccountUsername.success('Ann@Example.com'));
  if (stored) harness.store.dispatch(accountActions.forgotPasswordVerifySMSCode.success({ token: stored }));
  renderInSignedOutStack({
    store: harness.store,
    navigation,
    screens: {
      ResetPassword: ResetPassword,
    },
  });
  // SignIn goes onto the stack first, so that going back from the reset screen has a known place
  // to land.
  act(() => navigation.navigate('Unauthenticated', { screen: 'SignIn' }));
  act(() => navigation.navigate('Unauthenticated', { screen: 'ResetPassword', params: link ? { token: link } : undefined }));
}

const account = () => harness.store.getState().accountPax;
const dialog = () => harness.store.getState().general.customDialog;
const focusedRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Returns the bodies in the order they were sent, so one comparison covers the number of requests,
 * their order and their content.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);
const count = (type: string) => harness.types().filter((seen) => seen === type).length;
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const typeInto = (id: string, text: string) => act(() => void fireEvent.change(field(id), { target: { value: text } }));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const shown = (text: string) => screen.queryByText(text) !== null;

const pressFor = (id: string, family: { INIT_TYPE: string }) => pressUntilRequested(harness.types, id, family);

/**
 * Resolves once the change has been asked for, not once it is answered; callers wait for the
 * outcome themselves.
 */
async function submitNewPassword() {
  await typeInto(IDS.passwordField, NEW_PASSWORD);
  await typeInto(IDS.confirmPasswordField, NEW_PASSWORD);
  await pressFor(IDS.submitButton, accountActions.changePassword);
}

beforeEach(() => {
  // Silences the console for the run of the test; restoreAllMocks puts it back afterwards.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend()
    .on('POST', VERIFY_TOKEN, { body: { detail: 'Token is valid.' } })
    .on('POST', CHANGE_PASSWORD, { body: { detail: 'Password updated.' } });
});

afterEach(() => {
  // Optional because a test that fails before its first mount leaves no harness to stop.
  harness?.stop();
  vi.restoreAllMocks();
});

describe('the token', () => {
  // In the first case both tokens exist, and 'token-of-the-link' has to win over
  // 'token-of-the-code' in the check, in the state and in the change request.
  it.each([
    ['the link’s, over the one the code check stored', { link: LINK_TOKEN, stored: SMS_TOKEN }, LINK_TOKEN],
    ['the link’s, when none is stored', { link: LINK_TOKEN }, LINK_TOKEN],
    ['the stored one, when the route has none', { stored: SMS_TOKEN }, SMS_TOKEN],
  ])('is %s, checked once and sent with the new password', async (_case, opening, token) => {
    mount(opening);

    await vi.waitFor(() => expect(shown(FORM_TITLE)).toBe(true), WAIT);
    expect(requestsTo(VERIFY_TOKEN)).toEqual([{ token }]);
    // The screen sends the change with the token from the store, not the one from the route, so
    // the link's token must have replaced a stored one by now.
    expect(account().token).toBe(token);
    await submitNewPassword();
    await vi.waitFor(() => expect(shown(SUCCESS_TEXT)).toBe(true), WAIT);
    expect(requestsTo(CHANGE_PASSWORD)).toEqual([{ token, password: NEW_PASSWORD }]);
    // Counted again at the end: the check writes to the account state, and the renders that follow
    // must not set off another one.
    expect(requestsTo(VERIFY_TOKEN)).toHaveLength(1);
  });

  it('is not checked when there is none, and the screen stays empty', async () => {
    mount({});
    // Drawn, and its first effects run: a check it would ask for is put by now.
    await screen.findByTestId('ResetPassword');
    await pauseBeforeNothingMore();
    expect(focusedRoute()).toBe('ResetPassword');
    expect(count(accountActions.verifyForgotPasswordToken.INIT_TYPE)).toBe(0);
    expect(backend.requests).toEqual([]);
    expect([shown(FORM_TITLE), screen.queryByTestId(IDS.submitButton)]).toEqual([false, null]);
  });

  it.each([
    ['with its reason', { status: 400, body: { detail: 'This link has expired.' } }, 'This link has expired.'],
    ['without one', { status: 500, body: {} }, DEFAULT_ERROR_MESSAGE],
  ])('once refused %s, is told in the dialog and leaves the screen empty; leaving forgets it', async (_case, answer, message) => {
    // Registered before mounting, because the check goes out as the screen opens and would
    // otherwise get the accepting answer.
    backend.on('POST', VERIFY_TOKEN, answer);
    mount({ link: LINK_TOKEN });

    // The message counts only while the dialog is open; a closed one reads as null and keeps the
    // wait going.
    await vi.waitFor(() => expect(dialog().isShowing ? dialog().message : null).toBe(message), WAIT);
    expect(account().tokenVerificationStatus).toBe('failure');
    // The refusal is answered and told; a form it wrongly drew would show by now.
    await pauseBeforeNothingMore();
    expect([shown(FORM_TITLE), shown(SUCCESS_TEXT), screen.queryByTestId(IDS.submitButton)]).toEqual([false, false, null]);
    expect([requestsTo(VERIFY_TOKEN), requestsTo(CHANGE_PASSWORD)]).toEqual([[{ token: LINK_TOKEN }], []]);

    // Going back unmounts the screen, and its cleanup resets the token and both statuses. Without
    // that, a later visit would start from this refusal.
    act(() => navigation.goBack());
    await vi.waitFor(() => expect(focusedRoute()).toBe('SignIn'), WAIT);
    expect([account().token, account().tokenVerificationStatus, account().changePasswordStatus]).toEqual(['', 'noop', 'noop']);
  });
});

describe('a refused password change', () => {
  it('is told in the dialog, keeps the form filled in and lets the user submit again', async () => {
    // Filled with the promise's resolve function when the request reaches the back end, which lets
    // the test hold the change in flight. Until then it does nothing, hence the wait for one
    // recorded request below.
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('POST', CHANGE_PASSWORD, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    mount({ link: LINK_TOKEN });
    await vi.waitFor(() => expect(shown(FORM_TITLE)).toBe(true), WAIT);

    await submitNewPassword();
    await vi.waitFor(() => expect(requestsTo(CHANGE_PASSWORD)).toHaveLength(1), WAIT);
    await vi.waitFor(() => expect(isDisabled(IDS.submitButton)).toBe(true), WAIT);
    // A press on the disabled button must be ignored; the count below stays at 1 if it was.
    act(() => void fireEvent.click(screen.getByTestId(IDS.submitButton)));
    // The press is handled as it comes; a change it asked for would be put by now.
    await pauseBeforeNothingMore();
    expect(count(accountActions.changePassword.INIT_TYPE)).toBe(1);

    // Answering inside an async act lets the updates that follow from the resolved promise reach
    // the screen.
    await act(async () => answer({ status: 400, body: { detail: 'This password has been used before.' } }));
    await vi.waitFor(() => expect(dialog().isShowing ? dialog().message : null).toBe('This password has been used before.'), WAIT);
    await vi.waitFor(() => expect(isDisabled(IDS.submitButton)).toBe(false), WAIT);
    expect([field(IDS.passwordField).value, field(IDS.confirmPasswordField).value]).toEqual([NEW_PASSWORD, NEW_PASSWORD]);
    expect([shown(FORM_TITLE), shown(SUCCESS_TEXT), account().changePasswordStatus]).toEqual([true, false, 'failure']);

    backend.on('POST', CHANGE_PASSWORD, { body: { detail: 'Password updated.' } });
    await pressFor(IDS.submitButton, accountActions.changePassword);
    await vi.waitFor(() => expect(shown(SUCCESS_TEXT)).toBe(true), WAIT);
    // Two equal bodies show that the second submit reused the kept token and the untouched fields.
    // The first entry is the refused attempt, as the record covers the whole test.
    expect(requestsTo(CHANGE_PASSWORD)).toEqual([
      { token: LINK_TOKEN, password: NEW_PASSWORD },
      { token: LINK_TOKEN, password: NEW_PASSWORD },
    ]);
    expect(requestsTo(VERIFY_TOKEN)).toHaveLength(1);
  });
});

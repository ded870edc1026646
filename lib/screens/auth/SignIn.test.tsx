/*
 * Types an identity and a password into the sign-in screen, presses its button and follows what
 * comes of the unverified check, then moves the focus to and fro to see what the screen does with
 * the user pool and the app-wide dialog. The helpers read three records: the requests made to the
 * back end, the action types seen by the store, and the mocked analytics calls. The authentication
 * double and the back end's answers are set up before each test, and mounting then creates the
 * store that uses them. A test that needs another answer registers it before the action that
 * triggers the request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInSignedOutStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/paramLists';
import { restoreAuth, useAuthDouble, type AuthDouble } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { initAuth } from '../../state/account/initAuth';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { SignIn } from './SignIn';

// The sign-in screen over the real store, a fake back end, the sign-in library's stand-in and a
// root stack like the app's. The screens it leads to are stand-ins; opening one of them takes
// the focus from the sign-in screen, which stays mounted beneath it.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const navigation = createNavigationContainerRef<RootStackParamList>();


const CHECK_EMAIL = '/v2/check_unverified/email';
const CHECK_PHONE = '/v2/check_unverified/phone_number';
const RESEND_EMAIL = '/v2/accounts/me/resend_update_email_verification_email/';
const RESEND_PHONE = '/v2/resend_verification_phone_number';
const PASSWORD = 'Ombri-ann-2024';
const IDS = TEST_IDS.logInScreen;
// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
const WAIT = { interval: 20 };

/**
 * The back end and the authentication double are renewed before each test, the harness by mount,
 * so the helpers that read state need a mounted screen.
 */
let backend: FakeBackend;
let harness: TestStore;
let auth: AuthDouble;

/** `isAuthenticated`: the outcome of the app's sign-in check, none while it has not run. */
function mount({ isAuthenticated = false as boolean | null } = {}) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  // Runs against the authentication double, which beforeEach has to have installed by this point.
  harness.store.dispatch(initAuth('CA', true));
  // Null skips the dispatch, so that a test can send the outcome later and watch the screen react
  // to it.
  if (isAuthenticated !== null) harness.store.dispatch(accountActions.authenticateUser.success(isAuthenticated));
  renderInSignedOutStack({
    store: harness.store,
    navigation,
    screens: {
      SignIn: { component: SignIn, options: SignIn.navigationOptions },
      ForgotPassword: stubScreen('ForgotPassword'),
      EmailConfirmation: stubScreen('EmailConfirmation'),
      PhoneNumberVerification: stubScreen('PhoneNumberVerification'),
    },
  });
  act(() => navigation.navigate('Unauthenticated', { screen: 'SignIn' }));
}

const state = () => harness.store.getState();
const focusedRoute = () => navigation.getCurrentRoute()?.name;
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);
/**
 * Gives the properties of each call with that event name, in order. Comparing the list with a
 * single entry therefore also proves that the event was sent once.
 */
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name).map(([, properties]) => properties);
/**
 * Counts over the whole life of the store, including actions dispatched by the tests themselves,
 * which the expected totals have to allow for.
 */
const count = (type: string) => harness.types().filter((seen) => seen === type).length;
const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const typeInto = (id: string, text: string) => act(() => void fireEvent.change(field(id), { target: { value: text } }));
const logInButton = () => screen.getByTestId(IDS.signInButton);
/**
 * A missing attribute counts as enabled; the button is held only when it says 'true'.
 */
const isLogInEnabled = () => logInButton().getAttribute('aria-disabled') !== 'true';
/**
 * Null means the line is not drawn, which keeps it apart from a line drawn with no text.
 */
const line = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
const shown = (text: string) => screen.queryByText(text) !== null;
const isPoolCentralised = () => state().accountPax.isUsingCentralizedCognitoPool;
const isDialogShowing = () => Boolean(state().general.customDialog?.isShowing);
const kept = () => ({ username: state().accountPax.storedUsername, password: state().accountPax.storedPassword });
/**
 * Puts another screen on top, so the sign-in screen loses the focus without being unmounted;
 * comeBack removes that screen and returns the focus.
 */
const leave = () => act(() => navigation.navigate('Unauthenticated', { screen: 'ForgotPassword' }));
const comeBack = () => act(() => navigation.goBack());

/**
 * Presses until `family`'s request is asked for, once. A control drawn after an answer takes its
 * new handler a moment later, so a single press at that moment may still reach the old one.
 */
async function pressFor(control: () => HTMLElement, family: { INIT_TYPE: string }) {
  const before = count(family.INIT_TYPE);
  await vi.waitFor(() => {
    // Clicks again only while nothing has been asked for. With a starting count of 0, a press that
    // is missed leaves 0 and is repeated, and one that lands gives 1 and ends the wait. A press
    // that asked twice would give 2, which never matches, so the wait fails.
    if (count(family.INIT_TYPE) === before) act(() => void fireEvent.click(control()));
    expect(count(family.INIT_TYPE)).toBe(before + 1);
  }, WAIT);
}

/**
 * Returns once the unverified check has been asked for; its answer may still be on the way, so
 * callers wait for the outcome.
 */
async function logIn(username: string, password = PASSWORD) {
  await typeInto(IDS.emailField, username);
  await typeInto(IDS.passwordField, password);
  await pressFor(logInButton, accountActions.checkUnverifiedUser);
}

const MODAL = {
  email: STRING.signIn.resendEmailVerificationModal,
  phone: STRING.signIn.resendPhoneNumberVerificationModal,
};

/** An identity of each kind, as typed and as the check sends it, and where its resend goes. */
const IDENTITIES = {
  email: { typed: 'Ann@Example.com', check: [CHECK_EMAIL, { email: 'ann@example.com' }], resend: RESEND_EMAIL, family: accountActions.resendVerificationEmail },
  phone: { typed: '(514) 555-0123', check: [CHECK_PHONE, { phone_number: '+15145550123' }], resend: RESEND_PHONE, family: accountActions.resendVerificationPhoneNumber },
} as const;

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // Both identities are registered with the password the tests type, in the normalised form the
  // check uses. A test that finds no signIn call is therefore not looking at an unknown user.
  auth = useAuthDouble();
  auth.addUser('ann@example.com', PASSWORD);
  auth.addUser('+15145550123', PASSWORD);
  // By default both identities are unverified and both resends succeed, so tests of the offer need
  // to replace only the answer they are about.
  backend = createFakeBackend()
    .on('POST', CHECK_EMAIL, { body: { is_unverified: true } })
    .on('POST', CHECK_PHONE, { body: { is_unverified: true } })
    .on('POST', RESEND_EMAIL, { body: { detail: 'Verification email sent.' } })
    .on('POST', RESEND_PHONE, { body: { detail: 'Verification code sent.' } });
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
  // The mocked function is made once for the file, so its calls would otherwise be counted in the
  // next test.
  vi.mocked(sendAnalyticsEvent).mockClear();
});

describe('a failed unverified check', () => {
  // Each case ends by changing a different field, which shows that either one releases the button.
  // The first changes only the letter case of the email, and that is enough.
  it.each([
    ['the back end fails', { status: 500, body: { detail: 'Server error' } }, IDS.emailField, 'ann@example.com'],
    ['the connection is lost', 'offline', IDS.passwordField, 'Ombri-ann-2025'],
  ] as const)('when %s, shows its line, signs nobody in, and holds the button until an input changes', async (_case, answer, changed, text) => {
    // A lost connection is played by a rejected promise carrying a TypeError, as fetch rejects,
    // while the other case gets an ordinary answer with status 500.
    backend.on('POST', CHECK_EMAIL, answer === 'offline' ? () => Promise.reject(new TypeError('Failed to fetch')) : answer);
    mount();
    await logIn('Ann@Example.com');

    await vi.waitFor(() => expect(line(IDS.unverifiedCheckErrorMessage)).toBe(STRING.signIn.unverifiedCheckErrorMessage), WAIT);
    // The event carries the username as typed, capitals included, although the check itself sends
    // it in lower case.
    expect(events(EVENT_TYPE.logInSignInFailure)).toEqual([{ username: 'Ann@Example.com', message: 'Unverified check failed.' }]);
    expect(auth.calls.some((call) => call.method === 'signIn')).toBe(false);
    expect([shown(MODAL.email.title), isDialogShowing(), focusedRoute()]).toEqual([false, false, 'SignIn']);
    // The button is held, yet neither field is read-only; locked fields would leave the user no
    // way to release it.
    expect([isLogInEnabled(), field(IDS.emailField).readOnly, field(IDS.passwordField).readOnly]).toEqual([false, false, false]);

    await typeInto(changed, text);
    expect(line(IDS.unverifiedCheckErrorMessage)).toBeNull();
    expect(isLogInEnabled()).toBe(true);
    // Typing releases the button but must not send another check by itself.
    expect(requestsTo(CHECK_EMAIL)).toHaveLength(1);
  });
});

describe('an unverified identity', () => {
  // The last two columns are where the kinds differ. A phone number is also set as the account's
  // username, after the credentials are stored; an email leaves that username empty.
  it.each([
    ['email', 'EmailConfirmation', [accountActions.storeCredentials.SUCCESS_TYPE], ''],
    ['phone', 'PhoneNumberVerification', [accountActions.storeCredentials.SUCCESS_TYPE, accountActions.setAccountUsername.SUCCESS_TYPE], '(514) 555-0123'],
  ] as const)('is offered a new %s message; a sent one keeps what was typed and opens %s', async (kind, route, storedInOrder, accountUsername) => {
    const identity = IDENTITIES[kind];
    mount();
    await logIn(identity.typed);

    await vi.waitFor(() => expect(shown(MODAL[kind].title)).toBe(true), WAIT);
    expect(shown(MODAL[kind].message)).toBe(true);
    // Filters by the shared prefix to take in both check paths, so the comparison also shows that
    // the other kind's check was not called.
    expect(backend.requests.filter((request) => request.path.startsWith('/v2/check_unverified/')).map((request) => [request.path, request.body])).toEqual([
      identity.check,
    ]);
    expect(events(EVENT_TYPE.logInSignInFailure)).toEqual([{ username: identity.typed, message: 'User not verified.' }]);
    expect(auth.calls.some((call) => call.method === 'signIn')).toBe(false);

    await pressFor(() => screen.getByText(MODAL[kind].resendButton), identity.family);
    await vi.waitFor(() => expect(focusedRoute()).toBe(route), WAIT);
    // The phone resend alone sends the number exactly as it was typed.
    expect(requestsTo(identity.resend)).toEqual([kind === 'email' ? { email: 'ann@example.com' } : { phone_number: identity.typed }]);
    // What was typed is kept unchanged: '(514) 555-0123' stays so, although the check sent
    // '+15145550123'.
    expect(kept()).toEqual({ username: identity.typed, password: PASSWORD });
    expect(state().accountPax.username).toBe(accountUsername);
    // Both are in the store before the next screen reads them.
    const stored = [accountActions.storeCredentials.SUCCESS_TYPE, accountActions.setAccountUsername.SUCCESS_TYPE];
    // Filtering the log keeps its order, so for a phone number this checks that the credentials
    // came before the username, as well as that each was stored once.
    expect(harness.types().filter((seen) => stored.includes(seen))).toEqual(storedInOrder);
  });

  it.each(['email', 'phone'] as const)('when the %s resend fails, closes the offer and shows its line, which leaves the button usable', async (kind) => {
    const identity = IDENTITIES[kind];
    // Replaces the successful resend before the screen is mounted; the check still answers that
    // the identity is unverified, so the offer appears as usual.
    backend.on('POST', identity.resend, { status: 400, body: { detail: 'Nothing is waiting for verification.' } });
    mount();
    await logIn(identity.typed);
    await vi.waitFor(() => expect(shown(MODAL[kind].title)).toBe(true), WAIT);
    await pressFor(() => screen.getByText(MODAL[kind].resendButton), identity.family);

    await vi.waitFor(() => expect(line(IDS.resendCodeErrorMessage)).toBe(STRING.signIn.resendVerificationErrorMessage), WAIT);
    await vi.waitFor(() => expect(shown(MODAL[kind].title)).toBe(false), WAIT);
    expect(requestsTo(identity.resend)).toHaveLength(1);
    // Unlike a failed check, a failed resend does not hold the button. It is told in the screen's
    // own line, not in the app-wide dialog.
    expect([focusedRoute(), isLogInEnabled(), isDialogShowing()]).toEqual(['SignIn', true, false]);
    // Credentials and username are stored only after a resend has succeeded, so a failed one must
    // leave them empty.
    expect([kept(), state().accountPax.username]).toEqual([{ username: '', password: '' }, '']);

    await typeInto(IDS.passwordField, 'Ombri-ann-2025');
    expect(line(IDS.resendCodeErrorMessage)).toBeNull();
  });

  it('"No thanks" closes the offer while a resend is in flight, and the sent one still leads on', async () => {
    // Takes over the promise's resolve function when the resend arrives, so that the offer can be
    // closed before the answer is given.
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('POST', RESEND_PHONE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    mount();
    await logIn(IDENTITIES.phone.typed);
    await vi.waitFor(() => expect(shown(MODAL.phone.title)).toBe(true), WAIT);
    await pressFor(() => screen.getByText(MODAL.phone.resendButton), IDENTITIES.phone.family);
    await vi.waitFor(() => expect(requestsTo(RESEND_PHONE)).toHaveLength(1), WAIT);

    // While it fades out, the closing offer keeps its own texts.
    let showedEmailTexts = false;
    // Each round presses the close button while the offer is still drawn, then looks for the email
    // texts. Once seen, they stay recorded in the flag, so a brief wrong text during the fade
    // fails the test even if it is gone by the end.
    await vi.waitFor(() => {
      if (shown(MODAL.phone.title)) act(() => void fireEvent.click(screen.getByText(MODAL.phone.closeButton)));
      showedEmailTexts ||= shown(MODAL.email.title);
      expect(shown(MODAL.phone.title)).toBe(false);
    }, WAIT);
    expect([showedEmailTexts, focusedRoute()]).toEqual([false, 'SignIn']);

    // The answer comes after the offer has closed; closing it must not cancel the storing of
    // credentials or the move to the next screen.
    await act(async () => answer({ body: { detail: 'Verification code sent.' } }));
    await vi.waitFor(() => expect(focusedRoute()).toBe('PhoneNumberVerification'), WAIT);
    expect([kept(), state().accountPax.username]).toEqual([{ username: IDENTITIES.phone.typed, password: PASSWORD }, IDENTITIES.phone.typed]);
  });
});

describe('the centralised pool', () => {
  it('is switched to on focus once the check found nobody, and again when the choice goes back while focused', async () => {
    // With no outcome from the sign-in check yet, the screen must not choose a pool.
    mount({ isAuthenticated: null });
    expect(isPoolCentralised()).toBe(false);
    act(() => void harness.store.dispatch(accountActions.authenticateUser.success(false)));
    await vi.waitFor(() => expect(isPoolCentralised()).toBe(true), WAIT);

    // Undoes the choice from outside while the screen has the focus; the screen has to notice the
    // change in state and switch back without a new focus.
    act(() => void harness.store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(false)));
    await vi.waitFor(() => expect(isPoolCentralised()).toBe(true), WAIT);

    // Beneath another screen it stays mounted but has no say, until it has the focus again.
    await leave();
    expect(focusedRoute()).toBe('ForgotPassword');
    act(() => void harness.store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(false)));
    // Read straight after the dispatch: the change made beneath the other screen stands until the
    // focus returns.
    expect(isPoolCentralised()).toBe(false);
    await comeBack();
    await vi.waitFor(() => expect(isPoolCentralised()).toBe(true), WAIT);
    // The total is three switches by the screen and two undone by the test: on (1), off (2), on
    // (3), off while beneath (4), on again (5). A sixth would mean the screen switched without
    // need or without the focus.
    expect(count(accountActions.setIsUsingCentralizedCognitoPool.SUCCESS_TYPE)).toBe(5);
  });

  it('is left alone while a user is signed in', async () => {
    mount({ isAuthenticated: true });
    // Leaving and coming back gives the screen a second focus, so the count of 0 covers a return
    // as well as the first opening.
    await leave();
    await comeBack();
    expect(focusedRoute()).toBe('SignIn');
    expect(isPoolCentralised()).toBe(false);
    expect(count(accountActions.setIsUsingCentralizedCognitoPool.SUCCESS_TYPE)).toBe(0);
  });
});

describe('the app-wide dialog', () => {
  const showDialog = () => act(() => void harness.store.dispatch(generalActions.showCustomDialog.success({ title: 'An Error Has Occurred', message: 'Try again.' })));
  const hideDialog = () => act(() => void harness.store.dispatch(generalActions.hideCustomDialog.success()));
  // Includes closings dispatched by hideDialog, not just those made by the screen.
  const hides = () => count(generalActions.hideCustomDialog.SUCCESS_TYPE);

  it('is closed when the screen loses focus while it shows, and only then', async () => {
    mount();
    await showDialog();
    await leave();
    await vi.waitFor(() => expect(isDialogShowing()).toBe(false), WAIT);
    expect(hides()).toBe(1);

    // One opened over the next screen is that screen's own.
    await showDialog();
    // Coming back gives the screen the focus while a dialog is open. Gaining the focus must not
    // close it; only losing it does.
    await comeBack();
    expect(isDialogShowing()).toBe(true);

    // One closed again before the screen loses focus is not closed a second time.
    await hideDialog();
    await leave();
    expect(focusedRoute()).toBe('ForgotPassword');
    // The first was made by the screen on losing focus, the second by hideDialog. A third would
    // mean that the last leave closed a dialog that was already closed.
    expect(hides()).toBe(2);
  });
});

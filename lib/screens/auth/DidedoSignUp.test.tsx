/*
 * Drives the sign-up entry screen from outside, through its fields, buttons and header, and checks
 * the effects in the navigation state, the store, the recorded requests and the analytics calls. A
 * fresh fake back end is built before each test; a test may replace its replies, then calls
 * `mount`, which builds the store on it and opens the screen above a launch screen. Small helpers
 * then type, tick and submit, while others read the current state anew at each call. Tests that
 * expect silence pause before they assert, because a missing request cannot be waited for.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInStack, stubScreen } from '../../components/testing';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { UnauthenticatedStackParamList } from '../../navigation/paramLists';
import { calls as branchCalls } from '../../platform/branch/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { generalActions } from '../../state/general/actions';
import { pauseBeforeNothingMore } from '../testing';
import { DidedoSignUp } from './DidedoSignUp';
import { DIDEDO_SIGN_UP_IDS } from './didedoSignUp/ids';

// The sign-up entry screen over the real store, a fake back end and a stack holding the routes
// it leads to: when a start may go out, what goes out, and which reply each outcome gets.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

/**
 * Lets tests navigate and read the stack from outside the components; `mount` attaches it to the
 * container it renders.
 */
const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();

const LaunchScreenStub = stubScreen('LaunchScreen');
const SignInStub = stubScreen('SignIn');
const EmailSentStub = stubScreen('DidedoEmailSentScreen');
const PhoneStub = stubScreen('PhoneNumberVerification');

const EMAIL_START = '/v2/didedo/email/';
const PHONE_START = '/v2/didedo/phone_number/';
/**
 * The refusal carries an object with a code in `detail`, and that code leads to the account-in-use
 * modal. Another case below sends `detail` as a plain string, whose text is shown in the dialog
 * instead.
 */
const TAKEN = { status: 400, body: { detail: { code: 'UsernameExistsException', message: 'An account with the given identity already exists.' } } };
/**
 * The body is plain text with no `detail` to quote, so the failure case expects the default
 * message.
 */
const SERVER_FAILS = { status: 503, body: 'Service Unavailable' };

let backend: FakeBackend;
let harness: TestStore;

/**
 * Region CA is stored before rendering, because a number typed without a country code is read
 * against it: `(514) 555-0123` is accepted and becomes `+15145550123`. Passing `fetch` lets a test
 * stand in for the connection itself; otherwise the back end's replies are used.
 */
function mount({ fetch, invitedBy }: { fetch?: typeof globalThis.fetch; invitedBy?: string } = {}) {
  harness = createTestStore({ backend, fetch });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'LaunchScreen',
    screens: {
      LaunchScreen: LaunchScreenStub,
      SignIn: SignInStub,
      DidedoSignUp: { component: DidedoSignUp, options: DidedoSignUp.navigationOptions },
      DidedoEmailSentScreen: EmailSentStub,
      PhoneNumberVerification: PhoneStub,
    },
  });
  // Navigating from the launch screen, instead of starting on the sign-up screen, leaves a route
  // beneath it. The tests can then tell a replaced screen, `['LaunchScreen', 'SignIn']`, from one
  // pushed on top.
  act(() => navigation.navigate('DidedoSignUp', invitedBy ? { invited_by: invitedBy } : undefined));
}

const field = () => screen.getByTestId(DIDEDO_SIGN_UP_IDS.usernameField) as HTMLInputElement;
const button = () => screen.getByTestId(DIDEDO_SIGN_UP_IDS.submitButton);
/**
 * A missing attribute counts as enabled; only the exact value `'true'` means disabled.
 */
const isEnabled = () => button().getAttribute('aria-disabled') !== 'true';
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Counts only the two start endpoints, so other requests the app makes do not upset the expected
 * lengths.
 */
const startRequests = () => backend.requests.filter((request) => request.method === 'POST' && [EMAIL_START, PHONE_START].includes(request.path));
const branchEvents = () => branchCalls().filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
/**
 * Returns null for a dialog that is stored but not showing, so a leftover message is not taken for
 * a visible one.
 */
const dialogMessageShown = () => {
  const dialog = harness.store.getState().general.customDialog;
  return dialog?.isShowing ? dialog.message : null;
};
/**
 * Gives the properties of each event with this name, in the order sent, so an `toEqual` on the
 * list checks number, order and content together.
 */
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name).map(([, properties]) => properties);

/**
 * Sets the whole value in one change, not key by key, so half-typed text never reaches the
 * validation.
 */
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const tick = () => act(() => void fireEvent.click(screen.getByTestId(DIDEDO_SIGN_UP_IDS.acknowledgement)));
const submit = () => act(() => void fireEvent.click(button()));

// Both start endpoints succeed with an empty body by default; a test that needs another outcome
// registers its own reply for the same path.
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend().on('POST', EMAIL_START, { body: {} }).on('POST', PHONE_START, { body: {} });
});

afterEach(() => {
  // `harness` is assigned in `mount`, so it is still undefined if a first test fails before
  // mounting.
  harness?.stop();
  vi.restoreAllMocks();
  // Empties the call list that `events` reads; without this, one test's events would be counted in
  // the next.
  vi.mocked(sendAnalyticsEvent).mockClear();
});

describe('the main button', () => {
  // The columns are the text, the number of taps on the box, whether the button is enabled and
  // whether the error line shows. Two taps leave the box unticked, so a valid address stays
  // disabled without an error. Empty text shows no error either, while a space before or after an
  // address does: the text is not trimmed.
  it.each([
    ['nothing typed', '', 1, false, false],
    ['an address, the box not ticked', 'ann@example.com', 0, false, false],
    ['an address and the box ticked', 'ann@example.com', 1, true, false],
    ['an address in capitals', 'Ann@Example.COM', 1, true, false],
    ['an address with a space before it', ' ann@example.com', 1, false, true],
    ['an address with a space after it', 'ann@example.com ', 1, false, true],
    ['an unfinished address', 'ann@', 1, false, true],
    ['a number of the region', '(514) 555-0123', 1, true, false],
    ['a number of another region only', '+44 20 7946 0958', 1, false, true],
    ['an address, the box ticked and unticked', 'ann@example.com', 2, false, false],
  ])('with %s', async (_case, text, ticks, enabled, errorLine) => {
    mount();
    await type(text);
    for (let i = 0; i < ticks; i += 1) await tick();

    expect([isEnabled(), screen.queryByText(STRING.didedoSignUp.invalidUsernameMessage) !== null]).toEqual([enabled, errorLine]);
    // Neither control starts anything while it is disabled.
    if (!enabled) {
      await submit();
      // Enter in the field takes the keyboard's path to a submit, which does not depend on the
      // button being disabled.
      await act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
      // Both are handled as they come; a start they led to would have gone out by now.
      await pauseBeforeNothingMore();
      expect(startRequests()).toEqual([]);
    }
  });
});

describe('a start', () => {
  it.each([
    ['an address', 'Ann@Example.COM', EMAIL_START, { email: 'ann@example.com' }, 'email', 'DidedoEmailSentScreen'],
    ['a number', '(514) 555-0123', PHONE_START, { phone_number: '+15145550123' }, 'phone-number', 'PhoneNumberVerification'],
  ])('with %s sends it normalised, keeps it as typed and hands over to its verification', async (_case, text, path, body, signUpType, next) => {
    mount();
    await type(text);
    await tick();
    await submit();
    // A number's rules load on first use, so the reply can take a while on a busy machine.
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(next));

    expect(startRequests().map((request) => [request.path, request.body])).toEqual([[path, body]]);
    expect(events(EVENT_TYPE.didedoSignUpScreenSignUpClick)).toEqual([{ isReferral: false, signUpType }]);
    expect(harness.store.getState().accountPax.username).toBe(text);
    expect(branchEvents()).toEqual(['signup.success']);
    // The sign-up screen stays beneath the verification screen, so the user can go back and change
    // the identity.
    expect(routeNames()).toEqual(['LaunchScreen', 'DidedoSignUp', next]);
  });

  it('goes out once while it is in flight, from the button or the keyboard, and the field is read-only meanwhile', async () => {
    // `answer` receives the real resolver only when the request reaches the back end. The wait for
    // a request below must therefore come before `answer` is called, or the call would hit the
    // empty placeholder and the start would never finish.
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('POST', EMAIL_START, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    mount();
    await type('ann@example.com');
    await tick();

    // Two presses before the screen draws again, then the keyboard's return key.
    await act(() => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    await act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    await waitFor(() => expect(startRequests()).not.toHaveLength(0));
    // The first start has gone out; a second one from the later presses would follow it at once.
    await pauseBeforeNothingMore();

    // Checked after the pause, not inside `waitFor`, which would pass on the first request before
    // a second had time to appear.
    expect(startRequests()).toHaveLength(1);
    expect(field().readOnly).toBe(true);
    expect(isEnabled()).toBe(false);
    await act(async () => answer({ body: {} }));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('DidedoEmailSentScreen'));
  });
});

describe('a failed start', () => {
  // Rejects as `fetch` does when the network fails: there is no response and no status, only a
  // `TypeError`.
  const offline: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
  const defaultMessage = 'Your request cannot be processed at this time. Please try again later.';

  // In each row exactly one of the last two columns is set: a modal title for an identity in use,
  // a dialog message for any other failure.
  it.each([
    ['the address has an account', 'ann@example.com', TAKEN, STRING.didedoSignUp.existingUserModal.email.title, null],
    ['the number has an account', '(514) 555-0123', TAKEN, STRING.didedoSignUp.existingUserModal.phoneNumber.title, null],
    ['the server fails', 'ann@example.com', SERVER_FAILS, null, defaultMessage],
    ['the back end refuses it for another reason', 'ann@example.com', { status: 400, body: { detail: 'Enter a valid email address.' } }, null, 'Enter a valid email address.'],
    ['there is no connection', 'ann@example.com', 'offline', null, STRING.networkError.noInternet.description],
  ] as const)('when %s, opens its own reply and keeps the form as it was', async (_case, text, answer, modalTitle, dialogMessage) => {
    // Picks the endpoint the screen will use for this text. The offline case needs no reply, as
    // its `fetch` never reaches the back end.
    if (answer !== 'offline') backend.on('POST', text.includes('@') ? EMAIL_START : PHONE_START, answer);
    mount({ fetch: answer === 'offline' ? offline : undefined });
    await type(text);
    await tick();
    await submit();

    const inUseTitles = [STRING.didedoSignUp.existingUserModal.email.title, STRING.didedoSignUp.existingUserModal.phoneNumber.title];
    const shownTitles = () => inUseTitles.filter((title) => screen.queryByText(title) !== null);
    // Every failure gets one reply or the other; wait for it, then check which.
    await waitFor(() => expect(shownTitles().length > 0 || dialogMessageShown() !== null).toBe(true));
    // Both titles are looked for, so the phone modal opening for an address, or a modal beside a
    // dialog, fails the test.
    expect(shownTitles()).toEqual(modalTitle ? [modalTitle] : []);
    expect(dialogMessageShown()).toBe(dialogMessage);
    expect(routeNames()?.at(-1)).toBe('DidedoSignUp');
    // The text is kept, the button works again and the field can be edited, so the user can retry
    // without typing or ticking anew.
    expect([field().value, isEnabled(), field().readOnly]).toEqual([text, true, false]);
  });

  it('leaves the modal closed with the form kept once its close control is pressed', async () => {
    backend.on('POST', EMAIL_START, TAKEN);
    mount();
    await type('ann@example.com');
    await tick();
    await submit();
    await waitFor(() => expect(screen.queryByText(STRING.didedoSignUp.existingUserModal.email.title)).not.toBeNull());

    await act(() => void fireEvent.click(screen.getByRole('button', { name: '×' })));
    // The modal fades out before it leaves, which a busy machine may draw slowly.
    await waitFor(() => expect(screen.queryByText(STRING.didedoSignUp.existingUserModal.email.title)).toBeNull());

    expect([field().value, isEnabled()]).toEqual(['ann@example.com', true]);
  });
});

describe("a start answered after the header's Log In", () => {
  it.each([
    ['an address', 'ann@example.com', EMAIL_START, accountActions.didedoSignUpUserEmail, { body: {} }, ['signup.success']],
    ['a number', '(514) 555-0123', PHONE_START, accountActions.didedoSignUpUserPhoneNumber, { body: {} }, ['signup.success']],
    ['a failing server', 'ann@example.com', EMAIL_START, accountActions.didedoSignUpUserEmail, SERVER_FAILS, []],
  ])('for %s leaves the sign-in screen as it is, with only a success counted', async (_case, text, path, family, answer, counted) => {
    // Holds the resolvers so the reply can be released after the user has left. Its length
    // reaching 1 proves that the start was already in flight when Log In is pressed.
    const held: ((answer: FakeAnswer) => void)[] = [];
    backend.on('POST', path, () => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
    mount();
    await type(text);
    await tick();
    await submit();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(() => void fireEvent.click(screen.getByTestId('DidedoSignUp.HeaderLogInButton')));
    expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']);

    await act(async () => held.shift()?.(answer));
    // Waits until the store has seen the start end, in success or failure. Without it, the checks
    // below would pass simply because nothing had happened yet.
    await waitFor(() => expect(harness.types().some((type) => type === family.SUCCESS_TYPE || type === family.FAILURE_TYPE)).toBe(true));
    // A success is counted although the screen is gone, since the start did go through; the
    // failing server leaves the list empty.
    await waitFor(() => expect(branchEvents()).toEqual(counted));
    expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']);
    expect(screen.getByTestId('stub-SignIn')).toBeTruthy();
    // The sign-in screen may have stored its own identity by then.
    expect(harness.store.getState().accountPax.username).not.toBe(text);
    expect(dialogMessageShown()).toBeNull();
  });
});

describe('a referral link', () => {
  it('stores the alias, which the e-mail start then carries, and the view event follows the stored alias', async () => {
    mount({ invitedBy: 'fox-7' });

    await waitFor(() => expect(harness.store.getState().profileInfo.referrerUserAlias).toBe('fox-7'));
    // The first view event goes out before the alias is in the store, so it says false; storing
    // the alias sends the second with true. Both are awaited before the form is used, so the click
    // event carries `isReferral: true`.
    await waitFor(() => expect(events(EVENT_TYPE.didedoSignUpScreenView)).toEqual([{ isReferral: false }, { isReferral: true }]));
    await type('ann@example.com');
    await tick();
    await submit();
    await waitFor(() => expect(startRequests()).toHaveLength(1));
    // The exact match also proves that the alias travels with the address in one body and that
    // nothing else is sent.
    expect(startRequests().map((request) => request.body)).toEqual([{ email: 'ann@example.com', referrer_user_alias: 'fox-7' }]);
    expect(events(EVENT_TYPE.didedoSignUpScreenSignUpClick)).toEqual([{ isReferral: true, signUpType: 'email' }]);
  });
});

describe('the header', () => {
  it('has no back control, and its Log In takes the sign-up screen’s place with the sign-in screen', async () => {
    mount();
    // The header is drawn, with whatever controls it has.
    await screen.findByTestId('DidedoSignUp.HeaderLogInButton');
    // A back control is labelled by the route it goes back to.
    expect(screen.queryByLabelText(/, back$/)).toBeNull();

    await act(() => void fireEvent.click(screen.getByTestId('DidedoSignUp.HeaderLogInButton')));

    // The launch screen is still first and the sign-up route is gone, which shows a replacement
    // and not a push.
    await waitFor(() => expect(routeNames()).toEqual(['LaunchScreen', 'SignIn']));
  });
});

describe('the acknowledgement', () => {
  it('reports each tap with the state it leaves', async () => {
    mount();
    await tick();
    await tick();

    // The first tap ticks the box and the second unticks it; each event carries the state after
    // the tap, not before it.
    expect(events(EVENT_TYPE.didedoSignUpScreenDisclaimerCheckboxClick)).toEqual([{ isChecked: true }, { isChecked: false }]);
  });
});

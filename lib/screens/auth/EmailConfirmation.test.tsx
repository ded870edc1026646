/*
 * Drives the screen through its visible controls and checks the result in three places: the route
 * that ends up focused, the requests the back end received, and the calls recorded by the
 * analytics, Branch, AppsFlyer and sign-in doubles. `beforeEach` builds the sign-in double and a
 * back end whose answers are all successes; a test overrides one answer before `mount` renders the
 * screen. `mount` fills the module-level `harness`, which the helpers read, so those that look at
 * the store work only after it. Outcomes that follow a request are awaited, since they arrive
 * through the store's asynchronous work.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInSignedOutStack } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/paramLists';
import { calls as appsflyerCalls } from '../../platform/appsflyer/testing';
import { calls as branchCalls } from '../../platform/branch/testing';
import { restoreAuth, useAuthDouble, type AuthDouble } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { initAuth } from '../../state/account/initAuth';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { EmailConfirmation } from './EmailConfirmation';

// The e-mail confirmation over the real store, a fake back end, the sign-in library's stand-in
// and a root stack like the app's. It is opened from the sign-in screen with the typed
// credentials kept, or by the mail's link with or without them.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const navigation = createNavigationContainerRef<RootStackParamList>();


const VERIFY = '/v2/accounts/me/update_email_verify_email/';
const RESEND = '/v2/accounts/me/resend_update_email_verification_email/';
const CHECK = '/v2/check_unverified/email';
const EMAIL = 'ann@example.com';
const PASSWORD = 'Ombri-ann-2024';
const IDS = TEST_IDS.emailConfirmationScreen;

let backend: FakeBackend;
let harness: TestStore;
let auth: AuthDouble;

/**
 * Both fields may be absent: then the screen has nobody to confirm. `kept` also decides whether
 * the sign-in screen lies beneath this one, as it does when a user comes from there.
 */
interface Opening {
  /** The credentials the sign-in screen kept. */
  kept?: { username: string; password: string };
  /** The link's query. */
  link?: { email: string; activation_token: string };
}

/**
 * The store is filled before anything is rendered. The screen leaves for the welcome screen as
 * soon as it finds neither a stored username nor a link address, so credentials stored after the
 * render would come too late.
 */
function mount({ kept, link }: Opening) {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(initAuth('CA', true));
  // Starts signed out: the screen resets to `ProfileLoader` whenever the user is authenticated, so
  // here that reset can only follow a sign-in made by the test.
  harness.store.dispatch(accountActions.authenticateUser.success(false));
  if (kept) harness.store.dispatch(accountActions.storeCredentials.success(kept.username, kept.password));
  renderInSignedOutStack({
    store: harness.store,
    navigation,
    screens: {
      EmailConfirmation: { component: EmailConfirmation, options: EmailConfirmation.navigationOptions },
    },
  });
  if (kept) act(() => navigation.navigate('Unauthenticated', { screen: 'SignIn' }));
  act(() => navigation.navigate('Unauthenticated', { screen: 'EmailConfirmation', params: link }));
}

const focusedRoute = () => navigation.getCurrentRoute()?.name;
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);
/**
 * Gives the properties of each matching call. An event sent without properties yields `undefined`,
 * so such events are counted by length rather than compared.
 */
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name).map(([, properties]) => properties);
const branchEvents = () => branchCalls().filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const fixIt = () => tap(screen.getByTestId(TEST_IDS.signUpVerificationScreen.checkVerificationButton));
const shown = (text: string) => screen.queryByText(text) !== null;
const kept = () => ({ username: harness.store.getState().accountPax.storedUsername, password: harness.store.getState().accountPax.storedPassword });

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  auth = useAuthDouble();
  // The one account the sign-in double knows. A test makes the sign-in fail by keeping a different
  // password for the same address.
  auth.addUser(EMAIL, PASSWORD);
  backend = createFakeBackend()
    .on('POST', VERIFY, { body: { detail: 'Email address verified.' } })
    .on('POST', RESEND, { body: { detail: 'Verification email sent.' } })
    .on('POST', CHECK, { body: { is_unverified: false } });
});

afterEach(() => {
  harness?.stop();
  restoreAuth();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The analytics double is created once for the whole file, so its recorded calls are emptied
  // here for the next test's counts to start from zero.
  vi.mocked(sendAnalyticsEvent).mockClear();
});

describe('opened from the sign-in screen', () => {
  it('names the kept address, and once it is verified signs in with the kept password, for good', async () => {
    mount({ kept: { username: EMAIL, password: PASSWORD } });
    expect(screen.getByText(EMAIL)).toBeTruthy();
    await fixIt();

    await waitFor(() => expect(focusedRoute()).toBe('ProfileLoader'));
    // The address is checked first, and the sign-in starts only because the answer was not
    // `is_unverified: true`.
    expect(requestsTo(CHECK)).toEqual([{ email: EMAIL }]);
    expect(auth.signedIn).toBe(EMAIL);
    // The root is reset rather than pushed to, so a single route remains and no back step leads to
    // the confirmation again.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ProfileLoader']);
    // `previousScreen` is passed only while the screen's own sign-in is under way; a user found
    // authenticated otherwise would arrive without params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ previousScreen: 'SignUp' });
    expect(kept()).toEqual({ username: '', password: '' });
    expect(events(EVENT_TYPE.logInSignInSuccess)).toHaveLength(1);
    expect(branchEvents()).toEqual(['login.success']);
  });

  it('offers another mail while the address is still unverified; a sent one locks the row', async () => {
    backend.on('POST', CHECK, { body: { is_unverified: true } });
    mount({ kept: { username: EMAIL, password: PASSWORD } });
    await fixIt();
    await waitFor(() => expect(shown(STRING.emailConfirmation.resendModal.title)).toBe(true));
    // An unverified answer stops at the modal: the kept password must not be tried yet.
    expect(auth.calls.some((call) => call.method === 'signIn')).toBe(false);

    await tap(screen.getByTestId(IDS.resendModalResendButton));
    await waitFor(() => expect(shown(STRING.emailConfirmation.resendButtonSent)).toBe(true));
    expect(requestsTo(RESEND)).toEqual([{ email: EMAIL }]);
    // Testing Library trims the rendered text but not the string it is given. Untrimmed, a tip
    // with outer spaces would never match, and this check would pass even with the tip on screen.
    expect(shown(STRING.emailConfirmation.resendTip.trim())).toBe(false);
    expect(events(EVENT_TYPE.updateEmailModalResendClick)).toHaveLength(1);
  });

  it('tells a failed resend in its own modal after the first has gone, which leads to the sign-in screen', async () => {
    backend.on('POST', RESEND, { status: 400, body: { detail: 'No verification is waiting for this address.' } });
    mount({ kept: { username: EMAIL, password: PASSWORD } });
    await tap(screen.getByTestId(TEST_IDS.signUpVerificationScreen.resendButton));

    // The failure modal opens 400 ms after the failed answer, even when the resend came from the
    // row and no modal had to close. The wait covers that delay on real timers.
    await waitFor(() => expect(shown(STRING.emailConfirmation.resendFailedModal.title)).toBe(true));
    // Only a successful resend locks the row, so the button keeps its label and another try stays
    // possible.
    expect(shown(STRING.emailConfirmation.resendButton)).toBe(true);
    await tap(screen.getByTestId(IDS.resendFailedModalGoToSignInButton));
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    // The screen is replaced, not covered, and clears the kept credentials as it unmounts.
    expect(kept()).toEqual({ username: '', password: '' });
  });

  it('leads to the sign-in screen when the automatic sign-in fails, with no success reported', async () => {
    mount({ kept: { username: EMAIL, password: 'not-the-password' } });
    await fixIt();

    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    expect(events(EVENT_TYPE.logInSignInFailure)).toEqual([{ email: EMAIL, message: 'Incorrect username or password.' }]);
    // The Branch login event is sent only from the successful branch of the sign-in callback.
    expect(branchEvents()).toEqual([]);
  });

  it('goes back to the welcome screen, not to the sign-in screen it came from', async () => {
    mount({ kept: { username: EMAIL, password: PASSWORD } });
    // The header's back control is labelled by the route it would have gone back to.
    await tap(screen.getByLabelText('SignIn, back'));
    await waitFor(() => expect(focusedRoute()).toBe('LaunchScreen'));
    // A lone `LaunchScreen` shows that the stack was popped down to the existing one. Pushing a
    // second one would leave the sign-in screen and the confirmation underneath.
    expect(navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['LaunchScreen']);
  });
});

describe('opened by the link', () => {
  const LINK = { email: EMAIL, activation_token: 'act-1' };

  it('has the back end confirm it once, then "Continue" signs in with the kept credentials', async () => {
    mount({ kept: { username: EMAIL, password: PASSWORD }, link: LINK });
    await waitFor(() => expect(shown(STRING.emailConfirmation.emailVerifiedModal.title)).toBe(true));
    expect(requestsTo(VERIFY)).toEqual([{ email: EMAIL, activation_token: 'act-1' }]);
    // Emptying the params is what keeps the request to one: the effect runs again when they change
    // and stops at the empty values. The address survives in the screen's own state.
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: '', activation_token: '' });
    expect(events(EVENT_TYPE.updateEmailModalEmailValidated)).toHaveLength(1);
    expect(appsflyerCalls().filter((call) => call.method === 'logEvent').map((call) => call.args[0])).toEqual(['signup.success']);

    await tap(screen.getByText(STRING.emailConfirmation.emailVerifiedModal.continueButton));
    await waitFor(() => expect(focusedRoute()).toBe('ProfileLoader'));
    // "Continue" runs the same check as "Let's Fix This", then signs in; it does not confirm the
    // link a second time.
    expect(requestsTo(VERIFY)).toHaveLength(1);
    expect(branchEvents()).toEqual(['signup.success', 'login.success']);
  });

  it.each([
    ['no credentials are kept (another device)', undefined],
    ['the kept ones are for another address', { username: 'bob@example.com', password: PASSWORD }],
    ['the kept address differs in letter case only', { username: 'Ann@example.com', password: PASSWORD }],
  ])('leads from "Continue" to the sign-in screen when %s', async (_case, credentials) => {
    mount({ kept: credentials, link: LINK });
    await waitFor(() => expect(shown(STRING.emailConfirmation.emailVerifiedModal.title)).toBe(true));
    // The screen is still mounted here, so it is the mismatch with the link's address that cleared
    // them, not the clean-up on leaving.
    expect(kept()).toEqual({ username: '', password: '' });
    // With the stored username gone, the displayed address falls back to the link's.
    expect(screen.getByText(EMAIL)).toBeTruthy();

    await tap(screen.getByText(STRING.emailConfirmation.emailVerifiedModal.continueButton));
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    expect(auth.calls.some((call) => call.method === 'signIn')).toBe(false);
  });

  it('offers another mail when the back end does not confirm the link', async () => {
    backend.on('POST', VERIFY, { status: 400, body: { detail: 'This verification link is invalid or has expired.' } });
    mount({ link: LINK });
    await waitFor(() => expect(shown(STRING.emailConfirmation.resendModal.title)).toBe(true));
    expect(shown(STRING.emailConfirmation.emailVerifiedModal.title)).toBe(false);
    // The failure is told by the resend modal alone; the app-wide dialog must not appear along
    // with it.
    expect(harness.store.getState().general.customDialog?.isShowing).toBeFalsy();
  });
});

it('with neither kept credentials nor a link goes to the welcome screen at once', async () => {
  mount({});
  await waitFor(() => expect(focusedRoute()).toBe('LaunchScreen'));
});

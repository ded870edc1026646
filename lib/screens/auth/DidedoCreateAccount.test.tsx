/*
 * Follows a sign-up token through the create-account form to each outcome: the profile loader, the
 * sign-in screen, a dialog after a refusal, or a session that has run out. The set-up before each
 * test installs the sign-in double and a back end that accepts both the token check and the
 * creation. A test overrides what it needs, mounts with a token, fills the form, and reads the
 * route, the store, the requests and the analytics mock. An answer for the token check must be set
 * before `mount`, since the check goes out when the screen opens; one for the creation only has to
 * precede the join.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInSignedOutStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/paramLists';
import { calls as branchCalls } from '../../platform/branch/testing';
import { restoreAuth, useAuthDouble, type AuthDouble } from '../../platform/cognito/testing';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { initAuth } from '../../state/account/initAuth';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { DidedoCreateAccount } from './DidedoCreateAccount';

// The create-account screen over the real store, a fake back end, the sign-in library's stand-in
// and a root stack like the app's: the signed-out stack and the profile loader beside it.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

/**
 * One reference serves the whole file: each `mount` hands it to a new stack, and the tests use it
 * to move between screens and to read where the user ended up.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();


const VERIFY_TOKEN = '/v2/didedo/verify_token/';
const SIGN_UP = '/v2/sign_up';
/**
 * Long enough, with a capital, digits and hyphens as its special characters, so it leaves no
 * failing rule on the screen.
 */
const PASSWORD = 'Ombri-new-2024';
const PHONE = '+15145550177';

/** A sign-up token as the back end signs it; the app only reads its claims. */
function tokenWith(claims: Record<string, string>): string {
  // Turns `btoa` output into the URL form of base64 that tokens use: no padding, "-" for "+" and
  // "_" for "/". `btoa` throws on characters beyond Latin-1, so claims have to stay within them.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // `exp` comes after the spread, so it wins over one in the claims, and it lies far enough ahead
  // that the token does not count as expired. The last part is a plain word, not a real signature.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ ...claims, exp: 4102444800 })}.signature`;
}

let backend: FakeBackend;
let harness: TestStore;
let auth: AuthDouble;

/**
 * The default applies only when the argument is left out: `mount(null)` really does open the
 * screen without a token.
 */
function mount(token: string | null = tokenWith({ phone_number: PHONE })) {
  // The store is built here and not in `beforeEach`; region, sign-in set-up, signed-out state and
  // token are all in it before the first render.
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  harness.store.dispatch(initAuth('CA', true));
  harness.store.dispatch(accountActions.authenticateUser.success(false));
  if (token) harness.store.dispatch(accountActions.updateSignUpToken.success(token));
  renderInSignedOutStack({
    store: harness.store,
    navigation,
    screens: {
      DidedoSignUp: stubScreen('DidedoSignUp'),
      DidedoCreateAccount: { component: DidedoCreateAccount, options: DidedoCreateAccount.navigationOptions },
    },
  });
  act(() => navigation.navigate('Unauthenticated', { screen: 'DidedoCreateAccount' }));
}

const byTestId = (id: string) => screen.getByTestId(id);
const identityField = () => byTestId(TEST_IDS.signUpScreen.emailField) as HTMLInputElement;
const passwordField = () => byTestId(TEST_IDS.signUpScreen.passwordField) as HTMLInputElement;
const joinButton = () => byTestId(TEST_IDS.signUpScreen.registerButton);
/**
 * A button without the attribute counts as enabled.
 */
const isJoinEnabled = () => joinButton().getAttribute('aria-disabled') !== 'true';
/**
 * Returns what `act` returns, so a caller can await it and have the updates rendered before its
 * next step.
 */
const typePassword = (text: string) => act(() => void fireEvent.change(passwordField(), { target: { value: text } }));
const tickTerms = () => act(() => void fireEvent.click(byTestId(TEST_IDS.signUpScreen.termsAndConditionsCheckBox)));
const join = () => act(() => void fireEvent.click(joinButton()));
const signUpRequests = () => backend.requests.filter((request) => request.path === SIGN_UP);
/**
 * Gives the properties of each matching event, so comparing with a list checks the number of
 * events as well as their content.
 */
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name).map(([, properties]) => properties);
// A row's text without its icon's glyph.
const shownRows = () => screen.queryAllByTestId(/^Password Requirement/).map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/gu, ''));
const focusedRoute = () => navigation.getCurrentRoute()?.name;
/**
 * A record that is kept but not showing counts as no dialog, so waiting for a non-null result
 * waits for a visible one.
 */
const dialog = () => {
  const record = harness.store.getState().general.customDialog;
  return record?.isShowing ? record : null;
};

async function fillAndJoin(password = PASSWORD) {
  await typePassword(password);
  await tickTerms();
  await join();
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  auth = useAuthDouble();
  // These are the answers for a plain success; a later `on` for the same method and path takes the
  // place of the one here.
  backend = createFakeBackend().on('POST', VERIFY_TOKEN, { body: {} }).on('POST', SIGN_UP, { status: 201, body: {} });
});

afterEach(() => {
  // Optional because the store does not exist until the first `mount`: if a test failed before
  // that, the clean-up would fail too.
  harness?.stop();
  restoreAuth();
  vi.restoreAllMocks();
  // The mock is made once for the whole file, so without this `events` would also count what
  // earlier tests sent.
  vi.mocked(sendAnalyticsEvent).mockClear();
});

describe('the identity and the join button', () => {
  // In the first case the token holds both identities and the phone number wins. The last number
  // is well formed but belongs to another region than the store's CA.
  it.each([
    ['a phone number, also when the token holds an address', { phone_number: PHONE, email: 'ann@example.com' }, PHONE, true],
    ['an address', { email: 'ann@example.com' }, 'ann@example.com', true],
    ['a number of another region', { phone_number: '+442079460958' }, '+442079460958', false],
  ])('shows %s, read-only, and joins only with a valid one', async (_case, claims, shown, canJoin) => {
    mount(tokenWith(claims));
    await typePassword(PASSWORD);
    await tickTerms();
    expect([identityField().value, identityField().readOnly]).toEqual([shown, true]);
    // Password and terms are in order in every case, so the identity alone decides here.
    expect(isJoinEnabled()).toBe(canJoin);
    expect(screen.queryByText(STRING.signUp.invalidUsernameMessage)).toBeNull();
    if (!canJoin) {
      // The button is pressed although it is disabled, to show that no request leaves.
      await join();
      expect(signUpRequests()).toEqual([]);
    }
  });

  it('shows the failing rules only while the password has some, and needs the terms', async () => {
    mount();
    expect(shownRows()).toEqual([]);
    // One small letter fails on length, number, special character and capital, hence four rows.
    await typePassword('a');
    expect(shownRows()).toEqual([
      'At least 8 characters',
      'At least 1 number',
      'At least 1 special character (except = and +)',
      'At least 1 uppercase letter',
    ]);
    // Long enough, with digits and capitals, but its only symbols are "=" and "+", which do not
    // count as special characters.
    await typePassword('Equals=Plus+2024a');
    expect(shownRows()).toEqual(['At least 1 special character (except = and +)']);
    await typePassword(PASSWORD);
    expect(screen.queryByText(STRING.signUp.passwordValidation.title)).toBeNull();
    // A valid password alone is not enough; the terms are still unticked.
    expect(isJoinEnabled()).toBe(false);
    await tickTerms();
    expect(isJoinEnabled()).toBe(true);
    expect(screen.getByText(/I am 16\+ and agree to the/)).toBeTruthy();
    expect(events(EVENT_TYPE.createAccountScreenCheckboxClick)).toEqual([{ isDidedoed: false, isChecked: true }]);
  });
});

describe('a join', () => {
  it('makes the account, signs in with the token’s identity and hands over to the profile loader for good', async () => {
    // The creation goes to the fake back end, which adds nobody to the sign-in double. Without
    // this user the sign-in that follows would fail, as it does in the last test of this group.
    auth.addUser(PHONE, PASSWORD);
    mount();
    await fillAndJoin();

    await waitFor(() => expect(focusedRoute()).toBe('ProfileLoader'));
    // The request carries only the token and the password; the identity travels inside the token.
    expect(signUpRequests().map((request) => request.body)).toEqual([{ token: tokenWith({ phone_number: PHONE }), password: PASSWORD }]);
    expect(auth.signedIn).toBe(PHONE);
    expect(harness.store.getState().accountPax.didedoSignUpToken).toBeNull();
    // The signed-out stack is gone from the root, so there is no way back to the form.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['ProfileLoader']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ previousScreen: 'SignUp' });
    expect(events(EVENT_TYPE.createAccountScreenJoinSuccess)).toEqual([{ isDidedoed: false }]);
    // The list is compared in order: the creation has to be logged before the sign-in that follows
    // it.
    expect(branchCalls().filter((call) => call.method === 'logEvent').map((call) => call.args[0])).toEqual([
      'CreateAccountScreen.View',
      'CreateAccountScreen.JoinClick',
      'signup.success',
      'login.success',
    ]);
  });

  it('goes out once while in flight, with the password read-only meanwhile', async () => {
    let answer: (value: FakeAnswer) => void = () => {};
    backend.on('POST', SIGN_UP, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    mount();
    await fillAndJoin();
    await join();
    // A third try, by the Enter key: the guard has to cover the keyboard as well as the button.
    await act(() => void fireEvent.keyDown(passwordField(), { key: 'Enter' }));
    await waitFor(() => expect(signUpRequests()).toHaveLength(1));
    expect([passwordField().readOnly, isJoinEnabled()]).toEqual([true, false]);
    await act(async () => answer({ status: 201, body: {} }));
    // No user was added to the sign-in double, so the run ends at the sign-in screen and not at
    // the profile loader.
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    // Counted again after the end, in case a held-back press had gone out once the form was free.
    expect(signUpRequests()).toHaveLength(1);
  });

  it('leads to the sign-in screen when the sign-in after creation fails, the token given up', async () => {
    mount();
    await fillAndJoin();

    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    expect(harness.store.getState().accountPax.didedoSignUpToken).toBeNull();
    // The username is the token's phone number, since the user never types one.
    expect(events(EVENT_TYPE.logInSignInFailure)).toEqual([{ username: PHONE, message: 'Incorrect username or password.' }]);
  });
});

describe('a refused creation', () => {
  const refusal = (code: string) => ({ status: 400, body: { detail: { code, message: `The back end says ${code}.` } } });
  const generic = { title: STRING.anErrorHasOccurred, message: 'Your request cannot be processed at this time. Please try again later.', buttonTitle: STRING.close };

  // The dialog shows the app's own texts, while the back end's message goes only into the
  // analytics event. The last two cases have no such message, so their reason is undefined.
  it.each([
    ['the identity has an account', refusal('UsernameExistsException'), STRING.signUp.usernameAlreadyExistsError, 'The back end says UsernameExistsException.'],
    ['the device has an account', refusal('AdvertisingIdExistsException'), STRING.signUp.advertisingIdAlreadyExistsError, 'The back end says AdvertisingIdExistsException.'],
    ['another code', refusal('InvalidPasswordException'), generic, 'The back end says InvalidPasswordException.'],
    ['a body without a record', { status: 503, body: 'Service Unavailable' }, generic, undefined],
    ['no connection', 'offline', generic, undefined],
  ] as const)('when %s, tells the user in its dialog and keeps the form', async (_case, answer, texts, reason) => {
    mount();
    // The token check must pass with the connection there; only the creation goes out offline.
    if (answer === 'offline') await waitFor(() => expect(backend.requests.some((request) => request.path === VERIFY_TOKEN)).toBe(true));
    // A lost connection: the request never gets an answer.
    if (answer === 'offline') backend.on('POST', SIGN_UP, () => Promise.reject(new TypeError('Failed to fetch')));
    else backend.on('POST', SIGN_UP, answer);
    await fillAndJoin();

    await waitFor(() => expect(dialog()).not.toBeNull());
    expect({ title: dialog()?.title, message: dialog()?.message, buttonTitle: dialog()?.buttonTitle }).toEqual({
      title: texts.title,
      message: texts.message,
      buttonTitle: texts.buttonTitle,
    });
    expect(dialog()?.theme?.descriptionFontSize).toBe('16px');
    expect(events(EVENT_TYPE.createAccountScreenJoinFailed)).toEqual([{ FailureReason: reason, isDidedoed: false }]);
    // The form is left as it was: same password, button enabled, same screen, so the user can try
    // again at once.
    expect([passwordField().value, isJoinEnabled(), focusedRoute()]).toEqual([PASSWORD, true, 'DidedoCreateAccount']);
  });

  it('reports the device, and the dialog’s button replaces the screen with the sign-in screen', async () => {
    backend.on('POST', SIGN_UP, refusal('AdvertisingIdExistsException'));
    mount();
    await fillAndJoin();
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The advertising id is read from the store, so the test holds whatever value the store has
    // there.
    expect(events(EVENT_TYPE.signUpDeviceRedeemedRAFModalView)).toEqual([
      { advertisingId: harness.store.getState().general.deviceAdvertisingId, signUpAttemptedUsername: PHONE },
    ]);

    // The app-wide dialog is drawn above every screen; its button runs the record's action.
    await act(async () => dialog()?.buttonAction?.());
    await waitFor(() => expect(focusedRoute()).toBe('SignIn'));
    // Only the launch screen lies under the sign-in screen: the form was replaced, so going back
    // does not return to it.
    expect(navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['LaunchScreen', 'SignIn']);
  });
});

describe('the sign-up session', () => {
  it.each([
    ['no token is held', null, null],
    ['the back end refuses the token', tokenWith({ phone_number: PHONE }), { status: 400, body: { detail: 'This link has expired.' } }],
  ])('has run out when %s; leaving the modal goes back to sign-up', async (_case, token, refusal) => {
    // Set before `mount`, or the check would already have met the default answer, which accepts
    // the token.
    if (refusal) backend.on('POST', VERIFY_TOKEN, refusal);
    mount(token);
    await waitFor(() => expect(screen.queryByText(STRING.signUp.sessionExpired)).not.toBeNull());
    expect(isJoinEnabled()).toBe(false);

    await act(() => void fireEvent.click(screen.getByText(STRING.signUp.signUp)));
    await waitFor(() => expect(focusedRoute()).toBe('DidedoSignUp'));
  });

  it('is not checked, nor the pool switched, for a user already signed in', async () => {
    mount();
    // Signed in only after the mount, with the pool flag set to false by hand, so that a switch
    // made on coming back would show.
    act(() => {
      harness.store.dispatch(accountActions.setIsUsingCentralizedCognitoPool.success(false));
      harness.store.dispatch(accountActions.authenticateUser.success(true));
    });
    // The first opening, while signed out, may have sent a check already, so the test compares
    // with this count and not with zero.
    const before = backend.requests.filter((request) => request.path === VERIFY_TOKEN).length;
    // Leaves the form and returns to it, which gives the screen a new chance to run its opening
    // steps, this time with a signed-in user.
    act(() => navigation.navigate('Unauthenticated', { screen: 'SignIn' }));
    act(() => navigation.navigate('Unauthenticated', { screen: 'DidedoCreateAccount' }));
    await waitFor(() => expect(focusedRoute()).toBe('DidedoCreateAccount'));

    expect(backend.requests.filter((request) => request.path === VERIFY_TOKEN)).toHaveLength(before);
    expect(harness.store.getState().accountPax.isUsingCentralizedCognitoPool).toBe(false);
  });
});

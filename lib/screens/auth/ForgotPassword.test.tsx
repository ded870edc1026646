import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressUntilRequested, renderInSignedOutStack, stubScreen } from '../../components/testing';
import { TEST_IDS } from '../../components/testIds';
import { EVENT_TYPE } from '../../constants/events';
import { STRING } from '../../constants/strings';
import type { RootStackParamList } from '../../navigation/paramLists';
import { sendAnalyticsEvent } from '../../services/analytics';
import { accountActions } from '../../state/account/actions';
import { generalActions } from '../../state/general/actions';
import { createFakeBackend, type FakeAnswer, type FakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { pauseBeforeNothingMore } from '../testing';
import { ForgotPassword } from './ForgotPassword';

// The forgot-password screen over the real store, a fake back end and a signed-out stack like
// the app's, opened from the sign-in screen: what the user sees when a request or a resend of
// the link goes wrong. The screens it leads to are stand-ins.
vi.mock('../../services/analytics', async (original) => ({ ...(await original<object>()), sendAnalyticsEvent: vi.fn() }));

const navigation = createNavigationContainerRef<RootStackParamList>();


const SEND_EMAIL = '/v2/forgot_password/email/';
const SEND_SMS = '/v2/forgot_password/phone_number/';
const FORM = TEST_IDS.forgotPasswordScreen;
const SENT = TEST_IDS.forgotPasswordEmailSentScreen;
const FAILED_LINE = STRING.forgotPassword.sendEmailOrPhoneFailedMessage;
// A wait for an outcome ends as soon as it holds; on a busy machine it may take seconds to.
const WAIT = { interval: 20 };

let backend: FakeBackend;
let harness: TestStore;

function mount() {
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA', ipAddress: null }));
  renderInSignedOutStack({
    store: harness.store,
    navigation,
    screens: {
      ForgotPassword: ForgotPassword,
      ResetPassword: stubScreen('ResetPassword'),
    },
  });
  act(() => navigation.navigate('Unauthenticated', { screen: 'SignIn' }));
  act(() => navigation.navigate('Unauthenticated', { screen: 'ForgotPassword' }));
}

const account = () => harness.store.getState().accountPax;
const dialog = () => harness.store.getState().general.customDialog;
const focusedRoute = () => navigation.getCurrentRoute()?.name;
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);
const events = (name: string) => vi.mocked(sendAnalyticsEvent).mock.calls.filter(([sent]) => sent === name);
const count = (type: string) => harness.types().filter((seen) => seen === type).length;
const field = () => screen.getByTestId(FORM.emailField) as HTMLInputElement;
const typeIn = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const shown = (text: string) => screen.queryByText(text) !== null;

const pressFor = (id: string, family: { INIT_TYPE: string }) => pressUntilRequested(harness.types, id, family);

/** An answer for each request of `path`, in turn, held until the test gives it. */
function holdAnswers(path: string) {
  const pending: ((answer: FakeAnswer) => void)[] = [];
  backend.on('POST', path, () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)));
  return {
    waiting: () => pending.length,
    give: (answer: FakeAnswer) => act(async () => pending.shift()?.(answer)),
  };
}

beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  backend = createFakeBackend()
    .on('POST', SEND_EMAIL, { body: { detail: 'Password reset e-mail has been sent.' } })
    .on('POST', SEND_SMS, { body: { detail: 'Code sent.' } });
});

afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
  vi.mocked(sendAnalyticsEvent).mockClear();
});

describe('a request that fails', () => {
  it.each([
    {
      kind: 'an address',
      path: SEND_EMAIL,
      family: accountActions.sendForgotPasswordEmail,
      typed: 'Ann@Example.com',
      sent: { email: 'ann@example.com' },
      retyped: 'Ann@Example.org',
      next: `We've sent a link to reset your password to Ann@Example.org`,
      dialogMessage: 'No account uses this address.' as string | null,
    },
    {
      kind: 'a number',
      path: SEND_SMS,
      family: accountActions.sendForgotPasswordPhoneNumber,
      typed: '(514) 555-0123',
      sent: { phone_number: '+15145550123' },
      retyped: '(514) 555-0124',
      next: `We've sent your verification code to (514) 555-0124.`,
      dialogMessage: null,
    },
  ])('for $kind shows its line on the form, and holds the request until the text changes', async ({ path, family, typed, sent, retyped, next, dialogMessage }) => {
    backend.on('POST', path, { status: 400, body: { detail: 'No account uses this address.' } });
    mount();
    await typeIn(typed);
    await pressFor(FORM.resetButton, family);

    await vi.waitFor(() => expect(shown(FAILED_LINE)).toBe(true), WAIT);
    expect(requestsTo(path)).toEqual([sent]);
    expect(shown(STRING.forgotPassword.title)).toBe(true);
    expect(field().value).toBe(typed);
    expect(account().username).toBe(typed);
    // The address's failure is also told in the dialog, with the back end's words; the number's is not.
    await vi.waitFor(() => expect(dialog().isShowing ? dialog().message : null).toBe(dialogMessage), WAIT);

    // Neither the button nor the keyboard's return key asks again.
    await vi.waitFor(() => expect(isDisabled(FORM.resetButton)).toBe(true), WAIT);
    act(() => void fireEvent.click(screen.getByTestId(FORM.resetButton)));
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    // Both are handled as they come; a request they asked for would be put by now.
    await pauseBeforeNothingMore();
    expect(count(family.INIT_TYPE)).toBe(1);
    expect(events(EVENT_TYPE.forgotPasswordSent)).toHaveLength(1);

    // Any change clears the line at once; a valid text may be sent again.
    backend.on('POST', path, { body: { detail: 'Sent.' } });
    await typeIn(retyped);
    expect(shown(FAILED_LINE)).toBe(false);
    expect(isDisabled(FORM.resetButton)).toBe(false);
    await pressFor(FORM.resetButton, family);
    await vi.waitFor(() => expect(screen.getByText(next, { exact: false })).toBeTruthy(), WAIT);
    expect(requestsTo(path)).toHaveLength(2);
    expect(events(EVENT_TYPE.forgotPasswordSent)).toHaveLength(2);
  });

  it('is never made for a text that is neither an address nor a number', async () => {
    mount();
    await typeIn('ann@example');
    expect(shown(STRING.forgotPassword.inputInvalidMessage)).toBe(true);
    expect(isDisabled(FORM.resetButton)).toBe(true);
    act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
    // The key is handled as it comes; a request it led to would have gone out by now.
    await pauseBeforeNothingMore();

    expect(backend.requests).toEqual([]);
    expect([count(accountActions.setAccountUsername.SUCCESS_TYPE), events(EVENT_TYPE.forgotPasswordSent).length]).toEqual([0, 0]);
    await typeIn('ann@example.com');
    expect(shown(STRING.forgotPassword.inputInvalidMessage)).toBe(false);
    expect(isDisabled(FORM.resetButton)).toBe(false);
  });
});

describe('the resend of the link', () => {
  it.each([
    ['goes through', { body: { detail: 'Sent.' } }, null],
    ['fails', { status: 400, body: { detail: 'Too many requests for this address.' } }, 'Too many requests for this address.'],
  ] as const)('when it %s, is locked while it runs and the link-sent view stays as it was', async (_case, answer, dialogMessage) => {
    mount();
    await typeIn('Ann@Example.com');
    await pressFor(FORM.resetButton, accountActions.sendForgotPasswordEmail);
    const subHeading = "We've sent a link to reset your password to Ann@Example.com";
    await vi.waitFor(() => expect(shown(subHeading)).toBe(true), WAIT);
    const resends = holdAnswers(SEND_EMAIL);

    await pressFor(SENT.resendVerificationEmail, accountActions.resendForgotPasswordEmail);
    await vi.waitFor(() => expect(resends.waiting()).toBe(1), WAIT);
    await vi.waitFor(() => expect(isDisabled(SENT.resendVerificationEmail)).toBe(true), WAIT);
    act(() => void fireEvent.click(screen.getByTestId(SENT.resendVerificationEmail)));
    // The press is handled as it comes; a resend it asked for would be put by now.
    await pauseBeforeNothingMore();
    expect(count(accountActions.resendForgotPasswordEmail.INIT_TYPE)).toBe(1);
    // The identity as stored, which the effect sends lower-cased.
    expect(requestsTo(SEND_EMAIL)).toEqual([{ email: 'ann@example.com' }, { email: 'ann@example.com' }]);

    await resends.give(answer);
    await vi.waitFor(() => expect(isDisabled(SENT.resendVerificationEmail)).toBe(false), WAIT);
    expect(dialog().isShowing ? dialog().message : null).toBe(dialogMessage);
    expect([shown(STRING.forgotPassword.recoverEmailSentTitle), shown(subHeading), focusedRoute()]).toEqual([true, true, 'ForgotPassword']);
    // One resend only starts the request; the form's event is not sent again.
    expect(events(EVENT_TYPE.forgotPasswordSent)).toHaveLength(1);

    // Another may follow once the last has answered.
    await pressFor(SENT.resendVerificationEmail, accountActions.resendForgotPasswordEmail);
    await vi.waitFor(() => expect(resends.waiting()).toBe(1), WAIT);
    await resends.give(answer);

    // OK leaves for the sign-in screen; closing the screen resets the e-mail statuses but keeps the identity.
    act(() => void fireEvent.click(screen.getByTestId(SENT.confirmationButton)));
    await vi.waitFor(() => expect(focusedRoute()).toBe('SignIn'), WAIT);
    expect(navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual(['LaunchScreen', 'SignIn']);
    expect([account().sendEmailStatus, account().resendEmailStatus, account().username]).toEqual(['noop', 'noop', 'Ann@Example.com']);
  });
});

/*
 * Covers the code form in three settings: the resend lock under a fake clock, the masking of typed
 * and pasted codes, and a check that is answered after the form has left the stack. The first two
 * render the form alone with a fake navigation; the last uses a real stack, because it asserts
 * which routes remain. Every render stores its test store in `harness`, which the helpers read and
 * `afterEach` stops, so a render has to come before any helper is called.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakeNavigation, renderInStack, stubScreen } from '../../../components/testing';
import type { UnauthenticatedStackParamList } from '../../../navigation/paramLists';
import { accountActions } from '../../../state/account/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import type { FakeAnswer } from '../../../testing/fakeBackend';
import { RESEND_LOCK_MS } from './useResendLock';
import { VERIFY_SMS_TEST_IDS, VerifySmsForm } from './VerifySmsForm';
import { isCompleteCode, maskedCode } from './verificationCode';
import { VERIFICATION_CODE_CONFIG } from '../../../constants/app';
import { pressUntil } from '../../testing';

/**
 * Keeps its brackets, space and dash so that the tests notice if the number is reformatted on its
 * way to the text or the action.
 */
const NUMBER_AS_TYPED = '(514) 555-0123';
const VERIFY = '/v2/forgot_password/phone_number/verify_sms/';

let harness: TestStore | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
  // The lock tests install a fake clock; left in place, it would hold up timers in the tests that
  // follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderForm() {
  harness = createTestStore();
  // Only the resend request is answered here, so tests that submit a code use `renderFromSignIn`
  // instead.
  harness.backend.on('POST', '/v2/forgot_password/phone_number/', { body: {} });
  harness.store.dispatch(accountActions.setAccountUsername.success(NUMBER_AS_TYPED));
  const { FakeScreen } = createFakeNavigation();
  return render(
    <Provider store={harness.store}>
      <FakeScreen>
        <VerifySmsForm />
      </FakeScreen>
    </Provider>,
  );
}

const navigation = createNavigationContainerRef<UnauthenticatedStackParamList>();
const SignInStub = stubScreen('SignIn');
const ResetPasswordStub = stubScreen('ResetPassword');
const FormScreen = () => <VerifySmsForm />;

/** The form in a stack opened from the sign-in screen, whose code checks answer when the test says. */
function renderFromSignIn() {
  harness = createTestStore();
  const checks: ((answer: FakeAnswer) => void)[] = [];
  // Each check leaves its resolver in the list and stays pending until the test calls it, which
  // lets the answer arrive after the form has gone.
  harness.backend.on('POST', VERIFY, () => new Promise<FakeAnswer>((resolve) => checks.push(resolve)));
  harness.store.dispatch(accountActions.setAccountUsername.success(NUMBER_AS_TYPED));
  renderInStack({
    store: harness.store,
    navigation,
    initial: 'SignIn',
    screens: { SignIn: SignInStub, ForgotPassword: FormScreen, ResetPassword: ResetPasswordStub },
  });
  // Starting at the sign-in screen and moving on gives `goBack` a screen to return to.
  act(() => navigation.navigate('ForgotPassword'));
  return checks;
}

const resendControl = () => screen.getByTestId(VERIFY_SMS_TEST_IDS.resendButton);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Counts the dispatched actions, not the requests, so a press shows up at once without waiting for
 * the backend.
 */
const resends = () => harness!.actions.filter((action) => action.type === accountActions.sendForgotPasswordPhoneNumber.INIT_TYPE);

describe('the resend of the SMS code', () => {
  it(`is offered at once, then locked for ${RESEND_LOCK_MS} ms after each resend`, () => {
    // Only the two timer functions are faked, the ones the lock uses; the rest of the clock stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderForm();
    expect(screen.getByText(`We've sent your verification code to ${NUMBER_AS_TYPED}. Please enter it below.`)).toBeTruthy();
    expect(isDisabled(resendControl())).toBe(false);

    fireEvent.click(resendControl());
    expect(resendControl().textContent).toBe('Sent! Please check your inbox');
    expect(isDisabled(resendControl())).toBe(true);
    // A press while locked. The single action expected next proves that it sent nothing.
    fireEvent.click(resendControl());
    // The number as typed, and nobody waits for the outcome.
    expect(resends().map((action) => action.payload)).toEqual([{ username: NUMBER_AS_TYPED, callback: undefined }]);

    // Tests both sides of the limit: after 9,999 ms the control is still locked, and one more
    // millisecond makes 10,000 and frees it.
    act(() => vi.advanceTimersByTime(RESEND_LOCK_MS - 1));
    expect(isDisabled(resendControl())).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(resendControl().textContent).toBe('Resend verification code');
    expect(isDisabled(resendControl())).toBe(false);

    // A second round shows that the lock can be taken again after it has run out.
    fireEvent.click(resendControl());
    expect(resends()).toHaveLength(2);
    expect(isDisabled(resendControl())).toBe(true);
  });

  it('cancels the lock timer when the form goes away while locked', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Spied on after the fake timers are installed, so the spies wrap the functions the form will
    // really call.
    const setTimeoutSpy = vi.spyOn(globalThis, 'setTimeout');
    const clearTimeoutSpy = vi.spyOn(globalThis, 'clearTimeout');
    const { unmount } = renderForm();
    fireEvent.click(resendControl());
    // Other code may set timers too, so the lock's own is picked out by its delay. If none
    // matches, the index is -1 and `lockTimer` is undefined.
    const lockCall = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === RESEND_LOCK_MS);
    const lockTimer = setTimeoutSpy.mock.results[lockCall]?.value;

    unmount();

    // Without this check a missing timer could still pass, as `clearTimeout` may be called with
    // undefined.
    expect(lockTimer).toBeDefined();
    expect(clearTimeoutSpy.mock.calls.map(([timer]) => timer)).toContain(lockTimer);
  });
});

describe('the code field', () => {
  // In "12a3 45-6" the letter, space and dash are dropped before the length is cut, leaving
  // 123456. "abc" leaves nothing, and a length of 0 is not the 6 needed.
  it.each([
    ['123456', '123456', true],
    ['12345', '12345', false],
    ['1234567', '123456', true],
    ['12a3 45-6', '123456', true],
    ['abc', '', false],
  ])('takes "%s" as "%s" (complete: %s)', (typed, kept, complete) => {
    expect(maskedCode(typed, VERIFICATION_CODE_CONFIG)).toBe(kept);
    expect(isCompleteCode(maskedCode(typed, VERIFICATION_CODE_CONFIG), VERIFICATION_CODE_CONFIG)).toBe(complete);
  });

  it('enables Submit only for six digits', () => {
    renderForm();
    const field = screen.getByTestId(VERIFY_SMS_TEST_IDS.codeField) as HTMLInputElement;
    const submit = () => screen.getByTestId(VERIFY_SMS_TEST_IDS.submitButton);
    fireEvent.change(field, { target: { value: '12345' } });
    expect(isDisabled(submit())).toBe(true);
    // The x is masked out, so the code remains 12345 and the controlled input shows that, not the
    // raw text.
    fireEvent.change(field, { target: { value: '12345x' } });
    expect(field.value).toBe('12345');
    fireEvent.change(field, { target: { value: '123456' } });
    expect(isDisabled(submit())).toBe(false);
  });

  it.each(['123 456', '123-456', ' 1 2 3 4 5 6 '])('keeps all six digits of a pasted "%s"', async (pasted) => {
    renderForm();
    const field = screen.getByTestId(VERIFY_SMS_TEST_IDS.codeField) as HTMLInputElement;
    // The raw texts are 7 and 13 characters long, so any cut to six before the digits are picked
    // out would lose some of them.
    await userEvent.fill(field, pasted);
    await vi.waitFor(() => expect(field.value).toBe('123456'));
    expect(isDisabled(screen.getByTestId(VERIFY_SMS_TEST_IDS.submitButton))).toBe(false);
  });
});

describe('a code check answered after the form has gone', () => {
  it('takes a right code without moving from the screen gone back to', async () => {
    const checks = renderFromSignIn();
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback with no result.
    act(() => void fireEvent.change(screen.getByTestId(VERIFY_SMS_TEST_IDS.codeField), { target: { value: '123456' } }));
    // The button takes its handler for the complete code once drawn; the check is asked for as the press is handled.
    const asked = () => harness!.types().filter((type) => type === accountActions.forgotPasswordVerifySMSCode.INIT_TYPE).length;
    await pressUntil('the code check to be asked for', () => screen.getByTestId(VERIFY_SMS_TEST_IDS.submitButton), () => asked() === 1);
    await vi.waitFor(() => expect(checks).toHaveLength(1));
    // Removes the form while its check is still pending; the next line confirms it has gone before
    // the answer is given.
    act(() => navigation.goBack());
    expect(screen.queryByTestId(VERIFY_SMS_TEST_IDS.codeField)).toBeNull();

    act(() => checks.shift()?.({ body: { token: 'the-reset-token' } }));
    const { SUCCESS_TYPE, FAILURE_TYPE } = accountActions.forgotPasswordVerifySMSCode;
    // Waits until the answer has been handled, whichever way it went. Asserting the routes sooner
    // would pass simply because nothing had happened yet.
    await vi.waitFor(() => expect(harness!.types().some((type) => type === SUCCESS_TYPE || type === FAILURE_TYPE)).toBe(true));
    // A move made by the late answer would show up here as a second route, ResetPassword.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['SignIn']);
    expect(screen.getByTestId('stub-SignIn')).toBeTruthy();
  });
});

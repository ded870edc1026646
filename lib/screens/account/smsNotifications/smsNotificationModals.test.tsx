/*
 * Presses through the SMS notification modals, from the number form and the code form to the
 * switch itself, and checks the mapping of error details to lines. Before each test a new fake
 * back end is wired into a new store. A test then scripts answers by path, puts an account into
 * the profile, renders, and reads the screen, the recorded requests and the store. Tests of the
 * ten-second locks swap in fake timers just before the press that starts a lock, then move the
 * clock by the constant the modals use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakeNavigation, SafeAreas } from '../../../components/testing';
import { generalActions } from '../../../state/general/actions';
import { ProfilePAX, type AccountRecord } from '../../../state/profile/actions';
import { createFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import { composeSmsError } from './composeSmsError';
import { RESUBMIT_TIMEOUT_MS } from './constants';
import { DisableSMSNotificationModal } from './DisableSMSNotificationModal';
import { EnableSMSNotificationModal } from './EnableSMSNotificationModal';

/**
 * Both numbers are in the form the requests carry. The tests type them in other layouts, so
 * 5145550199 in the field has to arrive at the back end as +15145550199.
 */
const STORED = '+15145550123';
const NEW_NUMBER = '+15145550199';
const SEND = '/v2/accounts/me/send_sms_code/';
const VERIFY = '/v2/accounts/me/verify_sms_code/';
/**
 * The switch is patched under the account's own id, so 1001 here has to match the id that
 * `account` gives; the profile fetch goes to the `me` path instead.
 */
const ACCOUNT = '/v2/accounts/1001/';
const ME = '/v2/accounts/me/';

let backend: FakeBackend;
let harness: TestStore;

beforeEach(() => {
  // The back end comes first because the store is built around it; answers added later with `on`
  // still count, since the tests script them after this.
  backend = createFakeBackend();
  harness = createTestStore({ backend });
  harness.store.dispatch(generalActions.checkRegion.success({ region: 'CA' }));
});
afterEach(() => {
  harness.stop();
  // Restored here and not at the end of the tests that fake the timers, so a test that fails
  // halfway does not leave the next one with a stopped clock.
  vi.useRealTimers();
});

/**
 * Notifications start switched off, so a later `true` in the store can only come from the switch
 * under test.
 */
const account = (phoneNumber: string | null): AccountRecord => ({ id: 1001, balance: '1.00', phoneNumber, enableSmsNotifications: false });
const withPhone = (phoneNumber: string | null) => harness.store.dispatch(ProfilePAX.fetchProfileInfo.success(account(phoneNumber)));

const control = (id: string) => screen.getByTestId(id);
/**
 * Only the string "true" counts as disabled: a control without the attribute reads as enabled.
 */
const isDisabled = (id: string) => control(id).getAttribute('aria-disabled') === 'true';
/**
 * Replaces the whole value in one change, so the field's handler gets the full text at once and
 * not key by key.
 */
const type = (id: string, text: string) => fireEvent.change(control(id), { target: { value: text } });
const sentBodies = (path: string) => backend.requests.filter((request) => request.path === path).map((request) => request.body);

/** The caller: a button that opens the modal, and the flag that the modal's close clears. */
function renderEnable(canUpdate = false) {
  // Each close is recorded as an entry, so a test can tell one close from two and not just whether
  // it happened.
  const closes: string[] = [];
  function Caller() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <button type="button" onClick={() => setVisible(true)}>
          Open
        </button>
        <EnableSMSNotificationModal
          isVisible={visible}
          canUpdate={canUpdate}
          closeAction={() => {
            closes.push('close');
            setVisible(false);
          }}
        />
      </>
    );
  }
  const { FakeScreen } = createFakeNavigation();
  const view = render(
    <Provider store={harness.store}>
      <SafeAreas>
        <FakeScreen>
          <Caller />
        </FakeScreen>
      </SafeAreas>
    </Provider>,
  );
  return { closes, view };
}

describe('composeSmsError', () => {
  // Undefined and the empty string both give an empty line. In the third case the line is only
  // what the pattern matched, so "Error: " and the final full stop are dropped while the capitals
  // stay.
  it.each([
    ['no detail', undefined, ''],
    ['an empty detail', '', ''],
    ['the taken phrase, kept in the letter case of the detail', 'Error: PHONE NUMBER is already TAKEN.', 'PHONE NUMBER is already TAKEN'],
    ['any other detail', 'Enter a valid phone number.', 'Something went wrong. Please try again.'],
  ])('%s', (_case, detail, line) => {
    expect(composeSmsError(detail)).toBe(line);
  });
});

describe('EnableSMSNotificationModal', () => {
  it.each([
    ['an account without a number gets the number form, though the caller did not ask', null, false, 'Add your phone number to get notified when you receive your paycheck'],
    ['an account with a number gets the confirmation with that number', STORED, false, 'Confirm your phone number to get notified when you receive your paycheck'],
    ['a caller that asks for a change gets the number form to update', STORED, true, 'Update phone number'],
  ])('%s', (_case, phone, canUpdate, title) => {
    // The profile is filled before the render because the heading is read at once, without
    // waiting.
    withPhone(phone);
    renderEnable(canUpdate);
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('formats the number key by key as it is typed', async () => {
    withPhone(null);
    renderEnable();
    // Real key presses: after each one the field holds formatted text, and the next digit is added
    // to that, so the formatting has to cope with its own output.
    await userEvent.type(control('Phone Number Input'), '5145550199');
    expect((control('Phone Number Input') as HTMLInputElement).value).toBe('+1 (514) 555 0199');
    expect(isDisabled('Send Verification Button')).toBe(false);
  });

  it('keeps "Send Verification" off for an invalid number and for the stored one in another layout', () => {
    withPhone(STORED);
    renderEnable(true);
    // Eight digits, two short of a full number without its country code.
    type('Phone Number Input', '51455501');
    expect(isDisabled('Send Verification Button')).toBe(true);
    // The stored number with its leading 1 but no plus: it has to be recognised by its digits, not
    // by comparing the typed text.
    type('Phone Number Input', '15145550123');
    expect((control('Phone Number Input') as HTMLInputElement).value).toBe('+1 (514) 555 0123');
    expect(screen.getByText('This phone number is already linked to your account. Please enter a different phone number.')).toBeTruthy();
    expect(isDisabled('Send Verification Button')).toBe(true);
    type('Phone Number Input', '5145550199');
    expect(screen.queryByText(/already linked/)).toBeNull();
    expect(isDisabled('Send Verification Button')).toBe(false);
  });

  it('sends the code, verifies it, fetches the profile and closes; a wrong code shows its line until the code changes', async () => {
    withPhone(null);
    backend.on('POST', SEND, { body: { detail: 'Verification code sent.' } });
    // One handler serves both attempts: it answers by the code in the body, so 654321 is refused
    // and 123456 passes.
    backend.on('POST', VERIFY, (request) =>
      (request.body as { code: string }).code === '123456' ? { body: { detail: 'ok' } } : { status: 400, body: { detail: 'Invalid verification code.' } },
    );
    backend.on('GET', ME, { body: { id: 1001, balance: '1.00', phone_number: NEW_NUMBER } });
    const { closes } = renderEnable();
    type('Phone Number Input', '5145550199');
    fireEvent.click(control('Send Verification Button'));
    expect(await screen.findByText('The code has been sent to +1 514 555 0199.')).toBeTruthy();
    expect(sentBodies(SEND)).toEqual([{ phone_number: NEW_NUMBER }]);

    type('Verification Code Input', '12345');
    expect(isDisabled('Verify Button')).toBe(true);
    // Six digits, so the form lets it through and only the back end can refuse it.
    type('Verification Code Input', '654321');
    fireEvent.click(control('Verify Button'));
    expect(await screen.findByText('The code provided is invalid. Please try again.')).toBeTruthy();
    // The code is still complete, but the invalid flag keeps the button off until `onChangeCode`
    // clears it.
    expect(isDisabled('Verify Button')).toBe(true);
    type('Verification Code Input', '123456');
    expect(screen.queryByText(/code provided is invalid/)).toBeNull();
    fireEvent.click(control('Verify Button'));
    await waitFor(() => expect(closes).toEqual(['close']));
    // Waited for apart from the close: `verify` starts the profile fetch and closes the modal
    // without waiting for the answer.
    await waitFor(() => expect(harness.store.getState().profileInfo.data.phoneNumber?.value).toBe(NEW_NUMBER));
    expect(sentBodies(VERIFY).at(-1)).toEqual({ phone_number: NEW_NUMBER, code: '123456' });

    // Shown again, it offers to switch notifications on for the number just proven.
    fireEvent.click(screen.getByText('Open'));
    expect(screen.getByRole('heading').textContent).toBe('Confirm your phone number to get notified when you receive your paycheck');
    expect(screen.getByText(NEW_NUMBER)).toBeTruthy();
  });

  // The third body is plain text without a `detail`, so `composeSmsError` gives an empty line and
  // the form falls back to its own.
  it.each([
    ['a taken number', { detail: 'Phone number is already taken.' }, 'Phone number is already taken'],
    ['another refusal', { detail: 'Enter a valid phone number.' }, 'Something went wrong. Please try again.'],
    ['no detail', 'Bad Gateway', 'Could not send the verification code. Please try again later.'],
  ])('a failed send for %s shows its line and locks sending for 10 s or until the number changes', async (_case, body, line) => {
    withPhone(null);
    backend.on('POST', SEND, { status: 400, body });
    renderEnable();
    type('Phone Number Input', '5145550199');
    // Faked after the typing but before the click, so the lock's timer is made on the fake clock.
    // `shouldAdvanceTime` lets that clock run along with real time, so waits built on `setTimeout`
    // still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.click(control('Send Verification Button'));
    expect(await screen.findByText(line)).toBeTruthy();
    expect(isDisabled('Send Verification Button')).toBe(true);
    // Inside `act`, so the state changes made by the timer are rendered before the next line
    // looks.
    act(() => void vi.advanceTimersByTime(RESUBMIT_TIMEOUT_MS));
    expect(screen.queryByText(line)).toBeNull();
    expect(isDisabled('Send Verification Button')).toBe(false);
    // A new failure, then a change of the number: unlocked at once.
    fireEvent.click(control('Send Verification Button'));
    expect(await screen.findByText(line)).toBeTruthy();
    type('Phone Number Input', '+1 (514) 555 019');
    // The clock is not moved here, so the unlock has to come from the new number and not from the
    // timer.
    type('Phone Number Input', '+1 (514) 555 0198');
    expect(screen.queryByText(line)).toBeNull();
    expect(isDisabled('Send Verification Button')).toBe(false);
  });

  it('a resend locks for 10 s after its answer and says whether it went; its timer dies with the modal', async () => {
    withPhone(null);
    let sends = 0;
    // Send 1 is the number form's and succeeds, send 2 is the first resend and fails, send 3 is
    // the second resend and succeeds.
    backend.on('POST', SEND, () => (++sends === 2 ? { status: 500, body: {} } : { body: {} }));
    const { view } = renderEnable();
    type('Phone Number Input', '5145550199');
    fireEvent.click(control('Send Verification Button'));
    await screen.findByText('Resend verification code');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.click(control('Resend Button'));
    expect(await screen.findByText('Could not send the verification code. Please try again later.')).toBeTruthy();
    expect(isDisabled('Resend Button')).toBe(true);
    act(() => void vi.advanceTimersByTime(RESUBMIT_TIMEOUT_MS));
    expect(isDisabled('Resend Button')).toBe(false);
    fireEvent.click(control('Resend Button'));
    expect(await screen.findByText('Sent! Please check your SMS')).toBeTruthy();
    // The first lock's timer has fired, so the one left belongs to the second resend; the unmount
    // has to clear it through `useViewTimers`.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirms the stored number: a failed switch locks for 10 s, a good one closes', async () => {
    withPhone(STORED);
    let patches = 0;
    // The first patch fails and later ones succeed, so the same button shows both outcomes.
    backend.on('PATCH', ACCOUNT, () => (++patches === 1 ? { status: 500, body: {} } : { body: { id: 1001, balance: '1.00', enable_sms_notifications: true } }));
    const { closes } = renderEnable();
    expect(screen.getByText(STORED)).toBeTruthy();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.click(control('Enable SMS Notification Button'));
    expect(await screen.findByText('Could not enable SMS notifications. Please try again later.')).toBeTruthy();
    expect(isDisabled('Enable SMS Notification Button')).toBe(true);
    act(() => void vi.advanceTimersByTime(RESUBMIT_TIMEOUT_MS));
    fireEvent.click(control('Enable SMS Notification Button'));
    await waitFor(() => expect(closes).toEqual(['close']));
    // Read without waiting: the store must already hold the new setting when the modal closes.
    expect(harness.store.getState().profileInfo.enableSmsNotifications).toBe(true);
  });
});

describe('DisableSMSNotificationModal', () => {
  it('asks first; a failure keeps it open with its line, locked for 10 s, while the cancel still closes', async () => {
    let patches = 0;
    backend.on('PATCH', ACCOUNT, () => (++patches === 1 ? { status: 500, body: {} } : { body: { id: 1001, balance: '1.00', enable_sms_notifications: false } }));
    harness.store.dispatch(ProfilePAX.fetchProfileInfo.success({ ...account(STORED), enableSmsNotifications: true }));
    const closes: string[] = [];
    // `isVisible` is fixed here, so the modal stays on screen after its close is called and the
    // cancel button can still be pressed.
    render(
      <Provider store={harness.store}>
        <DisableSMSNotificationModal isVisible closeAction={() => closes.push('close')} />
      </Provider>,
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    fireEvent.click(control('Disable SMS Notification Button'));
    expect(await screen.findByText('Could not disable SMS notifications. Please try again later.')).toBeTruthy();
    expect(closes).toEqual([]);
    expect(isDisabled('Disable SMS Notification Button')).toBe(true);
    act(() => void vi.advanceTimersByTime(RESUBMIT_TIMEOUT_MS));
    fireEvent.click(control('Disable SMS Notification Button'));
    await waitFor(() => expect(closes).toEqual(['close']));
    expect(sentBodies(ACCOUNT).at(-1)).toMatchObject({ enable_sms_notifications: false });
    await waitFor(() => expect(isDisabled('Cancel Button')).toBe(false));
    fireEvent.click(control('Cancel Button'));
    // The first entry is from the switch that succeeded, the second from the cancel.
    expect(closes).toEqual(['close', 'close']);
  });
});

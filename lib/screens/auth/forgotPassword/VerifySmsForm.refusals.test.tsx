/*
 * Checks what the code form does when the back end turns a code down. Each case registers one
 * answer for the verify request, renders the form on a test store, then types and submits a code
 * through browser events. The same path runs for each answer, so the cases differ only in the
 * message expected. The store is shared through `harness`, which `renderForm` must fill before the
 * helpers read it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { createFakeNavigation } from '../../../components/testing';
import { accountActions } from '../../../state/account/actions';
import { createTestStore, type TestStore } from '../../../testing/createTestStore';
import type { FakeAnswer } from '../../../testing/fakeBackend';
import { pressUntil } from '../../testing';
import { VERIFY_SMS_TEST_IDS, VerifySmsForm } from './VerifySmsForm';

const VERIFY = '/v2/forgot_password/phone_number/verify_sms/';
/**
 * Written out rather than taken from the string table, so a change of that wording fails the test.
 */
const GENERIC = 'Something went wrong. Please try again later.';

let harness: TestStore | undefined;
afterEach(() => {
  harness?.stop();
  harness = undefined;
});

function renderForm(answer: FakeAnswer) {
  harness = createTestStore();
  // Registered before rendering, so the answer is in place by the time Submit is pressed.
  harness.backend.on('POST', VERIFY, answer);
  harness.store.dispatch(accountActions.setAccountUsername.success('(514) 555-0123'));
  const { FakeScreen } = createFakeNavigation();
  render(
    <Provider store={harness.store}>
      <FakeScreen>
        <VerifySmsForm />
      </FakeScreen>
    </Provider>,
  );
}

const submit = () => screen.getByTestId(VERIFY_SMS_TEST_IDS.submitButton);
const isDisabled = (element: Element) => element.getAttribute('aria-disabled') === 'true';
const checksSent = () => harness!.backend.requests.filter((request) => request.path === VERIFY).length;

async function typeCodeAndSubmit(code: string) {
  await userEvent.click(screen.getByTestId(VERIFY_SMS_TEST_IDS.codeField));
  await userEvent.keyboard(code);
  // The form ignores a submit until the code is complete, so the press waits for the button to
  // come on.
  await vi.waitFor(() => expect(isDisabled(submit())).toBe(false));
  await pressUntil('the code check to be sent', submit, () => checksSent() === 1);
}

describe('a refused SMS code', () => {
  it.each([
    ['the back end says why', { status: 400, body: { detail: 'The code entered is not valid.' } }, 'The code entered is not valid.'],
    ['the back end gives no reason', { status: 400, body: {} }, GENERIC],
    ['the back end answers with a page', { status: 502, body: '<html>Bad gateway</html>' }, GENERIC],
  ])('when %s, says so under the field and keeps Submit off until the code changes', async (_case, answer, shown) => {
    renderForm(answer);
    await typeCodeAndSubmit('000000');
    await screen.findByText(shown);
    expect(isDisabled(submit())).toBe(true);

    // Takes the code from 000000 through 00000 to 000001. It is complete again at the end, so
    // Submit comes back only if the edit has also cleared the failure.
    await userEvent.keyboard('{Backspace}1');
    await vi.waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    expect(isDisabled(submit())).toBe(false);
  });
});

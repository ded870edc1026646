// Development builds print every action and every API exchange; none of the account's
// passwords and tokens may be among what they print.
import { inspect } from 'node:util';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { attachRequestLogger } from '../../api/requestLogger';
import { IS_DEV } from '../../constants/env';
import { createFakeBackend } from '../../testing/fakeBackend';
import { createTestStore, type TestStore } from '../../testing/createTestStore';
import { accountActions } from './actions';

const PASSWORD = 'Pa55-word-never-shown';
const TOKEN = 'token-never-shown-0123456789';
const ANSWERED_TOKEN = 'answered-token-never-shown';

let printed: string[];
let harness: TestStore;

beforeEach(() => {
  printed = [];
  for (const method of ['log', 'info', 'warn', 'error', 'group', 'groupCollapsed'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  // Every call the account makes is answered with a token of its own.
  const backend = createFakeBackend();
  for (const path of [
    '/v2/sign_up',
    '/v2/update_password/',
    '/v2/update_password/verify_token/',
    '/v2/forgot_password/phone_number/verify_sms/',
    '/v2/didedo/phone_number/verify_code/',
    '/v2/accounts/me/update_email_verify_email/',
  ]) {
    backend.on('POST', path, { body: { token: ANSWERED_TOKEN } });
  }
  harness = createTestStore({ backend });
  attachRequestLogger(harness.client);
});
afterEach(() => {
  harness.stop();
  vi.restoreAllMocks();
});

const { signInUser, storeCredentials, changePassword, didedoSignUpCreateAccount, verifyForgotPasswordToken } = accountActions;
const { forgotPasswordVerifySMSCode, didedoVerifySignUpPhoneNumber, updateSignUpToken, verifyEmail } = accountActions;

it.each([
  ['the sign-in', signInUser.init('someone@ombri.local', PASSWORD, true), null],
  ['the kept credentials', storeCredentials.success('someone@ombri.local', PASSWORD), null],
  ['a password change', changePassword.init(TOKEN, PASSWORD), '/v2/update_password/'],
  ['the sign-up', didedoSignUpCreateAccount.init(TOKEN, PASSWORD, 'ad-1'), '/v2/sign_up'],
  ['a reset link’s token', verifyForgotPasswordToken.init(TOKEN), '/v2/update_password/verify_token/'],
  ['the SMS check, whose answer is the reset token', forgotPasswordVerifySMSCode.init('(514) 555-0123', '123456'), '/v2/forgot_password/phone_number/verify_sms/'],
  ['the code check, whose answer is the sign-up token', didedoVerifySignUpPhoneNumber.init('(514) 555-0123', '123456'), '/v2/didedo/phone_number/verify_code/'],
  ['a sign-up link’s token', updateSignUpToken.success(TOKEN), null],
  ['an e-mail activation token', verifyEmail.init('someone@ombri.local', TOKEN), '/v2/accounts/me/update_email_verify_email/'],
])('the logs show %s without its secrets', async (_case, action, path) => {
  expect(IS_DEV).toBe(true);

  harness.store.dispatch(action as never);
  await vi.waitFor(() => {
    if (path) expect(printed.some((line) => line.startsWith('⬇ API Response') && line.includes(path))).toBe(true);
  });
  // A run that asks no path here (the sign-in asks the sign-in library) ends in its SUCCESS or FAILURE.
  if (!path && action.type.endsWith('/INIT')) {
    const outcomes = ['/SUCCESS', '/FAILURE'].map((phase) => action.type.replace(/\/INIT$/, phase));
    await vi.waitFor(() => expect(harness.types().some((type) => outcomes.includes(type))).toBe(true));
  }
  // The answer or outcome has come; what the run prints after it (its SUCCESS, with what was
  // answered) follows at once, so a line with a secret would be there a moment later.
  await new Promise((resolve) => setTimeout(resolve, 20));

  const output = printed.join('\n');
  expect(output).toContain(action.type);
  for (const secret of [PASSWORD, TOKEN, ANSWERED_TOKEN]) expect(output).not.toContain(secret);
});

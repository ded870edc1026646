import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND, DEMO_USER, backendTestRoutes, cognitoCall, expect, expectConsoleErrors, retypeInto, skipNotificationPrompt, test, typeInto } from './fixtures';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';

// A user who forgot the password asks from the sign-in screen for a reset link by e-mail or a
// code by SMS, sets a new password on the reset screen and is signed in with it. The new
// password is set in the user-pool emulator, which outlives the back end's reset: every test
// gives the demo user its password back.
const DEMO_PHONE = '+15145550123';
const DEMO_NATIONAL_NUMBER = '(514) 555-0123';
const NEW_PASSWORD = 'Recovered-pass-7';
const CENTRAL_POOL_ID = 'local_ombri';

const forgotPassword = (page: Page) => page.getByTestId('ForgotPassword');
const resetPassword = (page: Page) => page.getByTestId('ResetPassword');
// The drawer's first screen, whatever it shows.
const signedInArea = (page: Page) => page.getByRole('heading', { name: 'Discover', exact: true }).locator('visible=true');

async function outbox(request: APIRequestContext, kind: OutboxMessage['kind']) {
  const answer = await request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  return ((await answer.json()) as OutboxMessage[]).filter((message) => message.kind === kind);
}

async function openForgotPassword(page: Page) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await page.getByTestId('Forgot Password').click();
  await expect(forgotPassword(page).getByText('Forgot Password?')).toBeVisible();
}

async function ask(page: Page, identity: string) {
  await typeInto(forgotPassword(page).getByTestId('Email Field'), identity);
  await forgotPassword(page).getByTestId('Reset Password').click();
}

/** Sets the new password on the reset screen, after a weak one shows the checklist. */
async function setNewPassword(page: Page, shot: string) {
  const screen = resetPassword(page);
  await expect(screen.getByText('Enter your New Password', { exact: true })).toBeVisible({ timeout: 10_000 });
  await typeInto(screen.getByTestId('Password Field'), 'weak');
  await typeInto(screen.getByTestId('Confirm Password Field'), 'weak!');
  await expect(screen.getByTestId('Password Validation')).toContainText('Your password must include:');
  await expect(screen.getByTestId('Password Validation').getByTestId('Password Requirement Failed')).toHaveCount(4);
  await expect(screen.getByText("Passwords don't match")).toBeVisible();
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: `test-results/screens/${shot}.png` });
  // Not acceptable: Submit sends nothing.
  await screen.getByTestId('Submit Button').click();
  await expect(screen.getByTestId('Submit Button')).toBeEnabled();
  await expect(screen.getByText('Success', { exact: true })).toHaveCount(0);

  await retypeInto(screen.getByTestId('Password Field'), NEW_PASSWORD);
  await expect(screen.getByTestId('Password Validation')).toHaveCount(0);
  await retypeInto(screen.getByTestId('Confirm Password Field'), NEW_PASSWORD);
  await expect(screen.getByText("Passwords don't match")).toHaveCount(0);
  await screen.getByTestId('Submit Button').click();

  await expect(screen.getByText('Your password has been reset! Use your new password to log in.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/resetPasswordSuccess.png' });
  await screen.getByTestId('Log In Button').click();
  await skipNotificationPrompt(page);
  await expect(signedInArea(page)).toBeVisible();
}

/** A sign-in on a device of its own, through the screens; answers the error line shown, if any. */
async function signInElsewhere(page: Page, username: string, password: string): Promise<Locator> {
  const other = await page.context().browser()!.newPage({ baseURL: new URL(page.url()).origin });
  await other.goto('/');
  await other.getByTestId('Log In Button').click();
  await typeInto(other.getByTestId('Email Field'), username);
  await typeInto(other.getByTestId('Password Field'), password);
  await other.getByTestId('Sign In Button').click();
  return other.getByTestId('Cognito Error Message');
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test.afterEach(async ({ request }) => {
  await cognitoCall(request, 'AdminSetUserPassword', {
    UserPoolId: CENTRAL_POOL_ID,
    Username: DEMO_USER.email,
    Password: DEMO_USER.password,
    Permanent: true,
  });
});

test('by e-mail: the mailed link opens the reset screen, the new password signs in and the old one no longer does', async ({ page, request }) => {
  await openForgotPassword(page);
  await expect(forgotPassword(page).getByTestId('Reset Password')).toBeDisabled();
  await page.waitForFunction('document.fonts.status === "loaded"');
  await page.screenshot({ path: 'test-results/screens/forgotPassword.png' });

  await ask(page, 'Demo@Ombri.local');

  // The identity as typed, capitals and all.
  await expect(forgotPassword(page).getByText("We've sent a link to reset your password to Demo@Ombri.local")).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/forgotPasswordEmailSent.png' });
  const [mail] = await outbox(request, 'reset-password-email');
  expect(mail).toMatchObject({ to: DEMO_USER.email });

  await page.goto((mail as { link: string }).link);
  await expect(resetPassword(page).getByText(`Please enter your new password for ${DEMO_USER.email}`)).toBeVisible({ timeout: 10_000 });
  await setNewPassword(page, 'resetPassword');

  const oldPasswordLine = await signInElsewhere(page, DEMO_USER.email, DEMO_USER.password);
  await expect(oldPasswordLine).toHaveText('Incorrect username or password.');
});

test('by SMS: a wrong code is refused, the right one leads to the reset screen and the new password signs in', async ({ page, request, consoleErrors }) => {
  await openForgotPassword(page);
  await ask(page, DEMO_NATIONAL_NUMBER);

  const form = forgotPassword(page);
  await expect(form.getByText(`We've sent your verification code to ${DEMO_NATIONAL_NUMBER}. Please enter it below.`)).toBeVisible();
  const submit = form.getByTestId('Verify Code Button');
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/forgotPasswordSmsCode.png' });

  await form.getByTestId('Resend Verification Code').click();
  await expect(form.getByText('Sent! Please check your inbox')).toBeVisible();
  await expect(form.getByTestId('Resend Verification Code')).toBeDisabled();
  await expect.poll(async () => (await outbox(request, 'reset-password-sms')).map((sms) => sms.to)).toEqual([DEMO_PHONE, DEMO_PHONE]);

  // The field takes digits only, six at most.
  await typeInto(form.getByTestId('Verification Code Field'), '00a0 0001');
  await expect(form.getByTestId('Verification Code Field')).toHaveValue('000000');
  await submit.click();
  // The back end's own reason for refusing the code.
  await expect(form.getByText('The code entered is not valid.')).toBeVisible();
  await expect(submit).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/forgotPasswordSmsCodeWrong.png' });

  await retypeInto(form.getByTestId('Verification Code Field'), '123456');
  await expect(form.getByText('The code entered is not valid.')).toHaveCount(0);
  await submit.click();

  await expect(resetPassword(page).getByText('Please enter your new password for +1 514 555 0123')).toBeVisible({ timeout: 10_000 });
  await setNewPassword(page, 'resetPasswordAfterSms');
  // The back end refused the wrong code with a 400, which the check logs under its tag.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] forgotPasswordVerifySMSCode/]);
});

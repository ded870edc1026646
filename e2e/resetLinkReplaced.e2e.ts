import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, DEMO_USER, backendTestRoutes, cognitoCall, expect, expectConsoleErrors, retypeInto, settled, test, typeInto } from './fixtures';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';

// A user who asked for a reset link twice opens the older mail: it no longer works, and the
// reset screen says so; the newer one does. Once the password is reset, the link used is void too.
const NEW_PASSWORD = 'Replaced-link-7';
const VOID_LINK = 'This password reset link is invalid or has expired.';

const resetPassword = (page: Page) => page.getByTestId('ResetPassword');

async function mailedLinks(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  return ((await answer.json()) as OutboxMessage[]).flatMap((message) => (message.kind === 'reset-password-email' ? [message.link] : []));
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test.afterEach(async ({ request }) => {
  // The user pool outlives the back end's reset.
  await cognitoCall(request, 'AdminSetUserPassword', { UserPoolId: 'local_ombri', Username: DEMO_USER.email, Password: DEMO_USER.password, Permanent: true });
});

test('only the newest reset link works, and none once the password was reset', async ({ page, request, consoleErrors }) => {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await page.getByTestId('Forgot Password').click();
  await typeInto(page.getByTestId('ForgotPassword').getByTestId('Email Field'), DEMO_USER.email);
  await page.getByTestId('ForgotPassword').getByTestId('Reset Password').click();
  await expect.poll(() => mailedLinks(request)).toHaveLength(1);
  // Asked again: a second mail, and the first link is void.
  await page.getByTestId('Resend Password Reset Email').click();
  await expect.poll(() => mailedLinks(request)).toHaveLength(2);
  const [older, newer] = await mailedLinks(request);

  await page.goto(older);
  await expect(page.getByText(VOID_LINK)).toBeVisible({ timeout: 10_000 });
  await expect(resetPassword(page).getByTestId('Password Field')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/resetLinkReplaced.png' });

  await page.goto(newer);
  const screen = resetPassword(page);
  await expect(screen.getByText(`Please enter your new password for ${DEMO_USER.email}`)).toBeVisible({ timeout: 10_000 });
  await retypeInto(screen.getByTestId('Password Field'), NEW_PASSWORD);
  await retypeInto(screen.getByTestId('Confirm Password Field'), NEW_PASSWORD);
  await screen.getByTestId('Submit Button').click();
  await expect(screen.getByText('Your password has been reset! Use your new password to log in.')).toBeVisible();

  // The link that reset it cannot reset it again.
  await page.goto(newer);
  await expect(page.getByText(VOID_LINK)).toBeVisible({ timeout: 10_000 });
  await expect(resetPassword(page).getByTestId('Password Field')).toHaveCount(0);
  // Each void link is refused with a 400, which the error dialog's handler logs.
  expectConsoleErrors(consoleErrors, [/status of 400/, /update_password\/verify_token\/ returned status code 400/]);
});

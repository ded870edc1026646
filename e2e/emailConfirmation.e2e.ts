import type { APIRequestContext } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE, type OutboxMessage } from '../local-backend/testControl';
import { BACKEND, backendTestRoutes, expect, expectConsoleErrors, settled, test, typeInto } from './fixtures';

// A user whose address still awaits verification signs in, asks for a new mail and waits on the
// confirmation screen; the mail's link, opened in another tab as a mail program opens it, has the
// back end confirm the address; back on the waiting screen, "Let's Fix This" finds it verified
// and signs the user in with what was typed at the sign-in.
const UNVERIFIED = { email: 'unverified@ombri.local', password: 'Ombri-unverified-2024' };

async function activationLinks(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${BACKEND}/__test/outbox`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  return ((await answer.json()) as OutboxMessage[]).flatMap((message) =>
    message.kind === 'verification-email' && message.to === UNVERIFIED.email && 'link' in message ? [message.link] : [],
  );
}

/** The link as the app's own address: the mail names the web app, which this run serves here. */
const inThisRun = (link: string) => {
  const { pathname, search } = new URL(link);
  return `${pathname}${search}`;
};

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('the mailed link confirms the address, and the waiting screen then signs the user in by itself', async ({ page, context, request }) => {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), UNVERIFIED.email);
  await typeInto(page.getByTestId('Password Field'), UNVERIFIED.password);
  await page.getByTestId('Sign In Button').click();
  await page.getByRole('button', { name: 'Resend' }).click();

  const waiting = page.getByTestId('EmailConfirmation');
  await expect(waiting).toBeVisible();
  await expect(waiting.getByText(UNVERIFIED.email)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/emailConfirmation.png' });

  // Not verified yet: the screen offers another mail instead of signing in.
  await page.getByText("Let's Fix This").click();
  await expect(page.getByText('Your email is not yet verified')).toBeVisible();
  await page.getByTestId('Resend Verification Email').click();
  await expect(page.getByText('Sent! Please check your email')).toBeVisible();
  await expect(page.getByText('Your email is not yet verified')).toHaveCount(0);
  const links = await activationLinks(request);
  expect(links).toHaveLength(2);

  // The last mail's link, in a tab of its own.
  const mailTab = await context.newPage();
  await mailTab.goto(inThisRun(links[1]));
  await expect(mailTab.getByText('Not a robot in sight! Your email is now verified.')).toBeVisible({ timeout: 10_000 });
  await settled(mailTab);
  await mailTab.screenshot({ path: 'test-results/screens/emailConfirmation-verified.png' });
  // That tab has no credentials to sign in with: "Continue" leads to the sign-in screen.
  await mailTab.getByText('Continue', { exact: true }).click();
  await expect(mailTab.getByTestId('SignIn')).toBeVisible();
  await mailTab.close();

  await page.bringToFront();
  await page.getByText("Let's Fix This").click();
  await expect(page.getByText("Don't miss out on new opportunities").or(page.getByTestId(/DidedoLoadingScreen$|^DiscoverScreen$/))).toBeVisible({
    timeout: 15_000,
  });
  await expect(waiting).toHaveCount(0);
});

test('a link the back end does not confirm offers another mail, and the back control returns to the welcome screen', async ({ page, consoleErrors }) => {
  await page.goto(`/verify-email?email=${encodeURIComponent(UNVERIFIED.email)}&activation_token=not-mailed`);
  await expect(page.getByText('Your email is not yet verified')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('No Thanks').click();
  await expect(page.getByText('Your email is not yet verified')).toHaveCount(0);
  await page.getByLabel(/back$/).last().click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 400/]);
});

/*
 * Drives the change of an account's e-mail address in a real browser and checks each step on both
 * sides: what the modal shows, and what the back end recorded as mails and requests. The tests
 * share two steps, one that signs in and stops at the Account screen, and one that submits an
 * address and waits for the modal's pending view. From there they part: a confirmed link, a
 * refused token, and an account that starts without an address.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, retypeInto, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// A user changes the account's e-mail address from the Account screen. The local back end mails
// a verification link to the new address (its outbox), and opening that link in the app asks the
// user to confirm before the change is sent.
const NO_EMAIL_USER = { email: 'unverified-email@ombri.local', password: 'Ombri-unverified-email-2024' };
/**
 * Matched exactly against the recorded request paths, so the count shows when the confirmation was
 * sent: 0 after the link opens, 1 after Confirm email.
 */
const VERIFY_PATH = '/v2/accounts/me/update_email_verify_email/';

// The tests expect exact counts of mails and requests, and the demo user's stored address at the
// start, so state left by an earlier test would fail them.
test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/**
 * A locator looks its element up anew at each use, so this also works after page.goto has loaded a
 * new document.
 */
const modal = (page: Page) => page.getByTestId('Email Update Modal');

async function openAccount(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  // A click fails when its locator matches several elements; the visible filter leaves out hidden
  // copies of the button.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
}

/**
 * Needs the modal open on its address form. The outbox is read once, without retries, so callers
 * rely on the wait for the pending view before they look there.
 */
async function sendVerification(page: Page, address: string) {
  await retypeInto(modal(page).getByTestId('Email Input'), address);
  await modal(page).getByTestId('Send verification').click();
  await expect(modal(page).getByText("Let's verify your email!")).toBeVisible();
  await expect(modal(page).getByTestId('Pending Email')).toHaveText(address);
}

test('a user changes the e-mail address and confirms it through the mailed link', async ({ page, request }) => {
  const backend = backendTestRoutes(request);
  await openAccount(page, DEMO_USER);
  await expect(page.getByTestId('My Info Email Value')).toHaveText(DEMO_USER.email);
  await expect(page.getByTestId('Verify Email Bar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/account.png' });

  await page.getByTestId('Email Edit Button').click();
  await expect(modal(page).getByText('Update email address')).toBeVisible();
  // The stored address typed again is refused before anything is sent.
  await typeInto(modal(page).getByTestId('Email Input'), DEMO_USER.email);
  await expect(modal(page).getByText('This email address is already linked to your account.', { exact: false })).toBeVisible();
  await expect(modal(page).getByTestId('Send verification')).toBeDisabled();
  // The field still holds the demo address, so typing without selecting it first would only add to
  // it.
  await retypeInto(modal(page).getByTestId('Email Input'), 'not an address');
  await expect(modal(page).getByText('Please enter a valid email address.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/emailUpdate-form.png' });
  await sendVerification(page, 'demo.new@ombri.local');
  await page.screenshot({ path: 'test-results/screens/emailUpdate-waiting.png' });

  const mail = (await backend.outbox()).find((message) => message.kind === 'update-email-email' && message.to === 'demo.new@ombri.local');
  expect(mail && 'link' in mail).toBe(true);
  // The expect above has already thrown if there is no linked mail; this line only narrows the
  // type for mail.link below.
  if (!mail || !('link' in mail)) return;
  expect(new URL(mail.link).pathname).toBe('/verify-email');

  // The link opens the app at the Account screen, which asks before changing anything.
  await page.goto(mail.link);
  await expect(modal(page).getByTestId('Link Email')).toHaveText('demo.new@ombri.local');
  await page.screenshot({ path: 'test-results/screens/emailUpdate-linkConfirmation.png' });
  // Checked once the modal shows the link's address, so the app has already handled the link by
  // then.
  expect((await backend.requests()).filter((entry) => entry.path === VERIFY_PATH)).toHaveLength(0);

  await modal(page).getByTestId('Confirm email').click();
  await expect(modal(page).getByText('Not a robot in sight! Your email is now verified.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/emailUpdate-success.png' });
  await modal(page).getByTestId('Continue').click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.getByTestId('My Info Email Value')).toHaveText('demo.new@ombri.local');
  expect((await backend.requests()).filter((entry) => entry.path === VERIFY_PATH)).toHaveLength(1);
});

test('a link whose token the back end refuses ends on the failure view, which mails a new one', async ({ page, request, consoleErrors }) => {
  const backend = backendTestRoutes(request);
  await openAccount(page, DEMO_USER);
  await page.getByTestId('Email Edit Button').click();
  await sendVerification(page, 'demo.other@ombri.local');

  // %40 decodes to @, so the address is the one just submitted and only the token is wrong.
  await page.goto('/verify-email?email=demo.other%40ombri.local&activation_token=forged');
  await modal(page).getByTestId('Confirm email').click();
  await expect(modal(page).getByText('Failed verification')).toBeVisible();
  // The refused request logs a console error, which would fail the test at its end unless it is
  // matched and taken off the list here.
  expectConsoleErrors(consoleErrors, [/status of 400/]);
  await modal(page).getByTestId('Resend verification email').click();
  await expect(modal(page).getByText("Let's verify your email!")).toBeVisible();
  const mails = (await backend.outbox()).filter((message) => message.to === 'demo.other@ombri.local');
  // One mail from the first send and one from the resend.
  expect(mails).toHaveLength(2);
  await modal(page).getByTestId('Email Update Modal Close').click();
  await expect(page.getByTestId('My Info Email Value')).toHaveText(DEMO_USER.email);
});

test('an account without an address shows the verify bar, which resumes the change at the resend', async ({ page, request }) => {
  await openAccount(page, NO_EMAIL_USER);
  await expect(page.getByTestId('My Info Email Value')).toHaveText('Not Shared');
  const bar = page.getByTestId('Verify Email Bar');
  await expect(bar).toBeVisible();
  await bar.getByText('Verify Email.').click();
  await expect(modal(page).getByText('Add email address')).toBeVisible();
  await sendVerification(page, 'found@ombri.local');
  await modal(page).getByTestId('Email Update Modal Close').click();
  // With the modal gone, the pending address seen below must come from opening it again.
  await expect(modal(page)).toHaveCount(0);

  // The bar opens the modal where it was left: waiting for the mail, with its resend.
  await bar.getByText('Verify Email.').click();
  await expect(modal(page).getByTestId('Pending Email')).toHaveText('found@ombri.local');
  await modal(page).getByTestId('Resend').click();
  // This notice marks the resend as done, so the single outbox read that follows can count both
  // mails.
  await expect(modal(page).getByText('Sent! Please check your Email')).toBeVisible();
  const mails = (await backendTestRoutes(request).outbox()).filter((message) => message.to === 'found@ombri.local');
  expect(mails).toHaveLength(2);
});

/*
 * These tests open the Account screen from the drawer and try its sections: data sales, deleting
 * the account, signing out and notifications. Most compare two views of the same action, what the
 * screen shows and which requests the back end recorded, so a switch that only looks changed does
 * not pass. Switches and deletions alter state in the local back end, which is why a reset runs
 * before each test. The tests that provoke failures also name the console errors they expect.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The Account screen's sections below My info, walked by the demo user (account id 1001).
const ACCOUNT_PATH = '/v2/accounts/1001/';
// Deleted in the user pool by the test that deletes the account; the next reset brings it back.
const LEAVING_USER = { email: 'leaving@ombri.local', password: 'Ombri-leaving-2024' };

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/**
 * Leaves the page on the Account screen, which the tests below take as their starting point. The
 * demo user is the default; the test that really deletes an account passes its own user.
 */
async function openAccount(page: Page, user = DEMO_USER) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  // The drawer can keep earlier screens mounted but hidden, each with a menu button, so only the
  // visible one is clicked.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
}

/** The bodies of the account updates the app sent, parsed. */
const accountUpdates = async (page: Page, request: Parameters<typeof backendTestRoutes>[0]) =>
  (await backendTestRoutes(request).requests())
    .filter((entry) => entry.method === 'PATCH' && entry.path === ACCOUNT_PATH)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

test('a user opts out of data sales after the confirmation and back in from the card', async ({ page, request }) => {
  await openAccount(page);
  // The card must be absent at first, or its appearance after the confirmation would show nothing.
  await expect(page.getByTestId('Opt Back In Card')).toHaveCount(0);
  await expect(page.getByTestId('Account Version Line')).toHaveText(/^v\d/);
  await page.screenshot({ path: 'test-results/screens/accountSections.png', fullPage: true });

  await page.getByTestId('Opt Out Button').click();
  const confirm = page.getByTestId('OptOutOfDataSalesConfirmScreen');
  await expect(confirm.getByText('WAIT! Are you SURE you want to opt out of all data sales?')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/optOutConfirm.png' });
  // Cancel leaves everything as it was.
  await page.getByTestId('Opt Out Confirmation Modal - Cancel Button').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
  // Other updates may go to the same path, so only bodies that hold this key count. Testing for
  // the key and not its value matters, because opting out sends false.
  expect((await accountUpdates(page, request)).filter((body) => 'sell_profile_data' in body)).toEqual([]);

  await page.getByTestId('Opt Out Button').click();
  await page.getByTestId('Opt Out Confirmation Modal - Confirm Button').click();
  await expect(page.getByTestId('Opt Back In Card')).toBeVisible();
  await expect(page.getByTestId('Opt Back In Card')).toContainText('You have opted out of all data sales.');
  await page.screenshot({ path: 'test-results/screens/optBackInCard.png' });
  // The record says so: a reload brings the card back from the back end's answer.
  await page.reload();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('Opt Back In Card')).toBeVisible();

  await page.getByTestId('Opt Back In Button').click();
  await expect(page.getByTestId('Opt Back In Card')).toHaveCount(0);
  // A function, so that each poll below reads the record of requests afresh.
  const flags = async () => (await accountUpdates(page, request)).filter((body) => 'sell_profile_data' in body).map((body) => body.sell_profile_data);
  // The card can go before the last update is recorded, hence the poll. Opting out sent false and
  // opting back in sent true; a request sent by the cancelled dialog would make a third entry.
  await expect.poll(flags).toEqual([false, true]);
});

test('a failed deletion keeps the dialog open with its message and the user signed in', async ({ page, request, consoleErrors }) => {
  // Set before the app opens, and for DELETE alone, so loading the account still works and just
  // the deletion gets the 500.
  await backendTestRoutes(request).setSwitch({ method: 'DELETE', path: ACCOUNT_PATH, status: 500, body: { detail: 'Server error.' } });
  await openAccount(page);
  await page.getByTestId('Delete Account Button').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('Delete Account Confirmation Modal - Confirm Button').click();
  await expect(page.getByText('We could not delete your account. Please try again later.')).toBeVisible();
  // One failure leaves two errors: the browser's own line about the status and the app's log of
  // the failed call.
  expectConsoleErrors(consoleErrors, [/status of 500/, /\[ProfileInfo\] deleteAccount/]);
  await page.screenshot({ path: 'test-results/screens/deleteAccountFailed.png' });
  await page.getByTestId('Delete Account Confirmation Modal - Cancel Button').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);
  // The address still on the Account screen shows that the failed deletion did not end the
  // session.
  await expect(page.getByTestId('My Info Email Value')).toHaveText(DEMO_USER.email);
});

test('signing out lands on the welcome screen', async ({ page }) => {
  await openAccount(page);
  // Unlike deletion, signing out asks for no confirmation.
  await page.getByTestId('Sign Out Button').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
});

test('deleting the account signs the user out, and that user cannot sign in again', async ({ page, request, consoleErrors }) => {
  await openAccount(page, LEAVING_USER);
  await page.getByTestId('Delete Account Button').click();
  await page.getByTestId('Delete Account Confirmation Modal - Confirm Button').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  // Filtered by method and not by path, so a deletion sent to another account would show up here
  // and fail the comparison.
  const deletions = (await backendTestRoutes(request).requests()).filter((entry) => entry.method === 'DELETE');
  expect(deletions.map((entry) => entry.path)).toEqual(['/v2/accounts/1350/']);

  await signInThroughScreens(page, LEAVING_USER);
  await expect(page.getByTestId('Cognito Error Message')).toBeVisible();
  // Checked after the error message is visible. Before the sign-in had its answer, a count of 0
  // would pass without proving anything.
  await expect(page.getByTestId('DiscoverScreen')).toHaveCount(0);
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Account\] signInUser/]);
});

test('the notification switches keep what the user chose after a reload', async ({ page, request }) => {
  await openAccount(page);
  const emailSwitch = page.getByRole('switch', { name: 'Email Notifications' });
  const pushSwitch = page.getByRole('switch', { name: 'Push Notifications' });
  // The starting position is read, not assumed, and the later checks are relative to it: if the
  // switch starts on, the click must turn it off and the one update sent must hold false.
  const initially = await emailSwitch.isChecked();
  await emailSwitch.click();
  await expect(emailSwitch).toBeChecked({ checked: !initially });
  // The browser grants no notification permission: the push switch stays off.
  await expect(pushSwitch).not.toBeChecked();
  await pushSwitch.click();
  await expect(pushSwitch).not.toBeChecked();
  await page.screenshot({ path: 'test-results/screens/accountNotifications.png' });

  // The reload drops what the page held in memory, so the position checked next must come from a
  // stored value.
  await page.reload();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByRole('switch', { name: 'Email Notifications' })).toBeChecked({ checked: !initially });
  // The key separates the e-mail choice from other account updates. Exactly one is expected, so
  // neither the push switch nor the reload may send it again.
  const flags = (await accountUpdates(page, request)).filter((body) => 'enable_email_notifications' in body);
  expect(flags.map((body) => body.enable_email_notifications)).toEqual([!initially]);
});

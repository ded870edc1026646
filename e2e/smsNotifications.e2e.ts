/*
 * Drives one account through the browser and checks the result twice, on the screen and in the
 * account record read over HTTP. Each test signs in to Discover after a back-end reset, then reads
 * the card or opens a modal from its button. The longest test carries state forward: the number it
 * stores decides which form the same modal shows next, and the flag it sets decides which modal
 * the button opens. Record reads do not retry, so each one follows a wait for the screen to
 * change.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND, backendTestRoutes, expect, expectConsoleErrors, retypeInto, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE } from '../local-backend/testControl';

// The My points card at the head of Discover, and SMS payout notifications switched on and off
// from its button against the local back end, which texts the code "123456".
const TIER_2 = { email: 'tier2@ombri.local', password: 'Ombri-tier2-2024', id: 1005 };
const SCREENS = 'test-results/screens';

/** The account record as the back end holds it now. */
async function accountRecord(request: APIRequestContext, id: number) {
  const answer = await request.get(`${BACKEND}/__test/accounts/${id}`, { headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' } });
  // Stops here on any status outside 200 to 299, so an error body is never read as an account.
  expect(answer.ok()).toBe(true);
  // The cast checks nothing at run time; it names just the two fields the tests compare.
  return (await answer.json()) as { phone_number: string | null; enable_sms_notifications: boolean };
}

// Payday is Friday, counted by the device's local date.
const DAYS_BY_WEEKDAY = ['5 Days', '4 Days', '3 Days', '2 Days', '1 Day', 'Today!', '6 Days'];

async function signInToDiscover(page: Page) {
  await signInThroughScreens(page, TIER_2);
  await skipNotificationPrompt(page);
  // Callers may use the card and its button at once, because this returns only when Discover is
  // visible.
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
}

/**
 * A locator finds its element afresh at each use, so this keeps working while the label switches
 * between enabling and disabling.
 */
const smsButton = (page: Page) => page.getByTestId('Discover.SmsNotificationButton');

test.beforeEach(async ({ request }) => {
  // Two tests expect the form for a missing number on the same account, and one of them stores a
  // number, so neither may inherit the other's state.
  await backendTestRoutes(request).reset();
});

test('My points shows the balance, the tier paycheck and the days to payday', async ({ page }) => {
  await signInToDiscover(page);
  const card = page.getByTestId('Discover.MyPointsCard');
  await expect(card.getByTestId('Discover.MyPointsBalance')).toHaveText('8,400');
  // Tier 2 pays 0.50 a week.
  await expect(card.getByTestId('Discover.EstimatedPaycheck')).toHaveText('500');
  await expect(card.getByText('Estimated paycheck amount')).toBeVisible();
  // Asked inside the page so that the browser's clock and time zone decide the day, not those of
  // the test process. Sunday is 0 and gives "5 Days", Friday is 5 and gives "Today!", and Saturday
  // is 6 and gives "6 Days".
  const weekday = await page.evaluate(() => new Date().getDay());
  await expect(card.getByTestId('Discover.DaysToPayday')).toHaveText(DAYS_BY_WEEKDAY[weekday]);
  await expect(card.getByText('Until next payday')).toBeVisible();
  await expect(smsButton(page)).toHaveText('Enable notifications');
  await page.screenshot({ path: `${SCREENS}/my-points.png` });
});

test('a user without a phone adds one with the texted code, and SMS notifications go on and off', async ({ page, request, consoleErrors }) => {
  await signInToDiscover(page);
  await smsButton(page).click();
  const modal = page.getByTestId('EnableSMSNotificationModal');
  await expect(modal.getByText('Add your phone number to get notified when you receive your paycheck')).toBeVisible();
  await typeInto(modal.getByTestId('Phone Number Input'), '5145550199');
  // The ten typed digits appear in three shapes: with brackets in the field, spaced without
  // brackets in the sent message, and as +15145550199 in the record.
  await expect(modal.getByTestId('Phone Number Input')).toHaveValue('+1 (514) 555 0199');
  await page.screenshot({ path: `${SCREENS}/sms-number-form.png` });
  await modal.getByTestId('Send Verification Button').click();

  await expect(modal.getByText('The code has been sent to +1 514 555 0199.')).toBeVisible();
  await typeInto(modal.getByTestId('Verification Code Input'), '654321');
  await modal.getByTestId('Verify Button').click();
  await expect(modal.getByText('The code provided is invalid. Please try again.')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/sms-code-wrong.png` });
  // The refused code is a failed request, which the browser and the app's log both report.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[ProfileInfo\] verifySMSCode/]);
  await retypeInto(modal.getByTestId('Verification Code Input'), '123456');
  // Editing the code must clear the refusal by itself, before Verify is pressed again.
  await expect(modal.getByText('The code provided is invalid. Please try again.')).toBeHidden();
  await modal.getByTestId('Verify Button').click();
  await expect(modal).toBeHidden();
  // The modal closes first, so this single read comes after the code was accepted.
  expect((await accountRecord(request, TIER_2.id)).phone_number).toBe('+15145550199');

  // The number is the account's now: the button offers to confirm it.
  await smsButton(page).click();
  // The modal keeps its test id in both forms, so this sentence is what tells confirming a number
  // from adding one.
  await expect(modal.getByText('Confirm your phone number to get notified when you receive your paycheck')).toBeVisible();
  await expect(modal.getByText('+15145550199')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/sms-confirm.png` });
  await modal.getByTestId('Enable SMS Notification Button').click();
  await expect(modal).toBeHidden();
  await expect(smsButton(page)).toHaveText('Disable notifications');
  // Read once the label has changed; the stored flag must agree with what the button shows.
  expect((await accountRecord(request, TIER_2.id)).enable_sms_notifications).toBe(true);
  await page.screenshot({ path: `${SCREENS}/my-points-sms-on.png` });

  // And off again, after the question.
  await smsButton(page).click();
  // Switching off goes through a modal of its own, so the label and the flag are checked again
  // only after it has closed.
  const disable = page.getByTestId('DisableSMSNotificationModal');
  await expect(disable.getByText('Are you sure you want to disable SMS notifications?')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/sms-disable.png` });
  await disable.getByTestId('Disable SMS Notification Button').click();
  await expect(disable).toBeHidden();
  await expect(smsButton(page)).toHaveText('Enable notifications');
  expect((await accountRecord(request, TIER_2.id)).enable_sms_notifications).toBe(false);
});

test('a number the back end refuses shows its reason and keeps sending locked', async ({ page, request, consoleErrors }) => {
  await signInToDiscover(page);
  await smsButton(page).click();
  const modal = page.getByTestId('EnableSMSNotificationModal');
  await typeInto(modal.getByTestId('Phone Number Input'), '5145550199');
  // Set after sign-in and just before sending, and limited to one use, so the refusal meets this
  // request and does not linger.
  await backendTestRoutes(request).setSwitch({ method: 'POST', path: '/v2/accounts/me/send_sms_code/', status: 400, body: { detail: 'Phone number is already taken.' }, times: 1 });
  await modal.getByTestId('Send Verification Button').click();
  // An exact match covers the whole text, so the reason must appear without the full stop that the
  // answer's detail carries.
  await expect(modal.getByText('Phone number is already taken', { exact: true })).toBeVisible();
  await expect(modal.getByTestId('Send Verification Button')).toBeDisabled();
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[ProfileInfo\] sendSMSCode/]);
  await modal.getByTestId('EnableSMSNotificationModal.Close').click();
  await expect(modal).toBeHidden();
});

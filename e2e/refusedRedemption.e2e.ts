import { backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// A redemption the back end refuses on its own reading of the account, whatever the app was told:
// unverified-email@ombri.local (15.00, no verified e-mail address) is shown every requirement as
// met, as by a verdict given before the address lost its verification, and asks for a gift card.
// The back end refuses it and the app shows its reason, with the points left where they were.
const UNVERIFIED = { email: 'unverified-email@ombri.local', password: 'Ombri-unverified-email-2024' };
const MET = { is_valid: true, param: 0 };
const STALE_VERDICTS = {
  options: [10],
  requirements: {
    min_redemption_interval: MET,
    no_open_redemptions: MET,
    min_account_maturity: MET,
    min_account_balance: MET,
    verified_email: MET,
  },
};
const REFUSAL = 'A verified email address is needed to redeem.';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
  await backendTestRoutes(request).setSwitch({ method: 'GET', path: '/v2/redemptions/options/', body: STALE_VERDICTS });
});

test('a gift card the back end refuses for the unverified address shows the failure and keeps the points', async ({ page, consoleErrors }) => {
  await signInThroughScreens(page, UNVERIFIED);
  await skipNotificationPrompt(page);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Redeem').click();
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();

  await page.getByTestId('Redemption Option giftCard').click();
  await expect(page.getByTestId('RedeemGiftCardScreen')).toBeVisible();
  await page.getByTestId('Request Button').click();
  await expect(page.getByText('Are you sure you want to redeem your 10,000 points?', { exact: false })).toBeVisible();
  const answer = page.waitForResponse((each) => each.request().method() === 'POST' && new URL(each.url()).pathname === '/v2/redemptions/');
  await page.getByText('Yes, redeem').click();

  expect((await answer).status()).toBe(400);
  expect(await (await answer).json()).toEqual({ detail: REFUSAL });
  await expect(page.getByTestId('Redeem Failure Message')).toHaveText(REFUSAL);
  // The modal stays, ready for another try, and the balance is what it was.
  await expect(page.getByText('Yes, redeem')).toBeEnabled();
  await expect(page.getByTestId('RedeemSuccessScreen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/redeem-refused.png', animations: 'disabled' });
  await page.getByText("No, don't redeem").click();
  // The points badge of the header.
  await expect(page.getByText('15,000', { exact: true }).locator('visible=true')).toBeVisible();
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Redemptions\] requestTremendousRedemption/]);
});

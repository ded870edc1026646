import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The crypto redemption as a person does it with a keyboard and a mouse: keys that are not
// digits, a double-click on Continue, and the requirements after the redemption. The demo user
// has 12,350 points; crypto needs at least 5,000.
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
const REDEEM_PATH = '/v2/redemptions/crypto/redeem/';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

const continueButton = (page: Page) => page.getByTestId('Crypto Continue Button').locator('visible=true');

async function openFromDrawer(page: Page, row: string) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId(row).click();
}

test('typed points, a double-clicked Continue and the requirements after a redemption', async ({ page, request }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await openFromDrawer(page, 'Redeem');
  await page.getByTestId('Redemption Option bitcoin').click();

  // "5000.5" key by key: the "." is refused and the field keeps its text; the last digit then
  // follows the ones before it, as when the "." had not been pressed.
  const field = page.getByTestId('Crypto Points Field');
  await expect(field).toHaveValue('12,350');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('');
  await page.keyboard.type('5000');
  await expect(field).toHaveValue('5,000');
  await page.keyboard.press('.');
  await expect(field).toHaveValue('5,000');
  await expect(page.getByTestId('Crypto To Receive')).toHaveText('0.00005655 ≈ $5.00 CAD');
  await page.keyboard.press('5');
  await expect(field).toHaveValue('50,005');
  await expect(page.getByTestId('Crypto Points Too Many')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/crypto-keys-points.png' });
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('5,000');
  await continueButton(page).click();

  // A double-click on Continue: the confirmation shows, and nothing is sent.
  await expect(page.getByTestId('Crypto Wallet Step')).toBeVisible();
  await page.getByTestId('Crypto Wallet Address Field').click();
  await page.keyboard.type(BTC_ADDRESS);
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).dblclick();
  await expect(page.getByTestId('Crypto Confirmation Step')).toBeVisible();
  await expect(page.getByTestId('Crypto Points Row')).toContainText('5,000 PTS');
  await page.screenshot({ path: 'test-results/screens/crypto-keys-confirmation.png' });
  const routes = backendTestRoutes(request);
  // The requests are recorded as they arrive: the quote is there, the redemption is not.
  await expect.poll(async () => (await routes.requests()).some((sent) => sent.path.startsWith('/v2/redemptions/crypto/quote/'))).toBe(true);
  expect((await routes.requests()).filter((sent) => sent.path.startsWith(REDEEM_PATH))).toEqual([]);
  await expect(page.getByTestId('RedeemSuccessScreen')).toHaveCount(0);

  // The request itself, then the requirements: the open request and the recent one agree.
  await page.getByTestId('Crypto Request Button').locator('visible=true').click();
  await expect(page.getByTestId('RedeemSuccessScreen')).toBeVisible();
  await expect.poll(async () => (await routes.requests()).filter((sent) => sent.method === 'POST' && sent.path.startsWith(REDEEM_PATH)).length).toBe(1);
  await page.getByTestId('Continue Earning Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('AlertStandIn').getByText('Later', { exact: true }).click();
  await expect(page.getByTestId('AlertStandIn')).toHaveCount(0);
  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
  const unmet = page.getByTestId('Requirement Unmet');
  await expect(unmet.filter({ hasText: 'You can only have one open redemption request at a time.' })).toBeVisible();
  await expect(unmet.filter({ hasText: "You've made no redemptions in the last 7 days.You have 7 days to go." })).toBeVisible();
  await expect(page.getByTestId('Requirement Met').filter({ hasText: "You've made no redemptions" })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/crypto-keys-requirements.png' });
});

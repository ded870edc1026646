import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Local builds enter an area from the address's "#start=" fragment; the rest of the address is
// the link that opened the app.
const screenOf = (page: Page, route: string) => page.getByTestId(`placeholder-${route}`);

test.describe('opening the app at a link', () => {
  test('of the web app shows the linked drawer screen in the signed-in area', async ({ page }) => {
    await page.goto('/redeem?via=mail#start=Authenticated');
    await expect(screenOf(page, 'Redeem')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Redeem', exact: true }).locator('visible=true')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/deeplink-redeem.png' });
  });

  test("in the gateway's link form leads the same way", async ({ page }) => {
    await page.goto('/deeplink/history/#start=Authenticated');
    await expect(screenOf(page, 'History')).toBeVisible();
  });

  test('to a signed-in route above the drawer opens it on top', async ({ page }) => {
    await page.goto('/profile-rewards#start=Authenticated');
    await expect(screenOf(page, 'ProfileRewards')).toBeVisible();
  });

  test('for e-mail verification opens the confirmation over the welcome screen when signed out', async ({ page }) => {
    await page.goto('/verify-email?email=ann%40example.com&activation_token=act-1#start=Unauthenticated');
    await expect(screenOf(page, 'EmailConfirmation')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/deeplink-email-confirmation.png' });
  });

  test('for signed-in users only leaves the signed-out area where it is', async ({ page }) => {
    await page.goto('/redeem#start=Unauthenticated');
    await expect(screenOf(page, 'LaunchScreen')).toBeVisible();
    // The link waits for a sign-in; give it time to arrive.
    await page.waitForTimeout(1000);
    await expect(screenOf(page, 'LaunchScreen')).toBeVisible();
  });

  test('to a survey whose id is not an id goes nowhere', async ({ page }) => {
    await page.goto('/ombri-poll?id=..%2F..%2Faccounts%2Fme#start=Authenticated');
    await expect(screenOf(page, 'Discover')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(screenOf(page, 'PaxSurvey')).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';
import { expect, expectConsoleErrors, pageAtRest, restoreDemoSignIn, screenOf, test } from './fixtures';

// The address is the link that opened the app; a signed-in start restores the demo user's
// sign-in of an earlier visit, and the start-up then follows the link.
// The screens built so far have their own test id; the others still show their placeholder.

type ProbeWindow = { __ombriPlatformCalls(facility: string, method: string): unknown[][] };
const eventNames = async (page: Page) =>
  (await page.evaluate(() => (globalThis as unknown as ProbeWindow).__ombriPlatformCalls('Amplitude', 'logEvent'))).map(([name]) => name);

test.describe('opening the app at a link', () => {
  test('of the web app shows the linked drawer screen in the signed-in area', async ({ page, request }) => {
    await restoreDemoSignIn(page, request);
    await page.goto('/redeem?via=mail');
    await expect(screenOf(page, 'Redeem')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Redeem', exact: true }).locator('visible=true')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/deeplink-redeem.png' });
  });

  test("in the gateway's link form leads the same way", async ({ page, request }) => {
    await restoreDemoSignIn(page, request);
    await page.goto('/deeplink/history/');
    await expect(screenOf(page, 'History')).toBeVisible({ timeout: 10_000 });
  });

  test('to a signed-in route above the drawer opens it on top', async ({ page, request }) => {
    await restoreDemoSignIn(page, request);
    await page.goto('/profile-rewards');
    await expect(screenOf(page, 'ProfileRewards')).toBeVisible({ timeout: 10_000 });
  });

  test('for e-mail verification opens the confirmation over the welcome screen when signed out', async ({ page, consoleErrors }) => {
    await page.goto('/verify-email?email=ann%40example.com&activation_token=act-1');
    await expect(page.getByTestId('EmailConfirmation')).toBeVisible({ timeout: 10_000 });
    // The back end knows no such link: the screen offers another mail.
    await expect(page.getByText('Your email is not yet verified')).toBeVisible();
    expectConsoleErrors(consoleErrors, [/status of 400/]);
    await page.screenshot({ path: 'test-results/screens/deeplink-email-confirmation.png' });
  });

  test('for signed-in users only leaves the signed-out area where it is', async ({ page }) => {
    await page.goto('/redeem');
    await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
    // The welcome screen has counted its showing: the signed-out area's effects, a pending link's
    // included, have run. The link waits for a sign-in; once the page is at rest it had its chance to move.
    await expect.poll(() => eventNames(page)).toContain('WelcomeScreen.WelcomeScreenLaunch');
    await pageAtRest(page);
    await expect(page.getByTestId('LaunchScreen')).toBeVisible();
  });

  test('to a survey whose id is not an id goes nowhere', async ({ page, request }) => {
    await restoreDemoSignIn(page, request);
    // The app says so when it drops a link.
    const dropped = page.waitForEvent('console', (message) => message.text().includes('Dropped the link to PaxSurvey'));
    await page.goto('/ombri-poll?id=..%2F..%2Faccounts%2Fme');
    await dropped;
    await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
    await expect(screenOf(page, 'PaxSurvey')).toHaveCount(0);
  });
});

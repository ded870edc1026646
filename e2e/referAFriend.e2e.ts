import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The demo user opens Refer a friend from the drawer's refer card. The local constants give a
// bonus of 5.00 and a ratio of 0.125 at a multiplier of 1000; the demo user's referral record
// holds 5.00 + 1.25 earned and three friends, at tiers 0, 1 and 2.
// This browser has no share sheet, so sharing copies the message, which the test reads back.
type PageClipboard = { navigator: { clipboard: { readText(): Promise<string> } } };
const readClipboard = (page: Page) => page.evaluate(() => (globalThis as unknown as PageClipboard).navigator.clipboard.readText());

// The link names the address the app is served from.
const LINK = `http://127.0.0.1:${process.env.OMBRI_LOCAL_WEB_APP_PORT}/join-a-friend?invited_by=brave-otter-1001`;

test.beforeEach(async ({ request, context }) => {
  await backendTestRoutes(request).reset();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a user sees the referral totals, copies the invite link and shares it', async ({ page }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Share and Earn').click();

  const screen = page.getByTestId('ReferAFriendScreen');
  await expect(screen.getByRole('heading')).toHaveText('For each friend you bring to Ombri, receive 5,000 points + 13% of their Ombri Paycheck');
  // 6.25 earned; next week 0.25 × 0.125 → 0.04 and 0.5 × 0.125 → 0.07, one friend each.
  await expect(page.getByTestId('Referral Total Earned')).toHaveText('6,250');
  await expect(page.getByTestId('Referral Friends Invited')).toHaveText('3');
  await expect(page.getByTestId('Referral Next Payout')).toHaveText('110');
  await expect(screen).toContainText('When your friend signs up, you both get 5,000 points added to your balance, for up to 10 friends.');
  await expect(screen).toContainText('You get 13% of their Ombri Paycheck earnings, paid out weekly.');
  await page.screenshot({ path: 'test-results/screens/referAFriend.png', fullPage: true });

  await expect(page.getByTestId('Referral Link')).toHaveText(LINK);
  await page.getByTestId('Copy Referral Link Button').click();
  await expect(page.getByText('Invite link copied!')).toBeVisible();
  await expect.poll(() => readClipboard(page)).toBe(LINK);

  await page.getByTestId('Share Referral Link Button').click();
  await expect
    .poll(() => readClipboard(page))
    .toBe(
      `Did you know you can earn while also taking control of your data with Ombri? Who can say no to that?! Use my link and you'll get a bonus just for signing up! ${LINK}`,
    );

  // The close button leads back to Discover.
  await page.getByTestId('Refer A Friend Close Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

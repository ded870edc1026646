/*
 * Walks one signed-in user from Discover to the paycheck page and on to the refer screen. It is a
 * single chain of steps: each click depends on the screen the one before it opened, and the texts
 * are checked before the bonus button leaves the page.
 */
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The paycheck information page is a drawer screen: the same page for every user.

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a user opens the paycheck information from Discover through the menu', async ({ page }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so the filter narrows the
  // match to the button on show.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Ombri Rewards').click();

  const screen = page.getByTestId('OmbriRewardsScreen');
  await expect(screen).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ombri Paycheck', exact: true }).locator('visible=true')).toBeVisible();
  await expect(screen.getByText('Earn more from your data!')).toBeVisible();
  await expect(screen.getByText('Paycheck Tiers')).toBeVisible();
  // Without exact, getByText matches substrings in any case, so "Pro" would also match a longer
  // text containing those letters.
  for (const tier of ['Intermediate', 'Pro', 'Elite', 'All-star']) await expect(screen.getByText(tier, { exact: true })).toBeVisible();
  await expect(screen.getByText('Enroll in FOUR Ombri Rewards.')).toBeVisible();
  await expect(screen.getByText('*Location Rewards excluded from Ombri Paycheck')).toBeVisible();
  await expect(screen.getByText('Paycheck is paid out on Fridays at 5pm Eastern Time.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/paycheckInformation.png' });

  // The header's bonus button leads on to the refer screen.
  await page.getByRole('button', { name: 'Get 5,000' }).locator('visible=true').click();
  await expect(page.getByTestId('ReferAFriendScreen')).toBeVisible();
});

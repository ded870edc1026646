import type { Page } from '@playwright/test';
import { expect, restoreDemoSignIn, screenOf, test } from './fixtures';

// The demo user's sign-in of an earlier visit brings the start-up into the signed-in area.

// The screens built so far have their own test id; the others still show their placeholder.
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).locator('visible=true');

async function openMenu(page: Page) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await expect(page.getByTestId('Discover')).toBeInViewport({ ratio: 1 });
}

test('the drawer walks its six screens, each under its own header', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  // Referral runs in the local back end's constants, so the Discover header offers the bonus.
  await expect(page.getByRole('button', { name: 'Get 5,000' })).toBeVisible();

  await openMenu(page);
  await page.screenshot({ path: 'test-results/screens/drawer-menu.png' });

  const walk = [
    ['History', 'History', 'History'],
    ['Redeem', 'Redeem', 'Redeem'],
    ['Account', 'Account', 'Account'],
    ['Ombri Rewards', 'OmbriRewards', 'Ombri Paycheck'],
    ['Discover', 'Discover', 'Discover'],
  ] as const;
  for (const [row, route, title] of walk) {
    if (row !== 'History') await openMenu(page);
    await page.getByTestId(row).click();
    await expect(screenOf(page, route)).toBeVisible();
    await expect(headerTitle(page, title)).toBeVisible();
    await expect(page.getByTestId('Discover')).not.toBeInViewport();
    await page.screenshot({ path: `test-results/screens/drawer-${route}.png` });
  }

  // The refer card at the top of the menu leads to the sixth screen, which has no drawer header.
  await openMenu(page);
  const card = page.getByTestId('Share and Earn');
  await expect(card).toContainText('For each friend you bring to Ombri, receive 5,000 points');
  await card.click();
  await expect(screenOf(page, 'ReferAFriend')).toBeVisible();
  await expect(page.getByTestId('Menu Button').locator('visible=true')).toHaveCount(0);
  await expect(page.getByTestId('Discover')).not.toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/drawer-ReferAFriend.png' });
});

test('the bonus button of the Discover header leads to the refer screen', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Get 5,000' }).click();
  await expect(screenOf(page, 'ReferAFriend')).toBeVisible();
});

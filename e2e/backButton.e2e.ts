import type { Page } from '@playwright/test';
import { expect, restoreDemoSignIn, screenOf, test } from './fixtures';

// The browser's back button is the Android back key: it steps back in the focused navigator and
// leaves the app only where Android would. The address follows the screen, so a reload stays on it.

// Where the browser was before the app was opened.
const PAGE_BEFORE = 'data:text/html,<title>Before</title>';

// The screens built so far have their own test id; the others still show their placeholder.
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
const menuIsOpen = (page: Page) => expect(page.getByTestId('Discover')).toBeInViewport({ ratio: 1 });
const menuIsClosed = (page: Page) => expect(page.getByTestId('Discover')).not.toBeInViewport();

async function openMenuRow(page: Page, row: string) {
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await menuIsOpen(page);
  await page.getByTestId(row).click();
  await menuIsClosed(page);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the back button steps back through the stack and the drawer and stays in the app', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  // A link into the app opens the shopping rewards over the drawer.
  await page.goto('/shopping-rewards');
  await expect(screenOf(page, 'FinancialDividend')).toBeVisible({ timeout: 10_000 });
  expect(pathOf(page)).toBe('/shopping-rewards');

  await page.goBack();
  await expect(screenOf(page, 'Discover')).toBeVisible();
  await expect(screenOf(page, 'FinancialDividend')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/discover');

  await openMenuRow(page, 'History');
  await openMenuRow(page, 'Redeem');
  await expect(headerTitle(page, 'Redeem')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/redeem');

  // An open menu closes first, as on the phone.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await menuIsOpen(page);
  await page.goBack();
  await menuIsClosed(page);
  await expect(headerTitle(page, 'Redeem')).toBeVisible();

  // The drawer goes back to its first screen, as it does on the phone.
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  // The drawer keeps the screens it has shown, hidden.
  await expect(screenOf(page, 'Redeem')).toBeHidden();
  await expect.poll(() => pathOf(page)).toBe('/discover');
  await page.screenshot({ path: 'test-results/screens/back-button-discover.png' });

  // Several presses in a row each find the app in place.
  await openMenuRow(page, 'Account');
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/discover');
});

test('on the first screen with nothing to go back to, the back button leaves the app for the page before it', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto(PAGE_BEFORE);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await page.goBack();
  await expect.poll(() => page.url()).toBe(PAGE_BEFORE);
});

test('a reload on a drawer screen shows that screen again once the start-up is through', async ({ page, request }) => {
  await restoreDemoSignIn(page, request);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
  await openMenuRow(page, 'Redeem');
  await expect.poll(() => pathOf(page)).toBe('/redeem');

  await page.reload();
  await expect(page.getByTestId('Splash')).toBeVisible();
  await expect(headerTitle(page, 'Redeem')).toBeVisible({ timeout: 10_000 });
  await expect(screenOf(page, 'Redeem')).toBeVisible();
  expect(pathOf(page)).toBe('/redeem');
  await page.screenshot({ path: 'test-results/screens/back-button-reloaded-redeem.png' });

  // The reloaded page still answers the back button inside the app.
  await page.goBack();
  await expect(headerTitle(page, 'Discover')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/discover');
});

import type { Locator, Page } from '@playwright/test';
import { backendTestRoutes, expect, restoreSignIn, settled, test } from './fixtures';

// On a wide window the app keeps to its phone-wide column: its modals, the Profile Rewards editor
// sheet and the carousels are laid out in that column, not across the window.
const COLUMN = 480;
const TRAITS_USER = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const SCREENS = 'test-results/screens';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

const widthOf = async (locator: Locator) => (await locator.boundingBox())?.width ?? Number.POSITIVE_INFINITY;
/** A modal's close mark, at the right edge of its box. */
const modalClose = (page: Page) => page.getByRole('button', { name: '×' }).first();
/** Where the column's right edge lies on a window 1280 wide. */
const COLUMN_RIGHT = (1280 + COLUMN) / 2;

test('modals, the editor sheet and the carousels keep to the column', async ({ page, request }) => {
  await restoreSignIn(page, request, TRAITS_USER);
  await page.goto('/');
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();

  // The paycheck explanation, from the tier card's question button.
  await page.getByRole('button', { name: 'Ombri Paycheck', exact: true }).click();
  await expect(modalClose(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/wideWindow-modal.png` });
  const close = await modalClose(page).boundingBox();
  expect((close?.x ?? Number.POSITIVE_INFINITY) + (close?.width ?? 0)).toBeLessThanOrEqual(COLUMN_RIGHT);
  expect(await widthOf(page.getByRole('button', { name: 'Sounds good!' }))).toBeLessThanOrEqual(COLUMN);
  await modalClose(page).click();
  await expect(modalClose(page)).toHaveCount(0);

  // The Profile Rewards cards are two to the column, and the editor sheet is as wide as it.
  await page.getByTestId('Profile Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Profile Rewards Card').click();
  const card = page.getByTestId('Profile Card postalCode');
  await card.scrollIntoViewIfNeeded();
  const cardWidth = await widthOf(card);
  expect(cardWidth).toBeGreaterThan(0);
  expect(cardWidth).toBeLessThanOrEqual((COLUMN - 32) / 2);
  await card.click();
  const editor = page.getByTestId('Profile Item Editor');
  await expect(editor).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/wideWindow-editor.png` });
  expect(await widthOf(editor)).toBeLessThanOrEqual(COLUMN);
});

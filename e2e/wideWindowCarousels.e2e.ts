import type { Locator, Page } from '@playwright/test';
import { backendTestRoutes, expect, settled, signInThroughScreens, skipNotificationPrompt, test, wheelToRest } from './fixtures';

// On a wide window the welcome slides and Discover's tier cards are sized to the app's column,
// as they are to a phone's window, and still move to their next card the way a person moves them.
const COLUMN = 480;
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 412, height: 892 };
const COLUMN_LEFT = (WIDE.width - COLUMN) / 2;
const COLUMN_RIGHT = COLUMN_LEFT + COLUMN;
const TIER_0 = { email: 'tier0@ombri.local', password: 'Ombri-tier0-2024' };
const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box on screen`);
  return box;
};

/** Where the box's left edge lies, to the pixel. */
const leftOf = async (locator: Locator) => Math.round((await boxOf(locator)).x);

/** Every part of the box lies within the column (a pixel of rounding aside). */
async function expectInColumn(locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(COLUMN_LEFT - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN_RIGHT + 1);
}

/** The welcome screen's page mark at `index`, which is lit while its slide shows. */
const pageMark = (page: Page, index: number) => page.getByTestId('LaunchScreen.Pagination').locator(':scope > *').nth(index);

/** The welcome slide pictures, one per slide, in order. */
const slidePages = (page: Page) => page.getByTestId('LaunchScreen.Slide');

/** Signs in as a user with four tier cards and closes the bonus notice that greets them. */
async function openDiscover(page: Page) {
  await signInThroughScreens(page, TIER_0);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 10_000 });
  const notice = page.getByTestId('Discover.PendingNotificationModal');
  await notice.getByText('Start earning more!').click();
  await expect(notice).toBeHidden();
}

const tierCards = (page: Page) => page.locator('[data-testid^="Discover Carousel"][data-testid$="Card"]');

test.describe('on a wide window', () => {
  test.use({ viewport: WIDE });

  test('the welcome slides are one column wide and a sideways wheel turns to the next one', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
    const slides = page.getByTestId('LaunchScreen.Slides');
    await expectInColumn(slides);
    expect(Math.round((await boxOf(slides)).width)).toBe(COLUMN);
    // A slide fills the column exactly: wider, and the next slide's edge would show.
    const first = slidePages(page).first();
    expect(Math.round((await boxOf(first)).width)).toBe(COLUMN);
    expect(await leftOf(first)).toBe(COLUMN_LEFT);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/wideWindowCarousels-welcome-wide.png` });

    const box = await boxOf(slides);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await wheelToRest(page, box.width, 0);
    await expect(pageMark(page, 1)).toHaveAttribute('data-testid', 'LaunchScreen.ActiveMark');
    // The second slide rests where the first did, within the column.
    await expect.poll(() => leftOf(slidePages(page).nth(1))).toBe(COLUMN_LEFT);
    await expectInColumn(slidePages(page).nth(1));
  });

  test("Discover's tier cards lie in the column and a sideways wheel brings the next one to the middle", async ({ page }) => {
    await openDiscover(page);
    await expect(tierCards(page)).toHaveCount(4);

    const carousel = page.getByTestId('Discover.Carousel');
    await expectInColumn(carousel);
    expect(Math.round((await boxOf(carousel)).width)).toBe(COLUMN);
    const first = tierCards(page).first();
    await expectInColumn(first);
    // The first card is centred in the column, with its neighbour's edge showing beside it.
    const firstBox = await boxOf(first);
    expect(Math.abs(firstBox.x + firstBox.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/wideWindowCarousels-discover-wide.png` });

    await page.mouse.move(firstBox.x + firstBox.width / 2, firstBox.y + firstBox.height / 2);
    await wheelToRest(page, firstBox.width, 0);
    const second = tierCards(page).nth(1);
    await expect
      .poll(async () => {
        const box = await boxOf(second);
        return Math.abs(box.x + box.width / 2 - WIDE.width / 2) <= 1;
      })
      .toBe(true);
    await expectInColumn(second);
  });
});

test.describe('on a phone-size window', () => {
  test.use({ viewport: PHONE });

  test('the welcome slides and the tier cards fill the window as before', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LaunchScreen')).toBeVisible({ timeout: 10_000 });
    expect(Math.round((await boxOf(slidePages(page).first())).width)).toBe(PHONE.width);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/wideWindowCarousels-welcome-phone.png` });

    await openDiscover(page);
    expect(Math.round((await boxOf(page.getByTestId('Discover.Carousel'))).width)).toBe(PHONE.width);
    const card = await boxOf(tierCards(page).first());
    expect(Math.abs(card.x + card.width / 2 - PHONE.width / 2)).toBeLessThanOrEqual(1);
    await settled(page);
    await page.screenshot({ path: `${SCREENS}/wideWindowCarousels-discover-phone.png` });
  });
});

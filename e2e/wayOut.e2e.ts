import type { Locator, Page } from '@playwright/test';
import { backendTestRoutes, expect, restoreSignIn, screenOf, settled, test, wheelToRest } from './fixtures';

// Every screen a person opens can be left again. The scan opened from Profile Rewards runs over
// screens without a header, as on the phone, where the back key (or the swipe) leaves them: in the
// browser its back button and, on the screens a press closes, Escape do the same. A modal keeps
// the back key, as on the phone, and nothing under it moves while it shows.
const SCANNER = { email: 'scanner@ombri.local', password: 'Ombri-scanner-2024' };
const TRAITS = { email: 'traits@ombri.local', password: 'Ombri-traits-2024' };
const TIER_2 = { email: 'tier2@ombri.local', password: 'Ombri-tier2-2024' };
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };
const DEMO = { email: 'demo@ombri.local', password: 'Ombri-demo-2024' };
const SCREENS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

async function openDiscover(page: Page, user: { email: string; password: string }, request: Parameters<typeof restoreSignIn>[1]) {
  await restoreSignIn(page, request, user);
  await page.goto('/');
  await expect(screenOf(page, 'Discover')).toBeVisible({ timeout: 10_000 });
}

/** Turns the wheel over the middle of the window until `target` is wholly in view. */
async function wheelIntoView(page: Page, target: Locator) {
  await page.mouse.move(206, 600);
  for (let turn = 0; turn < 20; turn += 1) {
    await expect(target).toBeAttached();
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await wheelToRest(page, 0, 250);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

async function openProfileRewards(page: Page) {
  const card = page.getByTestId('Profile Rewards Card');
  await wheelIntoView(page, card);
  await card.click();
  await expect(screenOf(page, 'ProfileRewards')).toBeVisible();
}

const scanButton = (page: Page) => page.getByText('Scan for your data', { exact: true });
const summaryButton = (page: Page) => page.getByText('What Does This Mean?', { exact: true });
const facebookExplainerButton = (page: Page) => page.getByText('What Data Was Exposed?', { exact: true });
const brokersButton = (page: Page) => page.getByText('What About Data Brokers?', { exact: true });
const brokersExplainerButton = (page: Page) => page.getByText('What Data Do They Have?', { exact: true });
const skipButton = (page: Page) => page.getByText("Don't add to Profile Rewards", { exact: true });

/** From Profile Rewards, through the scan, to its summary. */
async function scanToSummary(page: Page) {
  await wheelIntoView(page, scanButton(page));
  await scanButton(page).click();
  await expect(page.getByText('Searching for your data...')).toBeVisible();
  await expect(summaryButton(page)).toBeVisible({ timeout: 15_000 });
}

/** The shown scan screen is gone and Profile Rewards, which opened it, shows again. */
async function backOnProfileRewards(page: Page) {
  await expect(screenOf(page, 'ProfileRewards')).toBeVisible();
  await expect(summaryButton(page)).toHaveCount(0);
  await expect(scanButton(page)).toBeVisible();
}

test('the scan from Profile Rewards is left step by step by the browser back button and by Escape', async ({ page, request }) => {
  await openDiscover(page, SCANNER, request);
  await openProfileRewards(page);

  await scanToSummary(page);
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/wayOut-scanSummary.png` });
  // The scan replaced itself by the summary: one step back is Profile Rewards.
  await page.keyboard.press('Escape');
  await backOnProfileRewards(page);

  await scanToSummary(page);
  await page.goBack();
  await backOnProfileRewards(page);

  // Each screen of the scan steps back to the one before it, by either way.
  await scanToSummary(page);
  await summaryButton(page).click();
  await expect(facebookExplainerButton(page)).toBeVisible();
  await page.goBack();
  await expect(summaryButton(page)).toBeVisible();
  await summaryButton(page).click();
  await facebookExplainerButton(page).click();
  await expect(brokersButton(page)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/wayOut-scanFacebookData.png` });
  await page.keyboard.press('Escape');
  await expect(facebookExplainerButton(page)).toBeVisible();
  await facebookExplainerButton(page).click();
  await brokersButton(page).click();
  await expect(brokersExplainerButton(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(brokersButton(page)).toBeVisible();
  await brokersButton(page).click();
  await brokersExplainerButton(page).click();
  await expect(skipButton(page)).toBeVisible();
  await page.goBack();
  await expect(brokersExplainerButton(page)).toBeVisible();

  // All the way back, one press at a time, to where the scan began, and the app stays.
  for (const shown of [brokersButton(page), facebookExplainerButton(page), summaryButton(page)]) {
    await page.keyboard.press('Escape');
    await expect(shown).toBeVisible();
  }
  await page.goBack();
  await backOnProfileRewards(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/profile-rewards');
});

test('a scan that finds nothing, or one still running, is left for Profile Rewards', async ({ page, request }) => {
  await openDiscover(page, TRAITS, request);
  await openProfileRewards(page);

  // Escape while the scan runs leaves it for the screen that started it.
  await wheelIntoView(page, scanButton(page));
  await scanButton(page).click();
  await expect(page.getByText('Searching for your data...')).toBeVisible();
  await page.keyboard.press('Escape');
  await backOnProfileRewards(page);
  await expect(page.getByText("We couldn't find any data on")).toHaveCount(0);

  await scanButton(page).click();
  await expect(page.getByText("We couldn't find any data on")).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await backOnProfileRewards(page);

  await scanButton(page).click();
  await expect(page.getByText("We couldn't find any data on")).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await backOnProfileRewards(page);
  // Its own way out goes to the drawer.
  await scanButton(page).click();
  await page.getByText('Got it', { exact: true }).click();
  await expect(screenOf(page, 'Discover')).toBeVisible();
});

test('the close mark, the back button and Escape each close an offer or a video detail', async ({ page, request }) => {
  await openDiscover(page, TIER_4, request);
  const offerCard = page.getByTestId('Discover.SurveyCard.dynataOffer');
  const videoCard = page.getByTestId('Discover.SurveyCard.ironSourceVideo');
  const leaves: [string, Locator, Locator, () => Promise<unknown>][] = [
    ['the close mark', offerCard, page.getByTestId('ExternalOfferDetail'), () => page.getByTestId('SurveyDetail.Close').click()],
    ['Escape', offerCard, page.getByTestId('ExternalOfferDetail'), () => page.keyboard.press('Escape')],
    ['the back button', videoCard, page.getByTestId('IronSourceVideoDetail'), () => page.goBack()],
    ['Escape', videoCard, page.getByTestId('IronSourceVideoDetail'), () => page.keyboard.press('Escape')],
  ];
  for (const [way, card, detail, leave] of leaves) {
    await test.step(way, async () => {
      await card.click();
      await expect(detail).toBeVisible();
      await expect(page.getByTestId('SurveyDetail.Close')).toBeVisible();
      await leave();
      await expect(detail).toHaveCount(0);
      await expect(screenOf(page, 'Discover')).toBeVisible();
    });
  }
});

test('Escape leaves a drawer screen where it is and closes the open menu', async ({ page, request }) => {
  await openDiscover(page, DEMO, request);
  // The drawer's back goes to Discover, which is no closing: Escape does not.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Redeem').click();
  await expect(screenOf(page, 'Redeem')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(screenOf(page, 'Redeem')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/redeem');
  // The open menu closes on it.
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await expect(page.getByTestId('Discover')).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('Discover')).not.toBeInViewport();
  await expect(screenOf(page, 'Redeem')).toBeVisible();
});

test('a shown modal keeps the back button and Escape: the screen under it stays, and the app too', async ({ page, request }) => {
  await openDiscover(page, TIER_2, request);
  await page.getByTestId('Discover.SmsNotificationButton').click();
  const modal = page.getByTestId('EnableSMSNotificationModal');
  await expect(modal.getByText('Add your phone number to get notified when you receive your paycheck')).toBeVisible();

  // Discover is the first screen: without the modal holding it, the press would leave the app.
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(modal).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/discover');
  await expect(screenOf(page, 'Discover')).toBeVisible();

  // The box's border shows the focus, and the browser's own ring stays off.
  const field = modal.getByTestId('Phone Number Input');
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect(field).toHaveCSS('outline-style', 'none');
  await expect(field.locator('..')).toHaveCSS('border-color', 'rgb(255, 0, 150)');
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/wayOut-smsFieldFocused.png` });

  await modal.getByTestId('EnableSMSNotificationModal.Close').click();
  await expect(modal).toHaveCount(0);
});

/** The scroll offset of the nearest element around `inside` (itself included) that scrolls. */
const scrollTopAround = (inside: Locator) =>
  inside.evaluate((element) => {
    type Styled = { getComputedStyle(node: unknown): { overflowY: string } };
    for (let node: { scrollTop: number; scrollHeight: number; clientHeight: number; parentElement: unknown } | null = element; node; node = node.parentElement as typeof node) {
      if (/auto|scroll/.test((globalThis as unknown as Styled).getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight) return node.scrollTop;
    }
    return null;
  });

const pageScrollTop = (page: Page) => page.evaluate('document.scrollingElement.scrollTop');

test('the wheel over a modal and its backdrop moves nothing under it', async ({ page, request }) => {
  await openDiscover(page, DEMO, request);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  const account = screenOf(page, 'Account');
  await expect(account).toBeVisible();
  const editButton = page.getByTestId('Email Edit Button');
  await expect.poll(() => scrollTopAround(editButton)).toBe(0);
  await page.getByTestId('Email Edit Button').click();
  const modal = page.getByTestId('Email Update Modal');
  await expect(modal.getByText('Update email address')).toBeVisible();
  // The page itself taller than the window, as a screen that outgrows its card makes it.
  await page.evaluate(`document.body.appendChild(Object.assign(document.createElement('div'), { style: 'height: 2000px' }))`);

  const box = await modal.boundingBox();
  expect(box).not.toBeNull();
  for (const [where, x, y] of [
    ['the backdrop above the box', 206, 120],
    ['the box', 206, (box?.y ?? 0) + 40],
    ['the backdrop below the box', 206, 820],
  ] as const) {
    await test.step(where, async () => {
      await page.mouse.move(x, y);
      await wheelToRest(page, 0, 400);
      expect(await pageScrollTop(page)).toBe(0);
      expect(await scrollTopAround(editButton)).toBe(0);
    });
  }
  await modal.getByTestId('Email Update Modal Close').click();
  await expect(modal).toHaveCount(0);
  // Once it is closed, the screen scrolls under the wheel again.
  await page.mouse.move(206, 600);
  await wheelToRest(page, 0, 300);
  await expect.poll(() => scrollTopAround(editButton)).toBeGreaterThan(0);
});

test('a list inside a modal still scrolls under the wheel, and stops at its end', async ({ page, request }) => {
  await openDiscover(page, TRAITS, request);
  await openProfileRewards(page);
  const card = page.getByTestId('Profile Card add_hobbies');
  await wheelIntoView(page, card);
  // A short window, where the sheet's options outgrow it.
  await page.setViewportSize({ width: 412, height: 440 });
  await card.click();
  const editor = page.getByTestId('Profile Item Editor');
  const firstOption = editor.getByText('Travel');
  await expect(firstOption).toBeVisible();
  await settled(page);
  const behind = await scrollTopAround(card);

  const optionBox = await firstOption.boundingBox();
  await page.mouse.move(206, (optionBox?.y ?? 0) + 10);
  await wheelToRest(page, 0, 60);
  await expect.poll(() => scrollTopAround(firstOption)).toBeGreaterThan(0);
  // Past its end the turn goes no further.
  await wheelToRest(page, 0, 800);
  await wheelToRest(page, 0, 800);
  expect(await scrollTopAround(card)).toBe(behind);
  await page.mouse.move(206, 40);
  await wheelToRest(page, 0, -400);
  expect(await scrollTopAround(card)).toBe(behind);
  expect(await pageScrollTop(page)).toBe(0);
});

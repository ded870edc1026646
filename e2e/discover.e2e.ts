/*
 * Signs in one user for each of three tiers and compares the tier card, the carousel and the
 * dividend cards with what that user has finished. The tier 2 user then serves the tests of
 * behaviour: closing a card, pulling to refresh and losing the network. Card order is read from
 * positions on the screen, while refetches and saves are read from the local back end's request
 * log. That log grows during a test, so a refetch is proved by counting before the gesture and
 * expecting exactly one more after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { backendTestRoutes, expect, expectConsoleErrors, fullyShown, settled, signInThroughScreens, skipNotificationPrompt, test, wheelToRest } from './fixtures';

// The home screen of each kind of user, signed in through the screens against the local back
// end: the paycheck tier, the programmes still to finish and the dividend cards in their order.
const TIER_0 = { email: 'tier0@ombri.local', password: 'Ombri-tier0-2024' };
const TIER_2 = { email: 'tier2@ombri.local', password: 'Ombri-tier2-2024' };
const TIER_4 = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };

/**
 * Test ids of the carousel cards. A card's close control has the same id followed by " Close".
 */
const CAROUSEL = {
  profile: 'Discover Carousel Profile Rewards Card',
  shopping: 'Discover Carousel Shopping Rewards Card',
  browsing: 'Discover Carousel Browsing Rewards Card',
  device: 'Discover Carousel Device Rewards Card',
};

const discover = (page: Page) => page.getByTestId('DiscoverScreen');
/**
 * The id is the same for every tier; only the text tells which one is shown.
 */
const tierTitle = (page: Page) => page.getByTestId('Rewards Level: Beginner/Intermediate/All Star');
/**
 * Both ends of the id are needed: the prefix alone would also match the close controls, whose ids
 * end in "Close", and the counts would come out too high.
 */
const carouselCards = (page: Page) => page.locator('[data-testid^="Discover Carousel"][data-testid$="Card"]');

/** The titles of the dividend cards, top to bottom. */
async function dividendTitles(page: Page) {
  const section = page.getByTestId('Discover.Sections');
  const titles = ['Profile Rewards', 'Device Rewards', 'Browsing Rewards', 'Shopping Rewards', 'Location Rewards', 'Refer'];
  const found: { title: string; top: number }[] = [];
  for (const title of titles) {
    // Without the exact match a short title such as "Refer" would also be found inside longer
    // texts.
    const card = section.getByText(title, { exact: true });
    // A missing card is left out instead of throwing, so the caller sees a shorter list in its
    // comparison.
    if ((await card.count()) === 0) continue;
    // A card that is not visible has no box and gets -1, which puts it ahead of the cards on
    // screen. The positions are relative to the viewport, which is enough because only their order
    // is used.
    found.push({ title, top: (await card.boundingBox())?.y ?? -1 });
  }
  // For example, Refer at 300 and Profile Rewards at 520 give Refer first, whatever the order of
  // the titles list.
  return found.sort((a, b) => a.top - b.top).map((entry) => entry.title);
}

/** How many times the back end was asked for `path`. */
const fetchesOf = async (request: APIRequestContext, path: string) =>
  (await backendTestRoutes(request).requests()).filter((entry) => entry.method === 'GET' && entry.path === path).length;

/** Pulls the page down from the top, as a finger would. */
async function pullDown(page: Page) {
  const box = await page.getByTestId('Discover.MyPointsCard').boundingBox();
  if (!box) throw new Error('No My points card on screen');
  const x = box.x + box.width / 2;
  // The press starts 10 pixels inside the card's top edge and ends 200 below that edge, a drag of
  // 190 pixels. The page has to be scrolled to the top beforehand, or the drag would only scroll
  // it back.
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Small steps of 10 pixels, then of 28, give the page a run of move events to follow as a drag;
  // a single jump would send only one.
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 200, { steps: 5 });
  await page.mouse.up();
}

async function signInToDiscover(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  await expect(discover(page)).toBeVisible({ timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('tier 0: the paycheck banner, Beginner, four programmes to finish and every card inviting to start', async ({ page, request }) => {
  await signInToDiscover(page, TIER_0);

  // The referral bonus waiting on the account opens its notice; closing it clears it on the back end.
  const notice = page.getByTestId('Discover.PendingNotificationModal');
  await expect(notice).toContainText('A 5,000 points referral bonus has been added to your balance!');
  // Photographed once the notice has faded in.
  await fullyShown(notice);
  await settled(page);
  await page.screenshot({ path: 'test-results/screens/discover-tier0-bonus-notice.png' });
  await notice.getByText('Start earning more!').click();
  await expect(notice).toBeHidden();
  const updates = (await backendTestRoutes(request).requests())
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/v2/accounts/1004/')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => 'pending_notification_modal_type' in body);
  // Exactly one update may name the field, and its value must be null. The filter tests for the
  // key, not the value, since a null would fail a test for truth.
  expect(updates.map((body) => body.pending_notification_modal_type)).toEqual([null]);

  await expect(tierTitle(page)).toHaveText('Paycheck Tier: Beginner');
  await expect(page.getByTestId('Discover.PaycheckBanner')).toContainText('Earn more with the Ombri Paycheck');
  await expect(page.getByTestId('Discover.PaycheckTierBar.lit')).toHaveCount(0);
  await expect(page.getByText('Complete all tasks in 1 card below to reach Intermediate tier')).toBeVisible();
  await expect(carouselCards(page)).toHaveCount(4);
  await expect.poll(() => dividendTitles(page)).toEqual(['Profile Rewards', 'Device Rewards', 'Browsing Rewards', 'Shopping Rewards', 'Location Rewards', 'Refer']);
  // This matches part of a text too, so the notice's "Start earning more!" would be counted if it
  // were still in the page.
  await expect(page.getByText('Start earning')).toHaveCount(3);
  // The intake survey is not done: the surveys wait behind it.
  await expect(page.getByText('Unlock surveys by telling us a little bit about you')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/discover-tier0.png' });

  // The banner and the tier card's question both open the paycheck explanation.
  await page.getByTestId('Discover.PaycheckBanner').click();
  await expect(page.getByText('Paycheck Tiers')).toBeVisible();
  await page.getByText('Sounds good!').click();
  // It has to be gone before the second opening, or the last check would pass on the explanation
  // left from the first.
  await expect(page.getByText('Paycheck Tiers')).toBeHidden();
  await page.getByTestId('Discover.PaycheckQuestion').click();
  await expect(page.getByText('Paycheck Tiers')).toBeVisible();
});

test('tier 2: Pro with two bars, the two unfinished programmes, and the earning cards last', async ({ page }) => {
  await signInToDiscover(page, TIER_2);

  await expect(tierTitle(page)).toHaveText('Paycheck Tier: Pro');
  await expect(page.getByTestId('Discover.PaycheckTierPill')).toHaveText('200/mo');
  await expect(page.getByTestId('Discover.PaycheckTierBar.lit')).toHaveCount(2);
  await expect(page.getByTestId('Discover.PaycheckBanner')).toHaveCount(0);
  await expect(page.getByTestId(CAROUSEL.shopping)).toBeVisible();
  await expect(page.getByTestId(CAROUSEL.browsing)).toBeAttached();
  // Two of the four programmes remain. The other two, profile and device, are the ones that close
  // the dividend list below as earning.
  await expect(carouselCards(page)).toHaveCount(2);
  // Not started, then in progress (shopping: joined, no bank account yet), then earning.
  await expect.poll(() => dividendTitles(page)).toEqual(['Browsing Rewards', 'Location Rewards', 'Refer', 'Shopping Rewards', 'Profile Rewards', 'Device Rewards']);
  await expect(page.getByTestId('Profile Rewards Card')).toContainText('1,000');
  await expect(page.getByTestId('Device Rewards Card')).toContainText('Total Earnings');
  await page.screenshot({ path: 'test-results/screens/discover-tier2.png' });
  // The wheel acts on what lies under the pointer, so the pointer is first put over the page.
  await page.mouse.move(200, 600);
  await wheelToRest(page, 0, 700);
  await page.screenshot({ path: 'test-results/screens/discover-tier2-cards.png' });
});

test('tier 4: All-star with every bar lit, nothing left in the carousel and every programme earning', async ({ page }) => {
  await signInToDiscover(page, TIER_4);

  await expect(tierTitle(page)).toHaveText('Paycheck Tier: All-star');
  await expect(page.getByTestId('Discover.PaycheckTierPill')).toHaveText('400/mo');
  await expect(page.getByTestId('Discover.PaycheckTierBar.lit')).toHaveCount(4);
  await expect(page.getByText("Congratulations! You've earned All-star status")).toBeVisible();
  await expect(carouselCards(page)).toHaveCount(0);
  // Referral runs in the local back end's constants, so the dividends keep the first place.
  await expect.poll(() => dividendTitles(page)).toEqual(['Location Rewards', 'Refer', 'Profile Rewards', 'Device Rewards', 'Browsing Rewards', 'Shopping Rewards']);
  // Four of the six dividend cards, matching the four programmes of the carousel.
  await expect(page.getByText('Total Earnings')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/discover-tier4.png' });
  await page.mouse.move(200, 600);
  await wheelToRest(page, 0, 700);
  await page.screenshot({ path: 'test-results/screens/discover-tier4-cards.png' });
});

test('a closed carousel card goes, stays gone through a reload of the profile, and is back at the next start', async ({ page, request }) => {
  await signInToDiscover(page, TIER_2);
  await expect(page.getByTestId(CAROUSEL.shopping)).toBeVisible();

  await page.getByTestId(`${CAROUSEL.shopping} Close`).click();

  await expect(page.getByTestId(CAROUSEL.shopping)).toHaveCount(0);
  await expect(carouselCards(page)).toHaveCount(1);
  // Signing in has already fetched the profile, so the count is taken just before the pull: if it
  // is 2 here, 3 is expected after it.
  const profileFetches = await fetchesOf(request, '/v2/accounts/me/');
  await pullDown(page);
  // Waiting for the fetch matters for the checks below: without it they could pass on the page as
  // it was before the refresh.
  await expect.poll(() => fetchesOf(request, '/v2/accounts/me/')).toBe(profileFetches + 1);
  // The other card proves that the carousel is still drawn, so the shopping card's absence is not
  // just an empty carousel.
  await expect(page.getByTestId(CAROUSEL.browsing)).toBeAttached();
  await expect(page.getByTestId(CAROUSEL.shopping)).toHaveCount(0);

  // The closed cards are not kept on the device: a new start offers the card again.
  await page.reload();
  await expect(discover(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(CAROUSEL.shopping)).toBeVisible();
  await expect(carouselCards(page)).toHaveCount(2);
});

test('pulling the page down fetches the profile and the surveys again', async ({ page, request }) => {
  await signInToDiscover(page, TIER_2);
  // The tier comes with the profile, so waiting for it keeps the first load out of the count taken
  // next.
  await expect(tierTitle(page)).toHaveText('Paycheck Tier: Pro');
  const profileBefore = await fetchesOf(request, '/v2/accounts/me/');
  const surveysBefore = await fetchesOf(request, '/v2/surveys/');

  await pullDown(page);

  // The request follows the gesture with a delay, so the log is polled until it holds the extra
  // entry.
  await expect.poll(() => fetchesOf(request, '/v2/accounts/me/')).toBe(profileBefore + 1);
  await expect.poll(() => fetchesOf(request, '/v2/surveys/')).toBe(surveysBefore + 1);
});

test('without a network the page says so', async ({ page, context, consoleErrors }) => {
  await signInToDiscover(page, TIER_2);
  // Checked while still online, so that the message below can only come from the lost connection.
  await expect(page.getByTestId('Discover.OfflineBanner')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('Network error. Check your internet connection.')).toBeVisible();

  // The message has to go by itself once the connection returns, without a reload.
  await context.setOffline(false);
  await expect(page.getByText('Network error. Check your internet connection.')).toBeHidden();
  // What the page asked for while offline failed, as it should.
  expectConsoleErrors(consoleErrors, [/ERR_INTERNET_DISCONNECTED/]);
});

/*
 * Drives one browser journey and checks it from three sides: what the screens show, which
 * analytics calls the page recorded, and which account updates reached the local back end. The
 * setup before the test resets the back end and plants the configuration in browser storage, and
 * both must happen before sign-in starts the app. The same configuration object later supplies the
 * page texts to look for, so screen and expectation share one source. Analytics and requests are
 * polled, because they may arrive after the screen has changed.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { backendTestRoutes, DEMO_USER, expect, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Remote configuration announces a programme not offered yet; the demo user opens its page from
// the Discover card, registers interest, is thanked, and after a reload the account still says
// so: the card thanks the user and the page has no button.
const SCREENS = 'test-results/screens';

// What the maker's remote configuration holds; the web build's stand-in "server" reads it from
// the browser's storage.
const NEW_DIVIDEND_CONFIG = {
  variant: 'travel-a',
  discover: {
    displayCard: true,
    cardName: 'Travel',
    cardDescription: 'Share your trips and earn!',
    cardCTA: 'JOIN NOW',
    cardTagAmount: '150',
    cardTagText: 'SIGN UP BONUS',
    cardJoinedText: 'Thanks for your feedback!',
    newTag: true,
    newTagText: 'NEW',
  },
  infoPage: {
    screenTitle: 'Travel',
    calloutDescription: 'Get 150 points bonus when Travel Rewards launch',
    heading: 'Earn while you travel.',
    bodyCopy: 'Share where you go on holiday and get paid for it every week.',
    questionOne: 'What data does Ombri get?',
    answerOne: 'Only the cities and dates of your trips, never your bookings.',
    CTA: "I'm interested",
  },
  successModal: {
    heading: 'Awesome!',
    description: "You'll be the first person to know as soon as Travel Rewards launch!",
  },
};

type ProbeWindow = { __ombriPlatformCalls(facility: string, method: string): unknown[][] };
/**
 * Each recorded call is its argument list, so an event compares as a pair such as
 * ['SmokeTest.ctaClick', { … }].
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as ProbeWindow).__ombriPlatformCalls('Amplitude', 'logEvent'));

const interestButton = (page: Page) => page.getByRole('button', { name: "I'm interested" });

/**
 * Other settings are also sent as a PATCH to this account path, so the last filter keeps only
 * bodies that carry the interest field, whatever its value.
 */
async function interestUpdates(request: APIRequestContext) {
  const requests = await backendTestRoutes(request).requests();
  return requests
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/v2/accounts/1001/')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => 'is_interested_in_new_dividend' in body);
}

/**
 * Needs Discover on display first; it serves both visits, before and after the reload.
 */
async function openFromDiscover(page: Page) {
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('NewDividendCard').scrollIntoViewIfNeeded();
  await page.getByTestId('NewDividendCard').click();
  await expect(page.getByTestId('NewDividendScreen')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await backendTestRoutes(request).reset();
  // An init script runs before the page's own scripts on every navigation, so the configuration is
  // there at the first start and again after the reload. It runs in the browser and cannot see
  // this module's variables, hence the argument.
  await page.addInitScript((config) => {
    (globalThis as unknown as { localStorage: { setItem(key: string, value: string): void } }).localStorage.setItem(
      'ombri.remoteConfig',
      JSON.stringify({ NEW_DIVIDEND_CONFIG: config }),
    );
  }, NEW_DIVIDEND_CONFIG);
});

test('a user registers interest in the new programme and the account keeps it after a reload', async ({ page, request }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await openFromDiscover(page);

  // Without the exact match, "Travel" would also match a heading such as "Earn while you travel."
  await expect(page.getByRole('heading', { name: 'Travel', exact: true }).locator('visible=true')).toBeVisible();
  // Relies on the key order of infoPage: positions 1 to 5 run from calloutDescription to
  // answerOne, leaving out the title and the button label, which are checked by role.
  for (const text of Object.values(NEW_DIVIDEND_CONFIG.infoPage).slice(1, 6)) await expect(page.getByText(text)).toBeVisible();
  await expect(interestButton(page)).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/newDividend-page.png` });
  await expect.poll(() => analyticsEvents(page)).toContainEqual(['SmokeTest.InfoPageView', { Status: 'notjoined', Variation: 'travel-a' }]);

  await interestButton(page).click();
  await expect(page.getByText('Awesome!')).toBeVisible();
  await expect(page.getByText("You'll be the first person to know as soon as Travel Rewards launch!")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/newDividend-thanks.png` });
  // The list must hold exactly one interest update, though its body may carry other fields.
  await expect.poll(() => interestUpdates(request)).toEqual([expect.objectContaining({ is_interested_in_new_dividend: true })]);
  await expect.poll(() => analyticsEvents(page)).toContainEqual(['SmokeTest.ctaClick', { Offer: '150', Variation: 'travel-a' }]);

  await page.getByTestId('Got it!').click();
  await expect(page.getByText('Awesome!')).toHaveCount(0);
  await expect(interestButton(page)).toHaveCount(0);

  // A new start reads the account afresh: the card thanks the user and the page has no button.
  await page.reload();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('NewDividendCard')).toContainText('Thanks for your feedback!');
  await openFromDiscover(page);
  // Waiting for the heading first keeps the button's absence from passing merely because the page
  // has not drawn yet.
  await expect(page.getByText(NEW_DIVIDEND_CONFIG.infoPage.heading)).toBeVisible();
  await expect(interestButton(page)).toHaveCount(0);
  await expect.poll(() => analyticsEvents(page)).toContainEqual(['SmokeTest.InfoPageView', { Status: 'joined', Variation: 'travel-a' }]);
  await page.screenshot({ path: `${SCREENS}/newDividend-joined.png` });
});

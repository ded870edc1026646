/*
 * Takes two accounts to the Browsing Rewards screen with Playwright and checks what each one is
 * shown. Both tests start from a reset back end and share one opener, which signs in and goes
 * through the card on Discover, so that route is checked as well. What the app asks of its
 * platform modules is read back through a probe function on the page's global object. The first
 * test uses it to check the in-app browser and the analytics calls next to what is visible; the
 * second looks at the screen alone.
 */
import type { Page } from '@playwright/test';
import { backendTestRoutes, DEMO_USER, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Browsing Rewards from Discover: a user who has not joined reads the steps and opens the
// extension's store page in the in-app browser; a member who did every task this week sees the
// tasks done and the success banner.
const SCREENS = 'test-results/screens';
const STORE_PAGE = 'https://extensions.example.com/ombri';
/**
 * The second test needs this account to come out of the back end's reset as a member with its
 * three tasks done.
 */
const MEMBER = { email: 'tier4@ombri.local', password: 'Ombri-tier4-2024' };

/**
 * Each recorded call is the list of its arguments, hence an array of arrays; the tests destructure
 * the first argument out of each.
 */
type ProbeWindow = { __ombriPlatformCalls(facility: string, method: string): unknown[][] };
/**
 * The callback runs inside the page and cannot close over the test's variables, so both names
 * cross as a serialised tuple.
 */
const platformCalls = (page: Page, facility: string, method: string) =>
  page.evaluate(([f, m]) => (globalThis as unknown as ProbeWindow).__ombriPlatformCalls(f, m), [facility, method] as const);

const screen = (page: Page) => page.getByTestId('BrowsingDividendScreen');
const getExtension = (page: Page) => page.getByRole('button', { name: 'Get the extension' });

async function openFromDiscover(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  const card = page.getByTestId('Discover.Sections').getByText('Browsing Rewards', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(screen(page)).toBeVisible();
  // The filter drops hidden copies of the heading, since Playwright's strict mode fails on more
  // than one match.
  await expect(page.getByRole('heading', { name: 'Browsing', exact: true }).locator('visible=true')).toBeVisible();
}

test.beforeEach(async ({ request, context }) => {
  // The route below belongs to the context, not the page, because the store opens in a new tab and
  // a page's own route misses a popup's first request.
  await backendTestRoutes(request).reset();
  // The store page is outside; the tab gets a stand-in.
  await context.route(`${STORE_PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Extension</title>' }));
});

test('a user who has not joined reads the steps and opens the extension store page', async ({ page }) => {
  await openFromDiscover(page, DEMO_USER);
  await expect(page.getByText('Download the extension')).toBeVisible();
  await expect(page.getByText('Browse one website per week')).toBeVisible();
  await expect(page.getByText('After joining Browsing Rewards:')).toBeVisible();
  await expect(page.getByText('Tasks', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/browsingRewards-notJoined.png` });
  await page.getByText('Why not earn while you use your computer?').scrollIntoViewIfNeeded();
  await expect(page.getByText('If you use Chrome, you can earn! Download our Chrome extension on your desktop or laptop, and earn while you browse the internet!')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/browsingRewards-notJoined-infoCard.png` });

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // tab.
  const tab = page.context().waitForEvent('page');
  await getExtension(page).click();
  await expect(await tab).toHaveURL(STORE_PAGE);
  expect((await platformCalls(page, 'InAppBrowser', 'open')).map(([url]) => url)).toEqual([STORE_PAGE]);
  const events = (await platformCalls(page, 'Amplitude', 'logEvent')).map(([name]) => name);
  expect(events).toContain('BrowsingRewards.View');
  // A missing event has index -1, which would let a click without a view pass, so the view is
  // checked first. A missing click gives -1 and fails here.
  expect(events.indexOf('BrowsingRewards.ExtensionDownloadCTAClick')).toBeGreaterThan(events.indexOf('BrowsingRewards.View'));
});

test('a member with every task done this week sees them completed and the success banner', async ({ page }) => {
  await openFromDiscover(page, MEMBER);
  await expect(page.getByText('Tasks', { exact: true })).toBeVisible();
  for (const task of ['Install & sign into the extension', 'Toggle Browsing Rewards ON', 'Browse 1 URL this week']) {
    await expect(page.getByText(task)).toBeVisible();
  }
  // One for each task in the loop above. The exact match keeps out the banner, whose sentence also
  // contains "completed".
  await expect(page.getByText('Completed', { exact: true })).toHaveCount(3);
  await expect(page.getByText("You've completed all tasks and are now earning from Browsing Rewards. Cha-ching!")).toBeVisible();
  await expect(page.getByText('Some tasks may take up to 24 hours to update')).toBeVisible();
  await expect(getExtension(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/browsingRewards-member.png` });
});

import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The demo user signs in through the screens and opens History from the drawer; the local back
// end's history of the demo account has several weeks of paycheck and referral rewards,
// surveys with their partners, and gift-card and crypto redemptions. Points are money times
// the local constants' multiplier of 1000.

const row = (page: Page, id: string) => page.getByTestId(`Transaction ${id}`);

// The device's zone decides the paycheck weeks and the dates shown, whatever the machine's is.
test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ request, context }) => {
  await backendTestRoutes(request).reset();
  // The outside pages the rows open, served here instead of on the internet.
  await context.route(/^https:\/\/www\.(dynata|cint|blockchain)\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
  );
});

const fetchesOf = async (request: APIRequestContext, path: string) =>
  (await backendTestRoutes(request).requests()).filter((each) => each.method === 'GET' && each.path === path).length;

/** Pulls the list down from its top, as a finger would. */
async function pullDown(page: Page) {
  const box = await page.getByText('Keeping track of your points is simple', { exact: false }).boundingBox();
  if (!box) throw new Error('No description on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 60, { steps: 5 });
  await page.mouse.move(x, box.y + 200, { steps: 5 });
  await page.mouse.up();
}

async function openHistory(page: Page) {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('History').click();
  await expect(page.getByTestId('HistoryScreen')).toBeVisible();
}

test('the history shows weekly paychecks with their rewards, crypto redemptions and partner links', async ({ page }) => {
  await openHistory(page);
  await expect(page.getByText('Keeping track of your points is simple. All your earnings live right here!')).toBeVisible();
  await expect(page.getByText('ACTION', { exact: true })).toBeVisible();
  await expect(page.getByText('POINTS', { exact: true })).toBeVisible();

  // The newest week: two referral rewards in one entry, then three programme rewards in one paycheck.
  await expect(row(page, 'referral-paycheck:58,52')).toContainText('Refer a Friend Paycheck');
  await expect(row(page, 'referral-paycheck:58,52')).toContainText('110');
  const paycheck = row(page, 'ombri-paycheck:57,56,54');
  await expect(paycheck).toContainText('Ombri Paycheck - Elite');
  // Dated by its latest reward (Apr 18), so the dates read newest first down the list.
  await expect(paycheck).toContainText('Apr 18, 2024');
  await expect(paycheck).toContainText('750');
  for (const [id, label] of [['57', 'Profile Rewards'], ['56', 'Shopping Rewards'], ['54', 'Browsing Rewards']]) {
    await expect(row(page, id)).toContainText(label);
    await expect(row(page, id)).toContainText('250');
  }
  await expect(row(page, 'ombri-paycheck:51,50')).toContainText('Ombri Paycheck - Pro');
  await page.screenshot({ path: 'test-results/screens/history-top.png' });

  // A survey links to the partner that paid it.
  const survey = row(page, '55');
  await expect(survey).toContainText('Survey completed - Dynata');
  const partnerPage = page.waitForEvent('popup');
  await survey.getByText('Dynata').click();
  expect((await partnerPage).url()).toBe('https://www.dynata.com/');

  // A bitcoin redemption: its points spent, what it sends and to which wallet, and its transfer.
  const redemption = row(page, '53');
  await redemption.scrollIntoViewIfNeeded();
  await expect(redemption).toContainText('Bitcoin Redemption');
  await expect(redemption).toContainText('-5,000');
  const transfer = page.getByTestId('Transaction 53 crypto link');
  await expect(transfer).toContainText('BTC to receive - Blockchain');
  await expect(transfer).toContainText('0.00005655 BTC');
  await expect(page.getByText('bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/history-crypto.png' });
  const explorerPage = page.waitForEvent('popup');
  await transfer.getByText('Blockchain').click();
  expect((await explorerPage).url()).toContain('https://www.blockchain.com/explorer/transactions/btc/4a5e1e4b');

  // An ethereum redemption without its transfer yet names no explorer.
  await row(page, '43').scrollIntoViewIfNeeded();
  await expect(page.getByText('ETH to receive', { exact: true })).toBeVisible();
  await expect(page.getByText('0.00069571 ETH')).toBeVisible();
  // A partner without an address is not a link.
  await expect(row(page, '44')).toContainText('Survey completed');
  await expect(row(page, '44')).not.toContainText('Pollfish');
  await page.screenshot({ path: 'test-results/screens/history-older.png' });
});

test('a pull fetches the list again, and not the profile', async ({ page, request }) => {
  await openHistory(page);
  await expect(row(page, 'ombri-paycheck:57,56,54')).toBeVisible();
  const listBefore = await fetchesOf(request, '/v2/transactions/');
  const profileBefore = await fetchesOf(request, '/v2/accounts/me/');

  await pullDown(page);

  await expect.poll(() => fetchesOf(request, '/v2/transactions/')).toBe(listBefore + 1);
  expect(await fetchesOf(request, '/v2/accounts/me/')).toBe(profileBefore);
});

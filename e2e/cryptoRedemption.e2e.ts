/*
 * Takes crypto redemptions through the app against the local back end: points, wallet address,
 * confirmation, success and history. The helpers build on each other, from sign-in to the list of
 * options to a chosen coin, and a test enters at the level it needs, because choosing a coin is
 * what asks for a quote. Clock shifts and one-time refusals therefore have to be in place before
 * that choice, or before the request they are meant for. The tests cover the full path, an expired
 * rate, a refused redemption, a refused quote and a restart midway.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { TEST_SECRET_HEADER, TEST_SECRET_VARIABLE } from '../local-backend/testControl';
import { BACKEND, DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, retypeInto, signInThroughScreens, skipNotificationPrompt, test, typeInto } from './fixtures';

// The demo user (12.35, points at 1000 per unit) meets every requirement. The back end quotes
// bitcoin at 88,412.37 CAD, a rate of 0.00001131 BTC per dollar once cut to eight places, for
// five minutes; crypto needs at least 5.00.
const BTC_ADDRESS = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';
/**
 * Serves twice: as the valid address of the ethereum test and as the wrong kind of address in the
 * bitcoin test.
 */
const ETH_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

/**
 * Without the visibility filter a second, hidden button with the same test id would make the click
 * fail in strict mode.
 */
const menu = (page: Page) => page.getByTestId('Menu Button').locator('visible=true');
const continueButton = (page: Page) => page.getByTestId('Crypto Continue Button').locator('visible=true');

async function openFromDrawer(page: Page, row: string) {
  await menu(page).click();
  await page.getByTestId(row).click();
}

/**
 * Stops at the list of options, before any quote is asked for, so a test can still move the back
 * end's clock.
 */
async function openRedeem(page: Page) {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
}

async function chooseCrypto(page: Page, crypto: 'bitcoin' | 'ethereum') {
  await page.getByTestId(`Redemption Option ${crypto}`).click();
  // The points step appears once a quote has arrived, so this helper does not suit a test whose
  // quote is refused.
  await expect(page.getByTestId('Crypto Points Step')).toBeVisible();
}

async function openCrypto(page: Page, crypto: 'bitcoin' | 'ethereum') {
  await openRedeem(page);
  await chooseCrypto(page, crypto);
}

/** Moves the back end's clock, which dates the quotes it makes and checks them, by this many seconds. */
async function setBackendClock(request: APIRequestContext, offsetSeconds: number) {
  // The offset is counted from real time and replaces the one before: after -296, sending 0 puts
  // the clock right again.
  const answer = await request.post(`${BACKEND}/__test/clock`, {
    headers: { [TEST_SECRET_HEADER]: process.env[TEST_SECRET_VARIABLE] ?? '' },
    data: { offsetSeconds },
  });
  // Playwright's request resolves on an error status too, so without this check a refused clock
  // change would go unnoticed until a later step.
  expect(answer.ok()).toBe(true);
}

/** The wallet step with an address typed in, on to the confirmation. */
async function enterAddress(page: Page, address: string) {
  await expect(page.getByTestId('Crypto Wallet Step')).toBeVisible();
  await typeInto(page.getByTestId('Crypto Wallet Address Field'), address);
  await continueButton(page).click();
  await expect(page.getByTestId('Crypto Confirmation Step')).toBeVisible();
}


test('a member redeems points for bitcoin and finds the redemption in the history', async ({ page, context }) => {
  // The test writes to the clipboard and the app's paste button reads it; both need the browser's
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openCrypto(page, 'bitcoin');
  await expect(page.getByRole('heading', { name: 'Redeem Bitcoin', exact: true }).locator('visible=true')).toBeVisible();

  // The whole balance to start with, and what it buys at the quote's rate.
  const bar = page.getByTestId('Crypto Rate Bar');
  // 1,000 points are one dollar, so the rate per 1,000 points equals the rate per dollar: 1 /
  // 88,412.37 = 0.0000113106, cut to 0.00001131.
  await expect(bar).toContainText('0.00001131 BTC/1,000 PTS');
  // Accepts 05:00 and anything in the 04 minutes, as some seconds may pass before the bar is read.
  await expect(page.getByTestId('Crypto Rate Expiry')).toContainText(/Rate expires in 0[45]:\d\d/);
  const field = page.getByTestId('Crypto Points Field');
  await expect(field).toHaveValue('12,350');
  // 12.35 x 0.00001131 = 0.0001396785, cut to eight places. Rounding would end in 68, so this also
  // pins the direction.
  await expect(page.getByTestId('Crypto To Receive')).toHaveText('0.00013967 ≈ $12.35 CAD');
  await page.screenshot({ path: 'test-results/screens/crypto-points.png' });

  // Too many, then too few, then a choice in between.
  await retypeInto(field, '13000');
  // The digits go in plain and the field groups them itself. 13,000 is 650 over the balance.
  await expect(field).toHaveValue('13,000');
  await expect(page.getByTestId('Crypto Points Too Many')).toHaveText('Amount entered cannot be greater than balance');
  await expect(continueButton(page)).toBeDisabled();
  await retypeInto(field, '');
  // An empty field counts as zero points: it falls under the minimum of 5.00 x 1,000 = 5,000 and
  // buys nothing.
  await expect(page.getByTestId('Crypto Points Too Few')).toHaveText('Min amount to redeem in crypto is 5000');
  await expect(page.getByTestId('Crypto To Receive')).toHaveText('0 ≈ $0.00 CAD');
  await page.screenshot({ path: 'test-results/screens/crypto-points-too-few.png' });
  await typeInto(field, '6000');
  // 6.00 x 0.00001131 = 0.00006786 exactly; the confirmation, the success screen and the history
  // must repeat this figure.
  await expect(page.getByTestId('Crypto To Receive')).toHaveText('0.00006786 ≈ $6.00 CAD');
  await continueButton(page).click();

  // An ether address is wrong for bitcoin; the address copied from the wallet is right.
  await expect(page.getByTestId('Crypto Wallet Step')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  const address = page.getByTestId('Crypto Wallet Address Field');
  await typeInto(address, ETH_ADDRESS);
  await expect(page.getByTestId('Crypto Wallet Address Invalid')).toHaveText('Please enter a valid Coinbase wallet address');
  await expect(continueButton(page)).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/crypto-wallet-invalid.png' });
  // The copied text ends in a line break, as a copy from elsewhere may, and the field must show
  // the address without it.
  await page.evaluate((text) => (globalThis as unknown as { navigator: { clipboard: { writeText(text: string): Promise<void> } } }).navigator.clipboard.writeText(text), `${BTC_ADDRESS}\n`);
  await page.getByTestId('Crypto Paste Address Button').click();
  await expect(address).toHaveValue(BTC_ADDRESS);
  await expect(page.getByTestId('Crypto Wallet Address Invalid')).toHaveCount(0);
  await address.focus();
  await page.screenshot({ path: 'test-results/screens/crypto-wallet.png' });
  await continueButton(page).click();

  // The breakdown, then the request.
  await expect(page.getByTestId('Crypto Confirmation Step')).toBeVisible();
  await expect(page.getByTestId('Crypto Receiving Address')).toHaveText(BTC_ADDRESS);
  await expect(page.getByTestId('Crypto Points Row')).toContainText('6,000 PTS');
  // The text of the element is its label and value run together, hence no space between "receive"
  // and the number.
  await expect(page.getByTestId('Crypto Total')).toHaveText('BTC to receive0.00006786 BTC');
  await page.screenshot({ path: 'test-results/screens/crypto-confirmation.png' });
  await page.getByTestId('Crypto Request Button').locator('visible=true').click();

  await expect(page.getByTestId('RedeemSuccessScreen')).toBeVisible();
  await expect(page.getByText('0.00006786 BTC')).toBeVisible();
  await expect(page.getByText(BTC_ADDRESS)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/crypto-success.png' });

  // Back on Discover the rating question comes, and "Later" puts it away; the redemption heads the history.
  await page.getByTestId('Continue Earning Button').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('AlertStandIn').getByText('Later', { exact: true }).click();
  await expect(page.getByTestId('AlertStandIn')).toHaveCount(0);
  await openFromDrawer(page, 'History');
  // The pattern is anchored, so test ids that merely begin like a transaction's do not match; the
  // first match is the top entry.
  const newest = page.getByTestId(/^Transaction \d+$/).first();
  await expect(newest).toContainText('Bitcoin Redemption');
  await expect(newest).toContainText('-6,000');
  // What it sends, under it, and where to.
  await expect(page.getByText('0.00006786 BTC')).toBeVisible();
  await expect(page.getByText(BTC_ADDRESS)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/crypto-history.png' });
});

test('a rate that runs out asks for a new one', async ({ page, request }) => {
  await openRedeem(page);
  // The back end's clock runs almost five minutes behind: its quote has seconds left.
  await setBackendClock(request, -296);
  // The quote is dated when the coin is chosen, so the clock had to move first. Five minutes less
  // 296 seconds leaves about 4 seconds on the app's countdown.
  await chooseCrypto(page, 'bitcoin');
  await expect(page.getByTestId('Crypto Rate Expiry')).toContainText(/Rate expires in 00:0\d/);

  const modal = page.getByTestId('CryptoExpirationModalTestId');
  // The rate has to run out in real time, so the limit leaves ample room beyond those few seconds.
  await expect(modal).toBeVisible({ timeout: 15_000 });
  await expect(modal).toContainText('Your rate has expired!');
  await expect(modal).toContainText("Due to crypto's rapidly changing rates, there is a 5 minute timer on the rate we give you.");
  await expect(page.getByTestId('Crypto Rate Expiry')).toContainText('Rate expires in 00:00');
  await page.screenshot({ path: 'test-results/screens/crypto-rate-expired.png' });

  // Restart goes back to the options; the coin's next visit has a new rate for five minutes.
  await setBackendClock(request, 0);
  await page.getByTestId('RestartButtonTestId').click();
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
  // The clock is back at real time by now; with the old offset the new quote would again have only
  // seconds left and the next check would fail.
  await chooseCrypto(page, 'bitcoin');
  await expect(page.getByTestId('Crypto Rate Expiry')).toContainText(/Rate expires in 0[45]:\d\d/);
  await expect(page.getByTestId('Crypto Points Field')).toHaveValue('12,350');
  await expect(modal).toHaveCount(0);
});

test('a redemption the back end refuses shows its reason and no success', async ({ page, request, consoleErrors }) => {
  // Set for a single use: the first redeem request gets this answer and the second one reaches the
  // real handler, which the end of the test relies on.
  await backendTestRoutes(request).setSwitch({
    method: 'POST',
    path: '/v2/redemptions/crypto/redeem/',
    status: 400,
    body: { detail: 'Crypto redemptions are paused for maintenance.' },
    times: 1,
  });
  await openCrypto(page, 'ethereum');
  await expect(page.getByTestId('Crypto Rate Bar')).toContainText('ETH/1,000 PTS');
  await expect(page.getByTestId('Crypto To Receive')).toContainText('≈ $12.35 CAD');
  await page.screenshot({ path: 'test-results/screens/crypto-points-ethereum.png' });
  await continueButton(page).click();
  await enterAddress(page, ETH_ADDRESS);

  const requestButton = page.getByTestId('Crypto Request Button').locator('visible=true');
  await requestButton.click();
  await expect(page.getByTestId('Crypto Redemption Failure')).toHaveText('Crypto redemptions are paused for maintenance.');
  // The button must come back after a refusal, because the same quote and address are sent again
  // below.
  await expect(requestButton).toBeEnabled();
  await expect(page.getByTestId('RedeemSuccessScreen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/crypto-refused.png' });
  // One refusal leaves two kinds of console line: the browser's own for the 400 answer and the
  // app's, which names the failed request.
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Redemptions\] requestCryptoRedemption/]);

  // The rate still runs, and this time the back end takes the request.
  await requestButton.click();
  await expect(page.getByTestId('RedeemSuccessScreen')).toBeVisible();
  await expect(page.getByText(ETH_ADDRESS)).toBeVisible();
});

test('a rate the back end will not give says why and can be asked for again', async ({ page, request, consoleErrors }) => {
  await backendTestRoutes(request).setSwitch({
    method: 'POST',
    path: '/v2/redemptions/crypto/quote/',
    status: 400,
    body: { detail: 'Ethereum rates are not available right now.' },
    times: 1,
  });
  await openRedeem(page);
  // Clicked directly, since the shared helper would wait for a points step that a refused quote
  // never brings.
  await page.getByTestId('Redemption Option ethereum').click();
  await expect(page.getByTestId('Crypto Quote Failure')).toBeVisible();
  await expect(page.getByTestId('Crypto Quote Failure Reason')).toHaveText('Ethereum rates are not available right now.');
  await expect(page.getByTestId('Crypto Quote Loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/crypto-quote-failed.png' });
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Redemptions\] requestCryptoRedemptionQuote/]);

  // The refusal was good for one request, so this retry gets a real quote and goes on to the
  // points step without a return to the options.
  await page.getByTestId('Crypto Quote Retry Button').click();
  await expect(page.getByTestId('Crypto Points Step')).toBeVisible();
  await expect(page.getByTestId('Crypto Rate Expiry')).toContainText(/Rate expires in 0[45]:\d\d/);
});

test('leaving the redemption midway and coming back starts it over with a new rate', async ({ page, request }) => {
  await openCrypto(page, 'bitcoin');
  // 5,000 is the smallest amount allowed, so the step can be passed, and it differs from the
  // 12,350 a fresh start fills in. A kept value would show.
  await retypeInto(page.getByTestId('Crypto Points Field'), '5000');
  await continueButton(page).click();
  await typeInto(page.getByTestId('Crypto Wallet Address Field'), BTC_ADDRESS);

  // The header's back arrow leaves the screen; the steps do not go back one by one.
  await page.getByRole('link', { name: /back$/ }).locator('visible=true').click();
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
  await chooseCrypto(page, 'bitcoin');
  await expect(page.getByTestId('Crypto Points Field')).toHaveValue('12,350');
  await continueButton(page).click();
  // The address typed on the first visit must be gone as well, not just the points.
  await expect(page.getByTestId('Crypto Wallet Address Field')).toHaveValue('');
  const quotes = (await backendTestRoutes(request).requests()).filter((sent) => sent.path === '/v2/redemptions/crypto/quote/');
  // One quote per visit: a reused rate would leave one request here, and a repeated one would make
  // three.
  expect(quotes).toHaveLength(2);
});

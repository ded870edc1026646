import type { Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, expectConsoleErrors, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Members sign in through the screens and open Redeem from the drawer. Points are money times the
// local constants' multiplier of 1000; a gift card needs a balance of 10.00, crypto one of 5.00.
// - The demo user (12.35) meets every requirement and is offered gift cards of 5, 10, 25 and 50.
// - poor@ombri.local (2.50) has a young account and too few points.
// - unverified-email@ombri.local (15.00) has no e-mail address on file.
const POOR_USER = { email: 'poor@ombri.local', password: 'Ombri-poor-2024' };
const NO_EMAIL_USER = { email: 'unverified-email@ombri.local', password: 'Ombri-unverified-email-2024' };

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

const menu = (page: Page) => page.getByTestId('Menu Button').locator('visible=true');
const requirementLines = (page: Page) => page.getByTestId(/^Requirement (Met|Unmet)$/);

/** Waits until the balance ring has filled to its share: `undrawn` is the length of its circle (628) left open. */
async function ringFilled(page: Page, undrawn: number) {
  const arc = page.getByTestId('Balance Ring Arc');
  await expect
    .poll(() => arc.evaluate((element) => Number(element.getAttribute('stroke-dashoffset'))), { message: `the balance ring to fill, leaving ${undrawn} open` })
    .toBeCloseTo(undrawn, 0);
}

async function openFromDrawer(page: Page, row: string) {
  await menu(page).click();
  await page.getByTestId(row).click();
}

async function openRedeem(page: Page, user: { email: string; password: string }) {
  await signInThroughScreens(page, user);
  await skipNotificationPrompt(page);
  await openFromDrawer(page, 'Redeem');
  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
}

/** From the option list to the gift-card screen, with the amount picked and the request confirmed. */
async function requestGiftCard(page: Page, points: string) {
  await page.getByTestId('Redemption Option giftCard').click();
  await expect(page.getByTestId('RedeemGiftCardScreen')).toBeVisible();
  await page.getByTestId('Redemption Amount').selectOption({ label: points });
  await page.getByTestId('Request Button').click();
  await expect(page.getByText(`Are you sure you want to redeem your ${points} points?`, { exact: false })).toBeVisible();
  await page.getByText('Yes, redeem').click();
}

test('a member who may not redeem yet sees the ring and what is still missing', async ({ page }) => {
  await openRedeem(page, POOR_USER);
  await expect(page.getByTestId('Balance Ring')).toBeVisible();
  await expect(page.getByTestId('Redeem Balance Card')).toContainText('2,500');
  await expect(requirementLines(page)).toHaveCount(5);
  const lines = () => requirementLines(page).evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-testid'), row.textContent]));
  await expect.poll(lines).toEqual([
    ['Requirement Unmet', 'You have a minimum balance of 10,000 points for giftcards, 5,000 points for crypto.'],
    ['Requirement Met', 'You have a verified email.'],
    ['Requirement Unmet', 'Your account must be at least 14 days old.You have 12 days to go.'],
    ['Requirement Met', 'You can only have one open redemption request at a time.'],
    ['Requirement Met', "You've made no redemptions in the last 7 days."],
  ]);
  await expect(page.getByTestId('Redemption Options')).toHaveCount(0);
  await expect(page.getByTestId('Verify Email Bar')).toHaveCount(0);
  // The ring fills half (2.50 of 5.00), half a second after it shows, over a second and a half.
  await ringFilled(page, 314);
  await page.screenshot({ path: 'test-results/screens/redeem-requirements.png' });
});

test('a member without an e-mail address is led to add and verify one', async ({ page }) => {
  await openRedeem(page, NO_EMAIL_USER);
  const bar = page.getByTestId('Verify Email Bar');
  await expect(bar).toContainText('You must have a verified email in order to redeem your points. Verify Email.');
  await expect(page.getByTestId('Requirement Unmet')).toHaveText(['You have a verified email.']);
  // 15.00 is past the smallest minimum: the whole ring.
  await ringFilled(page, 0);
  await page.screenshot({ path: 'test-results/screens/redeem-verify-email.png' });

  await bar.getByText('Verify Email.').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account', exact: true }).locator('visible=true')).toBeVisible();
  // The Account screen opens its e-mail modal at the address form.
  await expect(page.getByTestId('Email Update Modal').getByText('Add email address')).toBeVisible();
});

test('a member redeems a gift card, reaches the success screen, is asked for a rating and finds it in the history', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openRedeem(page, DEMO_USER);

  // Everything usable: bitcoin, ethereum, then the gift card, with prices and the day's changes.
  const options = page.getByTestId(/^Redemption Option /);
  await expect(options).toHaveCount(3);
  await expect.poll(() => options.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual([
    'Redemption Option bitcoin',
    'Redemption Option ethereum',
    'Redemption Option giftCard',
  ]);
  await expect(page.getByTestId('Redemption Option bitcoin')).toContainText('Bitcoin$88,412.37 CAD1.24%');
  await expect(page.getByTestId('Redemption Option ethereum')).toContainText('Ethereum$4,312.08 CAD2.31%');
  await expect(page.getByTestId('Redemption Option ethereum').getByTestId('Trending Down')).toBeVisible();
  await expect(page.getByTestId('Redemption Option giftCard')).toContainText('Giftcard or DonationAmazon, Visa, and many more!');
  await page.screenshot({ path: 'test-results/screens/redeem-options.png' });

  // The picker offers what the balance covers and starts at the largest of it.
  await page.getByTestId('Redemption Option giftCard').click();
  await expect(page.getByRole('heading', { name: 'Redeem Giftcard', exact: true }).locator('visible=true')).toBeVisible();
  const picker = page.getByTestId('Redemption Amount');
  await expect(picker.locator('option')).toHaveText(['Select', '5,000', '10,000']);
  await expect(picker.locator('option:checked')).toHaveText('10,000');
  await page.screenshot({ path: 'test-results/screens/redeem-gift-card.png' });
  await page.goBack();

  await expect(page.getByTestId('RedeemScreen')).toBeVisible();
  await requestGiftCard(page, '5,000');
  await expect(page.getByTestId('RedeemSuccessScreen')).toBeVisible();
  await expect(page.getByText("Woo, we've got your 5,000 points redemption request!")).toBeVisible();
  await expect(page.getByText('support@example.com')).toBeVisible();
  await expect(page.getByText('Are you sure?')).toBeHidden();
  await page.screenshot({ path: 'test-results/screens/redeem-success.png' });

  // Back on Discover, a second later, the system alert asks for a rating; "Yes!" opens the
  // store's rating view, which reports that it showed however the person leaves it.
  const alert = page.getByTestId('AlertStandIn');
  const pressed = Date.now();
  await page.getByTestId('Continue Earning Button').click();
  await expect(alert).toBeVisible();
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(1000);
  await expect(alert).toHaveAccessibleName('Enjoying Ombri?');
  await expect(alert).toContainText('Why not let others know just how much you enjoy making that cha-ching?');
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/redeem-rating-question.png' });
  await alert.getByText('Yes!', { exact: true }).click();
  await expect(alert).toHaveCount(0);
  const ratingView = page.getByTestId('AppRatingStandIn');
  await expect(ratingView).toContainText('Rate Ombri');
  await page.screenshot({ path: 'test-results/screens/redeem-rating-view.png' });
  await ratingView.getByText('Not now', { exact: true }).click();
  await expect(ratingView).toHaveCount(0);
  await expect.poll(() => consoleLines.some((line) => line.includes('[RateRequest]') && line.endsWith('Response: true'))).toBe(true);

  // The points have left the balance, and the request heads the history.
  await openFromDrawer(page, 'History');
  const newest = page.getByTestId(/^Transaction /).first();
  await expect(newest).toContainText('Gift Card Redemption');
  await expect(newest).toContainText('-5,000');
  await expect(page.getByText('7,350').locator('visible=true').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/redeem-history.png' });
});

test('a request the back end refuses shows its reason and no success', async ({ page, request, consoleErrors }) => {
  await backendTestRoutes(request).setSwitch({
    method: 'POST',
    path: '/v2/redemptions/',
    status: 400,
    body: { detail: 'Gift cards are paused for maintenance.' },
    times: 1,
  });
  await openRedeem(page, DEMO_USER);
  await requestGiftCard(page, '10,000');

  await expect(page.getByTestId('Redeem Failure Message')).toHaveText('Gift cards are paused for maintenance.');
  await expect(page.getByText('Yes, redeem')).toBeEnabled();
  await expect(page.getByTestId('RedeemSuccessScreen')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/redeem-refused.png' });
  expectConsoleErrors(consoleErrors, [/status of 400/, /\[Redemptions\] requestTremendousRedemption/]);

  // The user may try again; this time the back end takes it.
  await page.getByText('Yes, redeem').click();
  await expect(page.getByText("Woo, we've got your 10,000 points redemption request!")).toBeVisible();
});

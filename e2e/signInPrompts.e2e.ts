import type { BrowserContext, Page } from '@playwright/test';
import { backendTestRoutes, expect, pageAtRest, test, typeInto } from './fixtures';

// The questions a sign-in can raise come one at a time: the notification question of a new
// sign-in first, then, for a member of Location Rewards whose browser withholds the position,
// the dialog that asks to share it again, once the first has been skipped or answered.
const WANDERER = { email: 'wanderer@ombri.local', password: 'Ombri-wanderer-2024' };
const SHOPPER = { email: 'shopper@ombri.local', password: 'Ombri-shopper-2024' };
const MONTREAL = { latitude: 45.5017, longitude: -73.5673, accuracy: 12 };
const SCREENS = 'test-results/screens';

const LOCATION_DIALOG_TITLE = 'Hey friend, where are you?';
const notificationPrompt = (page: Page) => page.getByText("Don't miss out on new opportunities");
const locationDialog = (page: Page) => page.getByText(LOCATION_DIALOG_TITLE);

/** From the page's start, notes when the location dialog is first on the page. */
async function watchForLocationDialog(page: Page) {
  await page.addInitScript(`
    window.__locationDialogSeenAt = null;
    new MutationObserver(() => {
      if (window.__locationDialogSeenAt !== null || !document.body?.textContent.includes(${JSON.stringify(LOCATION_DIALOG_TITLE)})) return;
      window.__locationDialogSeenAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}
const pageTime = (page: Page) => page.evaluate<number>('performance.now()');
const locationDialogSeenAt = (page: Page) => page.evaluate<number | null>('window.__locationDialogSeenAt');

async function signIn(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), user.email);
  await typeInto(page.getByTestId('Password Field'), user.password);
  await page.getByTestId('Sign In Button').click();
}

// React reveals content that waited for its code at most this long after the wait began.
const REACT_REVEAL_THROTTLE_MS = 300;

/**
 * Signs in and waits until the location dialog is due and a dialog not held back would be on the
 * page: its code is fetched the first time it is due, and React shows it once that code has run
 * and its reveal throttle has passed. What is checked here is an absence, so this waits, on the
 * page's own timers, until React's reveal timer (set before ours, with a shorter delay) has fired.
 */
async function signInUntilLocationDialogDue(page: Page, user: { email: string; password: string }) {
  await watchForLocationDialog(page);
  const dialogCode = page.waitForResponse(/\/LocationInvalidStateDialog-[^/]*\.js$/);
  await signIn(page, user);
  const code = (await dialogCode).url();
  await page.evaluate(async (url) => void (await import(url)), code);
  await pageAtRest(page, 2 * REACT_REVEAL_THROTTLE_MS);
}

/** Skips the notification question; the location dialog must not have been on the page before. */
async function skipNotificationQuestion(page: Page) {
  const skippedAt = await pageTime(page);
  await page.getByText('Skip for now').click();
  await expect(locationDialog(page)).toBeVisible();
  expect(await locationDialogSeenAt(page)).toBeGreaterThan(skippedAt);
}

/** A member of Location Rewards, joined with the position allowed, as a person joins it from Discover. */
async function joinLocationRewards(page: Page, context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MONTREAL);
  await signIn(page, SHOPPER);
  await page.getByText('Skip for now').click();
  const card = page.getByText('Location Rewards', { exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('Location Rewards Share Button').click();
  await page.getByTestId('Got it!').click();
  await expect(page.getByText('Opt out')).toBeVisible();
  await page.goBack();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await page.getByTestId('Sign Out Button').click();
  await expect(page.getByTestId('LaunchScreen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('the location dialog waits until the notification question has been skipped', async ({ page }) => {
  await signInUntilLocationDialogDue(page, WANDERER);
  await expect(notificationPrompt(page)).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/signInPrompts-notificationsFirst.png` });

  await skipNotificationQuestion(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect(notificationPrompt(page)).toHaveCount(0);
  await page.screenshot({ path: `${SCREENS}/signInPrompts-locationAfter.png` });
});

test('the location dialog follows a notification question answered with notifications on', async ({ page, context }) => {
  await signInUntilLocationDialogDue(page, WANDERER);
  await expect(notificationPrompt(page)).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);

  await context.grantPermissions(['notifications']);
  const answeredAt = await pageTime(page);
  await page.getByTestId('Turn On Notifications').click();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect(locationDialog(page)).toBeVisible();
  expect(await locationDialogSeenAt(page)).toBeGreaterThan(answeredAt);
});

test('shopper@, a member whose browser withholds the position since, meets the two questions one after the other', async ({ page, context }) => {
  await joinLocationRewards(page, context);
  // The position is no longer allowed when the shopper signs in again.
  await context.clearPermissions();

  await signInUntilLocationDialogDue(page, SHOPPER);
  await expect(notificationPrompt(page)).toBeVisible();
  await expect(locationDialog(page)).toHaveCount(0);

  await skipNotificationQuestion(page);
  await page.getByText('I want to opt out of the Location Rewards').click();
  await expect(locationDialog(page)).toBeHidden();
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});

import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_USER, backendTestRoutes, expect, test, typeInto } from './fixtures';

// Push notifications on the web: the app reads and asks the browser's own Notification
// permission, and the prompt after a sign-in and the Account screen's switch follow the answer.
// Chromium without the permission granted answers "default" until asked and then refuses at once,
// as a person answering "Block" does; a granted permission stands for the person's "Allow".
const ACCOUNT_PATH = '/v2/accounts/1001/';
const SCREENS = 'test-results/screens';

const prompt = (page: Page) => page.getByTestId('PromptEnableNotifications');
const turnOn = (page: Page) => page.getByTestId('Turn On Notifications');
const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Push Notifications' });
const browserPermission = (page: Page) => page.evaluate('Notification.permission');

async function signIn(page: Page, user = DEMO_USER) {
  await page.goto('/');
  await page.getByTestId('Log In Button').click();
  await typeInto(page.getByTestId('Email Field'), user.email);
  await typeInto(page.getByTestId('Password Field'), user.password);
  await page.getByTestId('Sign In Button').click();
}

async function openAccount(page: Page) {
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await page.getByTestId('Menu Button').locator('visible=true').click();
  await page.getByTestId('Account').click();
  await expect(page.getByTestId('AccountScreen')).toBeVisible();
}

/** The push switch values the app sent the account, in order. */
const pushUpdates = async (request: APIRequestContext) =>
  (await backendTestRoutes(request).requests())
    .filter((entry) => entry.method === 'PATCH' && entry.path === ACCOUNT_PATH)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
    .filter((body) => 'enable_notifications' in body)
    .map((body) => body.enable_notifications);

/** The lines the app printed: its stand-ins print each call of a phone facility. */
function consoleLines(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
const count = (lines: string[], line: string) => lines.filter((each) => each === line).length;

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('with the permission allowed, "Turn On Notifications" turns them on and the Account switch is on', async ({ page, context, request }) => {
  await signIn(page);
  // Not asked yet: the browser has no answer, and the prompt asks.
  await expect(prompt(page)).toBeVisible();
  expect(await browserPermission(page)).toBe('default');
  await expect.poll(() => pushUpdates(request)).toEqual([false]);

  // The person allows notifications for the app.
  await context.grantPermissions(['notifications']);
  await turnOn(page).click();

  // The prompt leaves by itself for Discover, and the account's switch goes on.
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  await expect(prompt(page)).toHaveCount(0);
  await expect.poll(() => pushUpdates(request)).toEqual([false, true]);
  await openAccount(page);
  await expect(pushSwitch(page)).toBeChecked();
  await page.screenshot({ path: `${SCREENS}/notifications-allowed.png` });
});

test('a browser that allows notifications already signs in without the prompt, the switch on', async ({ page, context, request }) => {
  await context.grantPermissions(['notifications']);
  await signIn(page);
  await openAccount(page);
  await expect(pushSwitch(page)).toBeChecked();
  expect(await pushUpdates(request)).toEqual([true]);
  await expect(prompt(page)).toHaveCount(0);
});

test('with the permission refused, the switch stays off and the app sends the user to the settings', async ({ page, request }) => {
  const lines = consoleLines(page);
  await signIn(page);
  await expect(prompt(page)).toBeVisible();

  // The first press asks the browser, which refuses: the prompt stays until the user skips it.
  await turnOn(page).click();
  await expect.poll(() => count(lines, '[Messaging] requestPermission')).toBe(1);
  await expect.poll(() => browserPermission(page)).toBe('denied');
  await expect.poll(() => pushUpdates(request)).toEqual([false, false]);
  await expect(prompt(page)).toBeVisible();
  expect(count(lines, '[AppSettings] openSettings')).toBe(0);

  // Refused once, the browser is not asked again: the way is the app's page of the settings.
  await turnOn(page).click();
  await expect.poll(() => count(lines, '[AppSettings] openSettings')).toBe(1);
  expect(count(lines, '[Messaging] requestPermission')).toBe(1);
  await expect(prompt(page)).toBeVisible();

  await page.getByText('Skip for now').click();
  await openAccount(page);
  await expect(pushSwitch(page)).not.toBeChecked();
  // Switching it on leads to the settings again, and the switch stays off.
  await pushSwitch(page).click();
  await expect.poll(() => count(lines, '[AppSettings] openSettings')).toBe(2);
  await expect(pushSwitch(page)).not.toBeChecked();
  expect(await pushUpdates(request)).toEqual([false, false]);
  await page.screenshot({ path: `${SCREENS}/notifications-refused.png` });
});

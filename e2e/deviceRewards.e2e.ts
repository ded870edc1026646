import type { APIRequestContext, Page } from '@playwright/test';
import { backendTestRoutes, DEMO_USER, expect, settled, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// The demo user, not a member, opens Device Rewards from Discover: the screen lists what the
// browser knows of the device (the rest "N/A", no outside app found), which the join uploads; the
// user joins, sees the member's view, and opts out again. The local back end records each update.
const SCREENS = 'test-results/screens';

const screen = (page: Page) => page.getByTestId('DeviceDividendScreen');
const row = (page: Page, key: string) => page.getByTestId(`Device Info ${key}`);
const isUpload = (body: Record<string, unknown>) => 'device_rewards_device_data_json' in body;

/** The account updates the app sent, bodies only, in order. */
async function accountUpdates(request: APIRequestContext) {
  const requests = await backendTestRoutes(request).requests();
  return requests
    .filter((entry) => entry.method === 'PATCH' && entry.path === '/v2/accounts/1001/')
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

test.beforeEach(async ({ request }) => {
  await backendTestRoutes(request).reset();
});

test('a user sees the device facts to share, joins, which uploads them, and opts out', async ({ page, request }) => {
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  const updatesBefore = (await accountUpdates(request)).length;

  await page.getByTestId('Device Rewards Card').scrollIntoViewIfNeeded();
  await page.getByTestId('Device Rewards Card').click();
  await expect(screen(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Device', exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('Share names of your apps')).toBeVisible();
  await expect(page.getByText('After joining Device Rewards:')).toBeVisible();
  await expect(page.getByText('Device info to be shared')).toBeVisible();
  await expect(page.getByText('Installed apps to be shared')).toBeVisible();

  // What a browser knows: the system's name without a version and the public address; no
  // model, carrier or advertising id, and no outside app.
  await expect(row(page, 'ipAddress')).toContainText('127.0.0.1');
  await expect(row(page, 'deviceOS')).toContainText('Android');
  for (const key of ['maid', 'deviceModel', 'serviceProvider']) await expect(row(page, key)).toContainText('N/A');
  await expect(page.getByText('No apps found')).toBeVisible();
  await expect(page.getByText('See more')).toHaveCount(0);

  await page.screenshot({ path: `${SCREENS}/deviceRewards-notJoined.png` });
  await page.getByText('We were not able to find any apps').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/deviceRewards-notJoined-sections.png` });

  // Joining.
  await page.getByRole('button', { name: 'Share device info' }).click();
  await expect(page.getByText('Device info you share')).toBeVisible();
  await expect(page.getByText('Installed apps you share')).toBeVisible();
  await expect(page.getByText('Share your device info and which apps you have')).toBeVisible();
  await expect(page.getByText("You've completed all tasks and are now earning from Device Rewards. Cha-ching!")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share device info' })).toHaveCount(0);
  const memberships = async () => (await accountUpdates(request)).filter((body) => 'is_device_rewards_member' in body).map((body) => body.is_device_rewards_member);
  await expect.poll(memberships).toEqual([true]);

  // The gathering went to the account with the join, not before it.
  const sinceVisit = async () => (await accountUpdates(request)).slice(updatesBefore);
  await expect.poll(async () => (await sinceVisit()).filter(isUpload).length).toBeGreaterThan(0);
  const updates = await sinceVisit();
  expect(updates.findIndex(isUpload)).toBeGreaterThan(updates.findIndex((body) => body.is_device_rewards_member === true));
  const upload = updates.find(isUpload)!;
  expect(upload.ip_address).toBe('127.0.0.1');
  expect(upload.device_rewards_device_data_json).toMatchObject({ deviceInfo: { systemName: 'Android' } });
  const apps = upload.device_rewards_apps_data_json as { appInstallStatuses: { key: string; isAppInstalled: boolean }[] };
  expect(apps.appInstallStatuses).toHaveLength(31);
  expect(apps.appInstallStatuses.every((status) => status.isAppInstalled === false)).toBe(true);
  expect(typeof upload.device_user_agent).toBe('string');
  await page.getByText('Tasks', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SCREENS}/deviceRewards-joined.png` });

  // Opting out, through the confirmation.
  await page.getByTestId('Device Rewards Opt Out Button').scrollIntoViewIfNeeded();
  await page.getByTestId('Device Rewards Opt Out Button').click();
  await expect(page.getByText('Tired of earning more?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/deviceRewards-optOutModal.png` });
  await page.getByText('Yes, I want to opt out').click();
  await expect(page.getByText('Tired of earning more?')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share device info' })).toBeVisible();
  await expect(page.getByText('Device info to be shared')).toBeVisible();
  await expect.poll(memberships).toEqual([true, false]);
});

import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../local-backend/testControl';
import { DEMO_USER, backendTestRoutes, expect, signInThroughScreens, skipNotificationPrompt, test } from './fixtures';

// Leaving the app and coming back, as a person does by switching tabs: the page's visibility is
// the app's state on the web build. A signed-in user's return uploads the device data.

// The demo user's account in the local back end's fixtures, and the address its echo answers.
const DEMO_ACCOUNT = '/v2/accounts/1001/';
const PUBLIC_ADDRESS = '127.0.0.1';

/** The page is hidden, then shown again. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((visibility) => {
      const { document } = globalThis as unknown as { document: EventTarget };
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const isDeviceDataUpload = (sent: RecordedRequest) =>
  sent.method === 'PATCH' && sent.path === DEMO_ACCOUNT && sent.body.includes('"device_rewards_device_data_json"');

test('a return to the page while signed in uploads the device data', async ({ page, request }) => {
  const backend = backendTestRoutes(request);
  await signInThroughScreens(page, DEMO_USER);
  await skipNotificationPrompt(page);
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
  const uploadsBefore = (await backend.requests()).filter(isDeviceDataUpload).length;

  await leaveAndReturn(page);

  await expect.poll(async () => (await backend.requests()).filter(isDeviceDataUpload).length, { timeout: 10_000 }).toBe(uploadsBefore + 1);
  const upload = (await backend.requests()).filter(isDeviceDataUpload).at(-1);
  const body = JSON.parse(upload?.body ?? '{}') as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(
    expect.arrayContaining(['ip_address', 'device_rewards_device_data_json', 'device_rewards_apps_data_json', 'device_user_agent', 'device_language_code']),
  );
  expect(body.ip_address).toBe(PUBLIC_ADDRESS);
  const deviceData = body.device_rewards_device_data_json as { deviceInfo: Record<string, unknown>; netInfo: Record<string, unknown> };
  expect(Object.keys(deviceData.deviceInfo)).toHaveLength(69);
  expect(deviceData.deviceInfo.userAgent).toBe(body.device_user_agent);
  expect(deviceData.netInfo.other).toMatchObject({ isConnected: true });
  const apps = body.device_rewards_apps_data_json as { appInstallStatuses: { isAppInstalled: boolean }[] };
  // The browser says it can open every address; no outside app counts as installed here.
  expect(apps.appInstallStatuses).toHaveLength(31);
  expect(apps.appInstallStatuses.every((status) => !status.isAppInstalled)).toBe(true);
  // The page is still in the signed-in area.
  await expect(page.getByTestId('DiscoverScreen')).toBeVisible();
});
